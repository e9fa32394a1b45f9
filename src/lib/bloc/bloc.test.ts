/*
 * Checks a bloc from the outside: which states go out, how each discipline schedules runs, what
 * close ends and which errors are reported. TestBloc makes timing explicit: a work event records
 * its start and its emitter, then waits at a gate the test opens, so starts and emits can be
 * ordered independently. States are collected by a subscriber, which gets no replay, so the
 * expected lists leave out the initial state. Bloc.observer is shared by the whole process and
 * read at construction, so a test that watches it sets it before creating the bloc.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Bloc,
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
  throttleDroppable,
  type AnyBloc,
  type BlocObserver,
  type Emitter,
  type EventTransformer,
  type StateSource,
} from './index';

/**
 * A state compared by value: two objects with the same n count as one state, and toString supplies
 * the text the observer test expects.
 */
class Count {
  constructor(readonly n: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.n === this.n;
  }
  toString(): string {
    return `Count(${this.n})`;
  }
}

// Compared by identity: no equals.
class Snack {
  constructor(readonly message: string) {}
}

type Work = { readonly kind: 'work'; readonly n: number };
type Set = { readonly kind: 'set'; readonly n: number };
type Fail = { readonly kind: 'fail'; readonly async: boolean };
type TestEvent = Work | Set | Fail;
const work = (n: number): Work => ({ kind: 'work', n });
const set = (n: number): Set => ({ kind: 'set', n });

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the return even though the compiler can't see it.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

// `work` events wait for their gate, then emit their number.
class TestBloc extends Bloc<TestEvent, Count> {
  readonly started: number[] = [];
  /**
   * Keeps the emitter of each run by event number, so a test can inspect it or call it after the
   * run was cancelled.
   */
  readonly emitters = new Map<number, Emitter<Count>>();
  readonly errors: unknown[] = [];
  readonly #gates = new Map<number, ReturnType<typeof deferred>>();

  /**
   * The discipline governs work events alone; the other two kinds take the concurrent default.
   * Passing undefined selects that default for work as well.
   */
  constructor(discipline?: EventTransformer<Work>) {
    super('TestBloc', new Count(0));
    this.on(
      'work',
      async (event, emit) => {
        // Up to the await the handler runs synchronously, so when the discipline starts a run at
        // once, started and emitters can be read right after add.
        this.started.push(event.n);
        this.emitters.set(event.n, emit);
        await this.gate(event.n).promise;
        // A cancelled run gets here too once its gate opens, because cancelling doesn't stop the
        // function; the emitter drops the state.
        emit(new Count(event.n));
      },
      discipline,
    );
    this.on('set', (event, emit) => emit(new Count(event.n)));
    this.on('fail', async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('handler failed');
    });
  }

  /**
   * Creates the gate for whichever side asks first. A test may therefore release a number before
   * its handler starts, and the handler then awaits a promise that is already resolved.
   */
  gate(n: number) {
    let gate = this.#gates.get(n);
    if (!gate) this.#gates.set(n, (gate = deferred()));
    return gate;
  }

  release(n: number): void {
    this.gate(n).resolve();
  }

  /**
   * Called besides the observer, so a test can compare what both received.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * The event type never means nothing can be added; the state changes only through setState.
 */
class SnackHolder extends Bloc<never, Snack | null> {
  constructor() {
    super('SnackHolder', null);
  }
  show(snack: Snack): void {
    this.setState(snack);
  }
}

class CountHolder extends Bloc<never, Count> {
  constructor() {
    super('CountHolder', new Count(0));
  }
  set(n: number): void {
    this.setState(new Count(n));
  }
  follow(source: Subject<number>): void {
    this.listenTo(source, (n) => this.set(n));
  }
}

/**
 * Returns the live array, which keeps filling after the call, so it must be called before the
 * events of interest.
 */
