// A state container that receives events and hands out states.
//
// Handlers are registered per event kind with a discipline (see transformers.ts). Each handled
// event is one "run": its emitter stops delivering once the run is over, was cancelled by its
// discipline, or the bloc was closed. A state goes out only when it differs (deepEquals) from the
// current one, except the very first emit, which always goes out.

import { Observable, Subject, Subscription, filter } from 'rxjs';
import { deepEquals, textOf } from '../value/equality';
import { isCancellation } from './cancellation';
import { concurrent, type EventTransformer } from './transformers';

/** Any bloc or state holder, as observers and providers see it. */
export interface AnyBloc {
  readonly name: string;
  readonly state: unknown;
  readonly isClosed: boolean;
  readonly stream: Observable<unknown>;
  subscribe(listener: (state: any) => void): () => void;
  add(event: any): void;
  close(): Promise<void>;
}

/** A state change of any bloc. */
export class Change<State> {
  constructor(
    readonly currentState: State,
    readonly nextState: State,
  ) {}

  toString(): string {
    return `Change { currentState: ${textOf(this.currentState)}, nextState: ${textOf(this.nextState)} }`;
  }
}

/** A state change made by the handler of an event. */
export class Transition<Event, State> {
  constructor(
    readonly currentState: State,
    readonly event: Event,
    readonly nextState: State,
  ) {}

  toString(): string {
    return `Transition { currentState: ${textOf(this.currentState)}, event: ${textOf(this.event)}, ` + `nextState: ${textOf(this.nextState)} }`;
  }
}

/** Process-wide hooks into every bloc (logging, error reporting). All optional. */
export interface BlocObserver {
  onCreate?(bloc: AnyBloc): void;
  onEvent?(bloc: AnyBloc, event: unknown): void;
  onChange?(bloc: AnyBloc, change: Change<unknown>): void;
  onTransition?(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError?(bloc: AnyBloc, error: unknown, stack?: string): void;
  onClose?(bloc: AnyBloc): void;
}

/** What a handler gets to hand out states with during one run. */
export interface Emitter<State> {
  /** Hands out a state; dropped silently once the run is cancelled or the bloc closed. */
  (state: State): void;
  /** True once the run has ended, was cancelled, or the bloc was closed. */
  readonly isDone: boolean;
  /** Aborted when the run is cancelled (superseded or bloc closed); pass it to fetches. */
  readonly signal: AbortSignal;
  /**
   * Emits `onData(value)` for each value of `source` until it completes or the run is cancelled
   * (then the source is unsubscribed). An error of the source becomes `onError(error)` when given,
   * otherwise the returned promise rejects with it.
   */
  forEach<T>(source: Observable<T>, onData: (value: T) => State, onError?: (error: unknown) => State): Promise<void>;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** The literal `kind` values of an event union. */
export type KindOf<Event> = Event extends { readonly kind: infer K } ? (K extends string ? K : never) : never;

/** The case of an event union with the given `kind`. */
export type EventOfKind<Event, K> = Extract<Event, { readonly kind: K }>;

interface Registration {
  readonly kind: string | undefined;
  readonly matches: (event: unknown) => boolean;
}

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * Base of every bloc and plain state holder. Subclasses pass an explicit name (it is the bloc's
 * text form in logs and survives minification) and register handlers in their constructor:
 *
 *   class TasksBloc extends Bloc<TasksEvent, TasksState> {
 *     constructor(private readonly service: TasksService) {
 *       super('TasksBloc', TasksState.initial());
 *       this.on('loadStarted', (event, emit) => this.load(event, emit), throttleDroppable(100));
 *     }
 *   }
 *
 * A plain state holder registers no handlers and changes its state through `setState`.
 */
export class Bloc<Event, State> {
  /** Observer of every bloc created from now on (each bloc keeps the one set at its creation). */
  static observer: BlocObserver = {};

  readonly name: string;
  /** The states handed out from now on (no replay of the current state); completes on close. */
  readonly stream: Observable<State>;

