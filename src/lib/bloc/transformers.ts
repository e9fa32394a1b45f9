// Disciplines of event handling: how the runs of one event kind are combined.
//
// `mapper` turns one event into its run: an observable that completes when the handler ends and
// whose unsubscription cancels the handler.

import { asyncScheduler, concatMap, debounceTime, exhaustMap, mergeMap, switchMap, throttleTime, type Observable, type SchedulerLike } from 'rxjs';

export type EventMapper<E> = (event: E) => Observable<never>;
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

/** Every event is handled at once, also while others run (the default). */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One at a time, in order of arrival. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** An event that arrives while one of its kind is handled is ignored. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the handling of the previous one. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}

/**
 * Throttle, then droppable: an event passes only when no window is open and opens a window of
 * `ms` (events inside it are dropped, never delivered later); a passing event is then dropped when
 * one is still handled.
 */
export function throttleDroppable<E>(ms: number, scheduler: SchedulerLike = asyncScheduler): EventTransformer<E> {
  return (events, mapper) => events.pipe(throttleTime(ms, scheduler, { leading: true, trailing: false }), exhaustMap(mapper));
}

/**
 * Debounce, then switch: only the last event of a burst is handled, `ms` after it arrived; a
 * newer event that gets through cancels the run still going.
 */
export function debounceRestartable<E>(ms: number, scheduler: SchedulerLike = asyncScheduler): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(ms, scheduler), switchMap(mapper));
}