function record<S>(bloc: StateSource<S>): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * A zero timeout fires after the pending promise callbacks have run. Under fake timers it wouldn't
 * fire by itself, so those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const numbers = (states: Count[]) => states.map((s) => s.n);

// The observer is static and would otherwise carry over into the next test, as would fake timers.
afterEach(() => {
  Bloc.observer = {};
  vi.useRealTimers();
});

describe('emission rule', () => {
  const throughHandler = (bloc: TestBloc, n: number) => bloc.add(set(n));
  const throughSetState = (bloc: CountHolder, n: number) => bloc.set(n);

  it.each([
    ['a handler', () => new TestBloc(), throughHandler],
    ['setState', () => new CountHolder(), throughSetState],
  ] as const)('through %s: the first state always goes out, later ones only when unequal', (_, make, put) => {
    const bloc = make();
    const states = record<Count>(bloc);
    // The first 0 equals the initial state but goes out because nothing was emitted yet. The
    // second 0 is dropped, 1 goes out, its repeat is dropped, and the last 0 differs from 1: [0,
    // 1, 0].
    for (const n of [0, 0, 1, 1, 0]) (put as (b: typeof bloc, n: number) => void)(bloc, n);
    expect(numbers(states)).toEqual([0, 1, 0]);
    expect(bloc.state).toEqual(new Count(0));
  });

  it('hands out every new object of an identity-compared state, but not the same object again', () => {
    const holder = new SnackHolder();
    const states = record(holder);
    const first = new Snack('Saved');
    holder.show(first);
    holder.show(new Snack('Saved'));
    const last = new Snack('Saved');
    holder.show(last);
    // This is the current state object itself, so it is dropped. The three before it carry the
    // same message but are distinct objects, which gives three states.
    holder.show(last);
    expect(states).toHaveLength(3);
    expect(states[0]).toBe(first);
    expect(states[2]).toBe(last);
  });
});