  #state: State;
  #emitted = false;
  #isClosed = false;
  #closing: Promise<void> | null = null;
  readonly #observer: BlocObserver;
  readonly #states = new Subject<State>();
  readonly #events = new Subject<unknown>();
  readonly #registrations: Registration[] = [];
  readonly #subscriptions = new Subscription();

  constructor(name: string, initialState: State) {
    this.name = name;
    this.#state = initialState;
    this.#observer = Bloc.observer;
    this.stream = this.#states.asObservable();
    this.#observer.onCreate?.(this);
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#isClosed;
  }

  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe(listener: (state: State) => void): () => void {
    const subscription = this.#states.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** Hands an event to the handler registered for it. */
  add(event: Event): void {
    if (this.#isClosed) {
      this.addError(new Error(`${this.name}: cannot add ${textOf(event)} after close`));
      return;
    }
    if (!this.#registrations.some((r) => r.matches(event))) {
      this.addError(new Error(`${this.name}: no handler is registered for ${textOf(event)}`));
      return;
    }
    this.onEvent(event);
    this.#observer.onEvent?.(this, event);
    this.#events.next(event);
  }

  /**
   * Closes the bloc: running handlers are cancelled (their emits dropped, their signals aborted),
   * stream subscriptions made through `listenTo` end, and `stream` completes. Idempotent.
   * Subclasses that own resources override it and call `super.close()`.
   */
  close(): Promise<void> {
    if (this.#closing === null) {
      this.#isClosed = true;
      this.#subscriptions.unsubscribe();
      this.#events.complete();
      this.#observer.onClose?.(this);
      this.#states.complete();
      this.#closing = Promise.resolve();
    }
    return this.#closing;
  }

  toString(): string {
    return this.name;
  }

  /**
   * Registers the handler of one event kind (or of the events a type guard accepts), with a
   * discipline; without one, events are handled concurrently. One handler per kind.
   */
  protected on<K extends KindOf<Event>>(kind: K, handler: EventHandler<EventOfKind<Event, K>, State>, transformer?: EventTransformer<EventOfKind<Event, K>>): void;
  protected on<E extends Event>(matches: (event: Event) => event is E, handler: EventHandler<E, State>, transformer?: EventTransformer<E>): void;
  protected on(kindOrMatch: string | ((event: any) => boolean), handler: EventHandler<any, State>, transformer: EventTransformer<any> = concurrent()): void {
    if (this.#isClosed) throw new Error(`${this.name}: cannot register a handler after close`);
    const kind = typeof kindOrMatch === 'string' ? kindOrMatch : undefined;
    if (kind !== undefined && this.#registrations.some((r) => r.kind === kind)) {
      throw new Error(`${this.name}: a handler for "${kind}" is already registered`);
    }
    const matches = typeof kindOrMatch === 'string' ? (event: unknown) => (event as { kind?: unknown } | null)?.kind === kindOrMatch : (kindOrMatch as (event: unknown) => boolean);
    this.#registrations.push({ kind, matches });
    const events = this.#events.pipe(filter(matches));
    const runs = transformer(events, (event) => this.#run(event, handler));
    this.#subscriptions.add(runs.subscribe({ error: (error: unknown) => this.addError(error) }));
  }

  /** For plain state holders: hands out a state under the same rule as an emit. */
  protected setState(state: State): void {
    if (this.#isClosed) return;
    if (this.#emitted && deepEquals(state, this.#state)) return;
    this.#change(state);
  }

  /**
   * Follows a stream for as long as the bloc is open (ended by close). An error thrown by `next`,
   * and an error of the stream without an `error` callback, go to the bloc's error handling.
   */
  protected listenTo<T>(source: Observable<T>, next: (value: T) => void, error?: (error: unknown) => void): void {
    if (this.#isClosed) return;
    const subscription = source.subscribe({
      next: (value) => {
        try {
          next(value);
        } catch (e) {
          this.addError(e);
        }
      },
      error: error ?? ((e: unknown) => this.addError(e)),
    });
    this.#subscriptions.add(subscription);
  }

  /** Reports an error of this bloc to `onError` and to the observer; the bloc goes on. */
  protected addError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.onError(error, stack);
    this.#observer.onError?.(this, error, stack);
  }

  // Hooks for subclasses; the observer is called besides them, so overrides need no super call.
  protected onEvent(_event: Event): void {}
  protected onChange(_change: Change<State>): void {}
  protected onTransition(_transition: Transition<Event, State>): void {}
  protected onError(_error: unknown, _stack?: string): void {}

  #change(next: State): void {
    const change = new Change(this.#state, next);
    this.onChange(change);
    this.#observer.onChange?.(this, change);
    this.#state = next;
    this.#emitted = true;
    this.#states.next(next);
  }

  #emitFor(event: unknown, next: State): void {
    if (this.#isClosed) return;
    if (this.#emitted && deepEquals(next, this.#state)) return;
    const transition = new Transition(this.#state, event as Event, next);
    this.onTransition(transition);
    this.#observer.onTransition?.(this, transition);
    this.#change(next);
  }

  // One handled event as an observable: completing ends the run, unsubscribing cancels it.
  #run(event: unknown, handler: EventHandler<unknown, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const run = new Run<State>(
        this.name,
        (state) => this.#emitFor(event, state),
        (e) => this.addError(e),
      );
      // A run that ends with an abort (its own cancellation or a request's) ends silently; anything
      // else it throws is a fault, also in a cancelled run.
      const fail = (error: unknown) => {
        if (!isCancellation(error, run.signal)) this.addError(error);
      };
      const finish = () => {
        run.end();
        subscriber.complete();
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, run.emitter);
      } catch (error) {
        fail(error);
        finish();
        return;
      }
      if (isThenable(result)) {
        result.then(finish, (error: unknown) => {
          fail(error);
          finish();
        });
      } else {
        finish();
      }
      return () => run.cancel();
    });
  }
}

// The emitter of one run and its lifecycle.
class Run<State> {
  readonly emitter: Emitter<State>;
  #done = false;
  #cancelled = false;
  readonly #abort = new AbortController();
  readonly #onCancel = new Set<() => void>();

  constructor(blocName: string, deliver: (state: State) => void, report: (error: unknown) => void) {
    const emit = (state: State) => {
      if (this.#done) {
        // A run that ended normally emitting later is a fault (an unawaited promise in the handler).
        if (!this.#cancelled) report(new Error(`${blocName}: emit after its handler completed; await inside the handler`));
        return;
      }
      deliver(state);
    };
    const forEach = <T>(source: Observable<T>, onData: (value: T) => State, onError?: (error: unknown) => State) => this.#forEach(emit, source, onData, onError);
    Object.defineProperties(emit, {
      isDone: { get: () => this.#done },
      signal: { value: this.#abort.signal },
      forEach: { value: forEach },
    });
    this.emitter = emit as Emitter<State>;
  }

  get signal(): AbortSignal {
    return this.#abort.signal;
  }

  end(): void {
    this.#done = true;
  }

  cancel(): void {
    if (this.#done) return;
    this.#done = true;
    this.#cancelled = true;
    this.#abort.abort();
    for (const f of this.#onCancel) f();
    this.#onCancel.clear();
  }

  #forEach<T>(emit: (state: State) => void, source: Observable<T>, onData: (value: T) => State, onError?: (error: unknown) => State): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.#done) {
        resolve();
        return;
      }
      const subscription = new Subscription();
      const stop = () => {
        subscription.unsubscribe();
        resolve();
      };
      this.#onCancel.add(stop);
      subscription.add(() => this.#onCancel.delete(stop));
      subscription.add(
        source.subscribe({
          next: (value) => {
            try {
              emit(onData(value));
            } catch (error) {
              subscription.unsubscribe();
              reject(error);
            }
          },
          error: (error: unknown) => {
            subscription.unsubscribe();
            if (!onError) {
              reject(error);
              return;
            }
            try {
              emit(onError(error));
              resolve();
            } catch (e) {
              reject(e);
            }
          },
          complete: () => {
            subscription.unsubscribe();
            resolve();
          },
        }),
      );
    });
  }
}
