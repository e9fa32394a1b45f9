/*
 * Exercises the bloc bindings by rendering small components around real blocs and checking the
 * visible text, the render counts or the calls received. State changes go through `set`, which
 * replaces the whole form, and run inside `act` so that React has re-rendered before the check.
 * Tests of a bloc's lifetime also flush microtasks, because an owning provider closes its bloc in
 * a microtask after its effect is cleaned up.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, BlocListener, BlocProvider, blocToken, useBloc, useBlocListener, useBlocState } from './index';

class Form {
  constructor(
    readonly name: string,
    readonly age: number,
  ) {}
  /**
   * Compares by content, so two separately built forms with the same name and age are equal;
   * anything that is not a `Form` is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof Form && other.name === this.name && other.age === this.age;
  }
}

class FormBloc extends Bloc<never, Form> {
  constructor(name = 'Ann') {
    super('FormBloc', new Form(name, 30));
  }
  set(name: string, age: number): void {
    this.setState(new Form(name, age));
  }
}

class SpecialFormBloc extends FormBloc {}

/**
 * Awaiting an async `act` lets queued microtasks run and applies the updates they cause. Without
 * it `isClosed` would be read before the provider's deferred close.
 */
const flushMicrotasks = () => act(async () => {});

afterEach(() => vi.restoreAllMocks());

describe('useBlocState', () => {
  it('re-renders on a new state, and with a selector only when the selected part changes', () => {
    const bloc = new FormBloc();
    const renders = { whole: 0, name: 0 };
    function Whole() {
      const form = useBlocState(bloc);
      renders.whole++;
      return <p>{`${form.name} ${form.age}`}</p>;
    }
    function Name() {
      // The selector builds a new object on every call, so identity alone would report a change
      // each time. `useBlocState` hands back the earlier object while the new one is deeply equal
      // to it.
      const name = useBlocState(bloc, (form) => ({ name: form.name }));
      renders.name++;
      return <p>{`name ${name.name}`}</p>;
    }
    render(
      <>
        <Whole />
        <Name />
      </>,
    );
    screen.getByText('Ann 30');

    act(() => bloc.set('Ann', 31));
    screen.getByText('Ann 31');
    // Going from Ann 30 to Ann 31 selects an equal `{ name: 'Ann' }`, so only `Whole` renders a
    // second time.
    expect(renders).toEqual({ whole: 2, name: 1 });

    act(() => bloc.set('Bob', 31));
    screen.getByText('name Bob');
    expect(renders).toEqual({ whole: 3, name: 2 });
  });
});

describe('useBlocListener', () => {
  it('is called once per new state, never for the state at mount, filtered by `when`, also under StrictMode', () => {
    const bloc = new FormBloc();
    const heard: string[] = [];
    render(
      <StrictMode>
        <BlocListener bloc={bloc} listener={(form, previous) => heard.push(`${previous.age}->${form.age}`)} when={(previous, current) => previous.age !== current.age}>
          <p>child</p>
        </BlocListener>
      </StrictMode>,
    );
    screen.getByText('child');
    act(() => bloc.set('Ann', 31));
    act(() => bloc.set('Bob', 31));
    act(() => bloc.set('Bob', 32));
    // The change to Bob at age 31 is filtered out but still becomes the previous state, so the
    // last call reports 31->32.
    expect(heard).toEqual(['30->31', '31->32']);
  });

  it('hears a state handed out between its render and its subscription', () => {
    const bloc = new FormBloc();
    const heard: number[] = [];
    function Trigger() {
      // Sibling effects run in order, so this sets 40 before `Listening` subscribes; the hook
      // notices by comparing the bloc's state with the rendered one. StrictMode runs both effects
      // again, and a single 40 is heard only if setting an equal form leaves the same state object
      // in place, since that comparison is by `Object.is`.
      useEffect(() => bloc.set('Ann', 40), []);
      return null;
    }
    function Listening() {
      useBlocListener(bloc, (form) => heard.push(form.age));
      return null;
    }
    render(
      <StrictMode>
        <Trigger />
        <Listening />
      </StrictMode>,
    );
    expect(heard).toEqual([40]);
  });
});