describe('disciplines', () => {
  // Event 1 starts, event 2 arrives while 1 runs; then 2's gate opens before 1's.
  it.each([
    ['concurrent (default)', undefined, [1, 2], [2, 1]],
    ['concurrent', concurrent<Work>(), [1, 2], [2, 1]],
    ['sequential', sequential<Work>(), [1], [1, 2]],
    ['droppable', droppable<Work>(), [1], [1]],
    ['restartable', restartable<Work>(), [1, 2], [2]],
  ])('%s', async (_, discipline, startedAtOnce, emitted) => {
    const bloc = new TestBloc(discipline);
    const states = record(bloc);
    bloc.add(work(1));
    bloc.add(work(2));
    // Disciplines decide inside add: sequential has queued event 2, droppable has already
    // discarded it, and the others have started it.
    expect(bloc.started).toEqual(startedAtOnce);
    // Concurrent runs now emit 2 ahead of 1. Under sequential, event 2 hasn't started, so this
    // only leaves its gate open for later and the order stays 1, 2.
    bloc.release(2);
    await settle();
    // Under restartable, run 1 was cancelled when event 2 arrived, so opening its gate delivers
    // nothing.
    bloc.release(1);
    await settle();
    expect(numbers(states)).toEqual(emitted);
  });

  it('sequential handles events in arrival order, each after the previous one ended', async () => {
    const bloc = new TestBloc(sequential());
    const states = record(bloc);
    [1, 2, 3].forEach((n) => bloc.add(work(n)));
    // Gates 3 and 2 open while event 1 still blocks the queue, so neither starts. Once 1 ends,
    // both pass their open gates within a single settle.
    bloc.release(3);
    bloc.release(2);
    await settle();
    expect(bloc.started).toEqual([1]);
    bloc.release(1);
    await settle();
    expect(bloc.started).toEqual([1, 2, 3]);
    expect(numbers(states)).toEqual([1, 2, 3]);
  });

  it('restartable cancels the superseded run: done, aborted, and its later emits dropped', async () => {
    const bloc = new TestBloc(restartable());
    const states = record(bloc);
    bloc.add(work(1));
    const first = bloc.emitters.get(1)!;
    expect(first.isDone).toBe(false);
    bloc.add(work(2));
    // The cancellation happens synchronously inside the second add, so no settle is needed before
    // these checks.
    expect(first.isDone).toBe(true);
    expect(first.signal.aborted).toBe(true);
    // Lets the cancelled handler continue to its own emit of Count(1), which must vanish just like
    // the direct call with 7 below.
    bloc.release(1);
    await settle();
    first(new Count(7));
    expect(states).toEqual([]);
    // A late emit is silent because the run was cancelled; after a normal end it would be
    // reported.
    expect(bloc.errors).toEqual([]);
    bloc.release(2);
    await settle();
    expect(numbers(states)).toEqual([2]);
  });

  it('droppable handles a new event once the running one ended', async () => {
    const bloc = new TestBloc(droppable());
    bloc.add(work(1));
    bloc.add(work(2));
    bloc.release(1);
    await settle();
    bloc.add(work(3));
    // Event 2 was discarded rather than queued, so it doesn't start when run 1 ends.
    expect(bloc.started).toEqual([1, 3]);
  });

  it('throttle-then-droppable drops events inside the window and while one runs', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc(throttleDroppable(100));
    // The delay counts from the previous step, so 0, 50, 100, 50 and 60 put the events at t = 0,
    // 50, 150, 200 and 260.
    const at = async (ms: number, n: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      bloc.add(work(n));
    };
    await at(0, 1); // t=0 handled
    await at(50, 2); // t=50 inside the window
    await at(100, 3); // t=150 passes the throttle, but 1 still runs
    // Run 1 ends while the next step advances the clock, so only the throttle can drop event 4.
    // Event 3 was dropped by the droppable part, yet it had already opened a window lasting until
    // t=250.
    bloc.release(1);
    await at(50, 4); // t=200 inside the window that 3 opened
    await at(60, 5); // t=260 handled
    expect(bloc.started).toEqual([1, 5]);
  });

  it('debounce-then-restartable handles only the last event after the quiet time, and a newer one cancels it', async () => {
    vi.useFakeTimers();
    const bloc = new TestBloc(debounceRestartable(5000));
    const states = record(bloc);
    bloc.add(work(1));
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(work(2));
    await vi.advanceTimersByTimeAsync(1000);
    bloc.add(work(3));
    // Each event restarts the quiet time, so it counts from event 3 at t=2000 and one millisecond
    // is still missing here.
    await vi.advanceTimersByTimeAsync(4999);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual([3]);

    bloc.add(work(4));
    await vi.advanceTimersByTimeAsync(4999);
    // Debouncing comes before restarting, so adding event 4 leaves run 3 alive until 4 has passed
    // its own quiet time.
    expect(bloc.emitters.get(3)!.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual([3, 4]);
    expect(bloc.emitters.get(3)!.signal.aborted).toBe(true);
    bloc.release(3);
    bloc.release(4);
    // Advancing by zero lets the promise callbacks run. Both gates are open, but run 3 was
    // cancelled, so only 4 comes out.
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers(states)).toEqual([4]);
  });
});

