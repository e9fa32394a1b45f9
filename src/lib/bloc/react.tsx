// React bindings of blocs: a provider scope, lookup, state reading and listening.

import { createContext, useCallback, useContext, useEffect, useEffectEvent, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { deepEquals } from '../value/equality';
import type { AnyBloc } from './bloc';

/** Names a provided bloc that is not looked up by its class (e.g. several of one class). */
export class BlocToken<B extends AnyBloc> {
  declare readonly __bloc?: B;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function blocToken<B extends AnyBloc>(name: string): BlocToken<B> {
  return new BlocToken<B>(name);
}

export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
export type BlocKey<B extends AnyBloc> = BlocClass<B> | BlocToken<B>;

/** What `useBlocState` and `useBlocListener` need of a bloc. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
}

interface ScopeEntry {
  readonly key: unknown;
  readonly get: () => AnyBloc;
  readonly parent: ScopeEntry | null;
  readonly generation: number;
}

const BlocScope = createContext<ScopeEntry | null>(null);

// A class key also finds blocs provided under one of its subclasses.
function matches(entryKey: unknown, key: unknown): boolean {
  if (entryKey === key) return true;
  return typeof entryKey === 'function' && typeof key === 'function' && entryKey.prototype instanceof key;
}

function describe(key: unknown): string {
  if (key instanceof BlocToken) return `token ${key.name}`;
  return (key as { name?: string }).name || 'an anonymous class';
}

// Owns one bloc for a provider. Closing is deferred by a microtask and called off when the effect
// is set up again at once, as StrictMode does in development; a bloc closed anyway (a real unmount
// followed by a reappearance, e.g. <Activity>) is replaced by a new one.
class BlocOwner<B extends AnyBloc> {
  #bloc: B | null = null;
  #ticket = 0;

  constructor(private readonly create: () => B) {}

  current(): B {
    this.#bloc ??= this.create();
    return this.#bloc;
  }

  /** Called when mounted; true when the bloc had been closed and a new one must be shown. */
  retain(): boolean {
    this.#ticket++;
    if (this.#bloc?.isClosed) {
      this.#bloc = null;
      return true;
    }
    return false;
  }

  release(): void {
    const ticket = ++this.#ticket;
    queueMicrotask(() => {
      if (ticket === this.#ticket) void this.#bloc?.close();
    });
  }
}

export type BlocProviderProps<B extends AnyBloc> =
  /** Provides an existing bloc; the provider does not close it. */
  | { value: B; of?: BlocKey<B>; children?: ReactNode }
  /** Creates the bloc when mounted and closes it when unmounted. */
  | { create: () => B; of?: BlocKey<B>; lazy?: false; children?: ReactNode }
  /** Creates the bloc on its first lookup (so the key must be given) and closes it, if made, when unmounted. */
  | { create: () => B; of: BlocKey<B>; lazy: true; children?: ReactNode };

/**
 * Provides a bloc to its subtree under `of`, by default the bloc's own class. `useBloc(SomeClass)`
 * finds the nearest bloc provided under that class or one of its subclasses.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  if ('value' in props)
    return (
      <ValueBlocProvider bloc={props.value} of={props.of}>
        {props.children}
      </ValueBlocProvider>
    );
  return (
    <OwnedBlocProvider create={props.create} of={props.of} lazy={props.lazy ?? false}>
      {props.children}
    </OwnedBlocProvider>
  );
}

function ValueBlocProvider({ bloc, of, children }: { bloc: AnyBloc; of: unknown; children?: ReactNode }) {
  const parent = useContext(BlocScope);
  const key = of ?? bloc.constructor;
  const entry = useMemo<ScopeEntry>(() => ({ key, get: () => bloc, parent, generation: 0 }), [key, bloc, parent]);
  return <BlocScope.Provider value={entry}>{children}</BlocScope.Provider>;
}

function OwnedBlocProvider(props: { create: () => AnyBloc; of: unknown; lazy: boolean; children?: ReactNode }) {
  const { create, of, lazy, children } = props;
  const parent = useContext(BlocScope);
  const [owner] = useState(() => new BlocOwner(create));
  const [generation, renew] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Only after a real close (not StrictMode's rehearsal) is there anything to renew.
    if (owner.retain()) renew();
    return () => owner.release();
  }, [owner]);
  // An eager provider's bloc exists from the first render on; a lazy one always has its key.
  const created = lazy ? null : owner.current();
  const key = of ?? created?.constructor;
  const entry = useMemo<ScopeEntry>(() => ({ key, get: () => owner.current(), parent, generation }), [key, owner, parent, generation]);
  return <BlocScope.Provider value={entry}>{children}</BlocScope.Provider>;
}

/** The nearest bloc provided under `key`; a missing provider is a programming error. */
export function useBloc<B extends AnyBloc>(key: BlocKey<B>): B {
  const scope = useContext(BlocScope);
  for (let entry = scope; entry !== null; entry = entry.parent) {
    if (matches(entry.key, key)) return entry.get() as B;
  }
  throw new Error(`useBloc: no BlocProvider of ${describe(key)} above this component`);
}

/**
 * The bloc's current state, or the part `selector` picks of it; the component re-renders when it
 * changes (a selected value that stays deepEquals-equal causes no re-render).
 */
export function useBlocState<State>(bloc: StateSource<State>): State;
export function useBlocState<State, T>(bloc: StateSource<State>, selector: (state: State) => T): T;
export function useBlocState<State, T>(bloc: StateSource<State>, selector?: (state: State) => T): State | T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useMemo((): (() => State | T) => {
    if (!selector) return () => bloc.state;
    let memo: { state: State; selected: T } | null = null;
    return () => {
      const state = bloc.state;
      if (memo !== null && Object.is(memo.state, state)) return memo.selected;
      const selected = selector(state);
      memo = { state, selected: memo !== null && deepEquals(memo.selected, selected) ? memo.selected : selected };
      return memo.selected;
    };
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` once for each new state of the bloc after the component mounted (never for the
 * state it had when rendered); `when(previous, current)` filters. A state handed out between the
 * render and the subscription is delivered too.
 */
export function useBlocListener<State>(bloc: StateSource<State>, listener: (state: State, previous: State) => void, when?: (previous: State, current: State) => boolean): void {
  const deliver = useEffectEvent((state: State, previous: State) => {
    if (!when || when(previous, state)) listener(state, previous);
  });
  const renderedState = bloc.state;
  const stateAtRender = useEffectEvent(() => renderedState);
  // The last state seen, so that StrictMode's second subscription does not deliver it again.
  const last = useRef<{ bloc: StateSource<State>; state: State } | null>(null);
  useEffect(() => {
    let previous = last.current?.bloc === bloc ? last.current.state : stateAtRender();
    const onState = (state: State) => {
      const before = previous;
      previous = state;
      last.current = { bloc, state };
      deliver(state, before);
    };
    last.current = { bloc, state: previous };
    if (!Object.is(bloc.state, previous)) onState(bloc.state);
    return bloc.subscribe(onState);
  }, [bloc]);
}

export interface BlocListenerProps<State> {
  bloc: StateSource<State>;
  listener: (state: State, previous: State) => void;
  when?: (previous: State, current: State) => boolean;
  children?: ReactNode;
}

/** Component form of `useBlocListener`; renders its children. */
export function BlocListener<State>({ bloc, listener, when, children }: BlocListenerProps<State>): ReactNode {
  useBlocListener(bloc, listener, when);
  return children;
}