describe('BlocProvider and useBloc', () => {
  function ShowName() {
    const form = useBlocState(useBloc(FormBloc));
    return <p>{form.name}</p>;
  }

  it('creates the bloc once when mounted and closes it when unmounted, also under StrictMode', async () => {
    const made: FormBloc[] = [];
    const create = () => {
      const bloc = new FormBloc();
      made.push(bloc);
      return bloc;
    };
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives the close queued by StrictMode's trial cleanup its chance to run. The repeated effect
    // has raised the owner's ticket by then, so that close does nothing.
    await flushMicrotasks();
    screen.getByText('Ann');
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);

    act(() => made[0]!.set('Bob', 1));
    screen.getByText('Bob');

    unmount();
    // No effect follows a real unmount, so the ticket still matches and the bloc is closed.
    await flushMicrotasks();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('creates an eager bloc at mount also when provided under a token', () => {
    const create = vi.fn(() => new FormBloc());
    render(<BlocProvider create={create} of={blocToken<FormBloc>('form')} />);
    expect(create).toHaveBeenCalledOnce();
  });

  it('replaces a bloc closed while hidden by <Activity> when shown again', async () => {
    const made: FormBloc[] = [];
    const create = () => {
      made.push(new FormBloc(`Bloc ${made.length + 1}`));
      return made.at(-1)!;
    };
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider create={create}>
          <ShowName />
        </BlocProvider>
      </Activity>
    );
    const { rerender } = render(view('visible'));
    // Hiding cleans up effects but keeps component state, so the same owner survives with a closed
    // bloc.
    rerender(view('hidden'));
    await flushMicrotasks();
    expect(made[0]!.isClosed).toBe(true);
    // The effect runs again, finds the bloc closed and drops it. The raised generation changes the
    // context entry, which makes `ShowName` look up the replacement.
    rerender(view('visible'));
    await flushMicrotasks();
    expect(made).toHaveLength(2);
    screen.getByText('Bloc 2');
  });

  it('leaves a provided value open when unmounted', async () => {
    const bloc = new FormBloc();
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <ShowName />
      </BlocProvider>,
    );
    unmount();
    await flushMicrotasks();
    expect(bloc.isClosed).toBe(false);
  });

  it('finds the nearest provider of the class or of a subclass, and tokens by identity', () => {
    const left = blocToken<FormBloc>('left');
    function Named({ by }: { by: typeof left }) {
      return <p>{useBlocState(useBloc(by)).name}</p>;
    }
    render(
      <BlocProvider value={new FormBloc('Outer')}>
        <BlocProvider value={new FormBloc('Left')} of={left}>
          <BlocProvider value={new SpecialFormBloc('Inner')}>
            <ShowName />
            <Named by={left} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    screen.getByText('Inner');
    screen.getByText('Left');
  });

  it('a lazy provider creates its bloc on first lookup only', () => {
    const create = vi.fn(() => new FormBloc('Lazy'));
    function Scope({ children }: { children?: ReactNode }) {
      return (
        <BlocProvider create={create} of={FormBloc} lazy>
          {children}
        </BlocProvider>
      );
    }
    const { rerender } = render(<Scope />);
    expect(create).not.toHaveBeenCalled();
    // The provider stays mounted across this rerender, so its owner is the same and `ShowName`
    // triggers the first `create`.
    rerender(
      <Scope>
        <ShowName />
      </Scope>,
    );
    screen.getByText('Lazy');
    expect(create).toHaveBeenCalledOnce();
  });

  it('a missing provider is a programming error naming the key', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowName />)).toThrow('useBloc: no BlocProvider of FormBloc above this component');
  });
});