describe('close', () => {
  it('cancels running handlers, drops every later emit, and completes the stream', async () => {
    const observer = { onClose: vi.fn(), onError: vi.fn() } satisfies BlocObserver;
    Bloc.observer = observer;
    const bloc = new TestBloc();
    const states = record(bloc);
    const completed = vi.fn();
    bloc.stream.subscribe({ complete: completed });
    bloc.add(work(1));
    const emit = bloc.emitters.get(1)!;

    await bloc.close();
    // The second call returns the stored promise without repeating the shutdown, which is why
    // onClose and completion are each seen once.
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(emit.isDone).toBe(true);
    expect(emit.signal.aborted).toBe(true);
    expect(completed).toHaveBeenCalledOnce();
    expect(observer.onClose).toHaveBeenCalledOnce();

    // The handler continues past its gate after close. Its emit and the direct one below are
    // dropped without a report, since close cancelled the run instead of letting it end.
    bloc.release(1);
    await settle();
    emit(new Count(5));
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new Count(0));
    expect(observer.onError).not.toHaveBeenCalled();
  });

  it('drops setState after close and reports an event added after close', async () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    const holder = new CountHolder();
    await holder.close();
    // setState returns quietly on a closed bloc, whereas add, tested below, reports an error and
    // doesn't throw.
    holder.set(3);
    expect(holder.state).toEqual(new Count(0));

    const bloc = new TestBloc();
    await bloc.close();
    bloc.add(set(1));
    expect(onError).toHaveBeenCalledWith(bloc, expect.objectContaining({ message: expect.stringMatching(/TestBloc: cannot add .* after close/) }), expect.any(String));
    expect(bloc.state).toEqual(new Count(0));
  });

  it('ends the streams followed with listenTo', async () => {
    const holder = new CountHolder();
    const source = new Subject<number>();
    holder.follow(source);
    source.next(4);
    expect(holder.state).toEqual(new Count(4));
    await holder.close();
    // The state alone wouldn't prove the unsubscription, because setState ignores values after
    // close anyway.
    expect(source.observed).toBe(false);
  });
});

describe('errors', () => {
  it.each([
    ['thrown synchronously', false],
    ['rejected', true],
  ])('an error %s by a handler reaches onError and the observer, and the bloc goes on', async (_, async) => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    const bloc = new TestBloc();
    bloc.add({ kind: 'fail', async });
    // A rejection reaches the bloc in a promise callback, so the report can't be expected right
    // after add.
    await settle();
    expect(onError).toHaveBeenCalledOnce();
    const [reported, error, stack] = onError.mock.calls[0]!;
    expect(reported).toBe(bloc);
    expect(error).toEqual(new Error('handler failed'));
    expect(stack).toContain('handler failed');
    // Both receivers must get the same error object, as addError hands it to the subclass hook and
    // then to the observer.
    expect(bloc.errors).toEqual([error]);

    // A failed run ends only itself; the event stream stays open and later events are handled.
    bloc.add(set(2));
    expect(bloc.state).toEqual(new Count(2));
  });

  it('reports an event without a handler, and an emit after its handler completed', async () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    class Leaky extends Bloc<Work | Set, Count> {
      leaked: Emitter<Count> | null = null;
      constructor() {
        super('Leaky', new Count(0));
        this.on('set', (_event, emit) => {
          this.leaked = emit;
        });
      }
    }
    const bloc = new Leaky();
    // Work belongs to the event union, so this compiles, but without a registration it is reported
    // and never reaches a handler.
    bloc.add(work(1));
    bloc.add(set(1));
    // The set handler has already returned, so its run is done but not cancelled; that difference
    // turns a silent drop into a report.
    bloc.leaked!(new Count(9));
    expect(bloc.state).toEqual(new Count(0));
    expect(onError.mock.calls.map((c) => (c[1] as Error).message)).toEqual([
      'Leaky: no handler is registered for {kind: work, n: 1}',
      'Leaky: emit after its handler completed; await inside the handler',
    ]);
  });

  it('refuses a second handler for the same kind', () => {
    class Twice extends Bloc<Set, Count> {
      constructor() {
        super('Twice', new Count(0));
        this.on('set', () => {});
        this.on('set', () => {});
      }
    }
    // The error comes out of the constructor, since registering throws directly instead of going
    // through onError.
    expect(() => new Twice()).toThrow('Twice: a handler for "set" is already registered');
  });

  it('does not report the abort of a cancelled run', async () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    class Fetching extends Bloc<Work, Count> {
      constructor() {
        super('Fetching', new Count(0));
        // Stays pending until the signal aborts, then rejects with its reason, as a cancelled
        // fetch does.
        this.on('work', (_event, emit) => new Promise<void>((_resolve, reject) => emit.signal.addEventListener('abort', () => reject(emit.signal.reason))), restartable());
      }
    }
    const bloc = new Fetching();
    bloc.add(work(1));
    bloc.add(work(2));
    // Event 2 superseded run 1 and close cancels run 2, so both kinds of cancellation end in a
    // rejection here.
    await bloc.close();
    await settle();
    expect(onError).not.toHaveBeenCalled();
  });

  // A DOMException of the test page is no Error of this realm, as in some web views.
  const abortError = () => new DOMException('The operation was aborted.', 'AbortError');
  it.each([
    ["a superseded run ending with its signal's reason", true, (signal: AbortSignal) => signal.reason],
    ['a superseded run ending with an AbortError of its request', true, () => abortError()],
    ['a running run ending with an AbortError of a request cancelled elsewhere', false, () => abortError()],
  ])('ends %s silently', async (_name, supersede, errorOf) => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    // each run waits for its request, which the test settles
    const requests = new Map<number, { signal: AbortSignal; answer: () => void; fail: (error: unknown) => void }>();
    class Requesting extends Bloc<Work, Count> {
      constructor() {
        super('Requesting', new Count(0));
        this.on(
          'work',
          async (event, emit) => {
            // Hands the promise's settling functions to the test, which then decides when and how
            // each request ends.
            await new Promise<void>((answer, fail) => requests.set(event.n, { signal: emit.signal, answer, fail }));
            emit(new Count(event.n));
          },
          restartable(),
        );
      }
    }
    const bloc = new Requesting();
    const states = record(bloc);
    bloc.add(work(1));
    // Without a second event, run 1 stays current and its signal is not aborted, so the AbortError
    // itself has to identify the cancellation.
    if (supersede) bloc.add(work(2));
    const first = requests.get(1)!;
    // The error is built only now because the signal has no reason until the second add has
    // aborted it.
    first.fail(errorOf(first.signal));
    await settle();
    // The request is absent when nothing superseded run 1, hence the optional call and the empty
    // list expected below.
    requests.get(2)?.answer();
    await settle();
    expect(onError).not.toHaveBeenCalled();
    expect(numbers(states)).toEqual(supersede ? [2] : []);
  });

  it('still reports a fault other than the abort in a superseded run', async () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    class Faulty extends Bloc<Work, Count> {
      constructor() {
        super('Faulty', new Count(0));
        this.on(
          'work',
          (event, emit) => new Promise<void>((_resolve, reject) => emit.signal.addEventListener('abort', () => reject(event.n === 1 ? new TypeError('cleanup failed') : emit.signal.reason))),
          restartable(),
        );
      }
    }
    const bloc = new Faulty();
    bloc.add(work(1));
    bloc.add(work(2));
    await bloc.close();
    await settle();
    // Run 1 fails with the TypeError when superseded and run 2 with its abort reason on close.
    // Only the first is listed: being cancelled doesn't hide a genuine fault.
    expect(onError.mock.calls.map((c) => String(c[1]))).toEqual(['TypeError: cleanup failed']);
  });
});

describe('observer', () => {
  it('sees creation, events, transitions, changes and close, with the bloc name and text forms', async () => {
    const calls: string[] = [];
    Bloc.observer = {
      onCreate: (b) => calls.push(`create ${b}`),
      onEvent: (b, e) => calls.push(`event ${b.name} ${JSON.stringify(e)}`),
      onTransition: (b, t) => calls.push(`[${b}] ${t}`),
      onChange: (b, c) => calls.push(`[${b}] ${c}`),
      onClose: (b) => calls.push(`close ${b.name}`),
    };
    const bloc = new TestBloc();
    bloc.add(set(1));
    const holder = new CountHolder();
    holder.set(2);
    await bloc.close();
    // For an event the transition comes before the change. The holder's setState has no event
    // behind it, so it yields a change alone, and the holder is never closed, so it has no close
    // entry.
    expect(calls).toEqual([
      'create TestBloc',
      'event TestBloc {"kind":"set","n":1}',
      '[TestBloc] Transition { currentState: Count(0), event: {kind: set, n: 1}, nextState: Count(1) }',
      '[TestBloc] Change { currentState: Count(0), nextState: Count(1) }',
      'create CountHolder',
      '[CountHolder] Change { currentState: Count(0), nextState: Count(2) }',
      'close TestBloc',
    ]);
  });

  it('is the one set when the bloc was created', () => {
    const before = vi.fn();
    Bloc.observer = { onChange: before };
    const holder = new CountHolder();
    // Replacing the observer now doesn't affect the holder, which kept the one it found at
    // construction.
    Bloc.observer = { onChange: vi.fn() };
    holder.set(1);
    expect(before).toHaveBeenCalledOnce();
  });
});

describe('emit.forEach', () => {
  // The handler returns the promise of forEach, which keeps its run open until the source ends.
  // Without that return the run would end at once and the first value would be reported as a late
  // emit.
  class Following extends Bloc<{ readonly kind: 'follow'; readonly source: Subject<number> }, Count> {
    constructor() {
      super('Following', new Count(0));
      this.on(
        'follow',
        (event, emit) =>
          emit.forEach(
            event.source,
            (n) => new Count(n),
            () => new Count(-1),
          ),
        restartable(),
      );
    }
  }

  it('emits for each value until the source ends, and unsubscribes when the run is cancelled', async () => {
    const bloc = new Following();
    const states = record(bloc);
    const first = new Subject<number>();
    const second = new Subject<number>();
    bloc.add({ kind: 'follow', source: first });
    first.next(1);
    bloc.add({ kind: 'follow', source: second });
    // Superseding the run unsubscribes within add, so the 5 sent next finds no listener.
    expect(first.observed).toBe(false);
    first.next(5);
    second.next(2);
    // The error callback turns the failure into Count(-1), so the run ends normally with a last
    // state and nothing is rejected.
    second.error(new Error('lost'));
    expect(second.observed).toBe(false);
    expect(numbers(states)).toEqual([1, 2, -1]);
  });
});

describe('typing', () => {
  it('narrows the event of a kind and refuses unknown kinds', () => {
    // The type checker does the checking here: each expected-error mark fails compilation if the
    // line under it is valid. At run time all three registrations go through.
    class Typed extends Bloc<TestEvent, Count> {
      constructor() {
        super('Typed', new Count(0));
        this.on('set', (event, emit) => emit(new Count(event.n)), droppable());
        // @ts-expect-error `fail` events carry no `n`
        this.on('fail', (event, emit) => emit(new Count(event.n)));
        // @ts-expect-error not a kind of TestEvent
        this.on('other', () => {});
      }
    }
    const bloc: AnyBloc = new Typed();
    expect(bloc.name).toBe('Typed');
  });

  // The literal kind is an instance field, so it serves both sides: the compiler narrows by it,
  // giving access to page, and the bloc matches events by it at run time.
  it('narrows union cases written as classes with a literal kind', () => {
    class LoadStarted {
      readonly kind = 'loadStarted' as const;
      constructor(readonly page: number) {}
    }
    class Refreshed {
      readonly kind = 'refreshed' as const;
    }
    class Pages extends Bloc<LoadStarted | Refreshed, Count> {
      constructor() {
        super('Pages', new Count(0));
        this.on('loadStarted', (event, emit) => emit(new Count(event.page)), throttleDroppable(100));
        this.on('refreshed', (_event, emit) => emit(new Count(0)), restartable());
      }
    }
    const bloc = new Pages();
    bloc.add(new LoadStarted(3));
    // The throttle lets the first event through at once and the handler is synchronous, so the
    // state can be read right after add.
    expect(bloc.state).toEqual(new Count(3));
  });
});
