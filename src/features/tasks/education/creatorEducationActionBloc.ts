/*
 * Handles a creator's agreement as a small state machine: progress, then success or failure. The
 * flag is written to local storage first, and analytics hears of it once the write has succeeded.
 */
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { reportError, sessionKeys, stackOf, trackEvent, type AnalyticsDispatcher, type LocalStorage } from '../../../core';
import { AnalyticsEvent, blocNames } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

export const CreatorEducationActionEvent = union('CreatorEducationActionEvent', { educationCompleted: { userId: field.of<number>() } });
export type CreatorEducationActionEvent = UnionOf<typeof CreatorEducationActionEvent>;

export const CreatorEducationActionState = union('CreatorEducationActionState', { initial: {}, actionInProgress: {}, actionSuccess: {}, actionFailure: {} });
export type CreatorEducationActionState = UnionOf<typeof CreatorEducationActionState>;

/** Remembers on this device that the creator agreed to the house rules. */
export function markCreatorEducationCompleted(storage: LocalStorage, userId: number): Promise<void> {
  // The key includes the user id, so creators sharing a device each have their own flag.
  return storage.set(sessionKeys.isCreatorEducationCompleted(userId), true);
}

/** The creator's "I agree": kept on the device, then told to analytics; a second tap meanwhile is dropped. */
export class CreatorEducationActionBloc extends Bloc<CreatorEducationActionEvent, CreatorEducationActionState> {
  constructor(
    private readonly analyticsDispatcher: AnalyticsDispatcher,
    private readonly localStorage: LocalStorage,
  ) {
    super(blocNames.CreatorEducationActionBloc, CreatorEducationActionState.initial());
    // Events that arrive while #complete is pending are discarded, not queued. Once it has ended,
    // even in failure, a new event is handled again.
    this.on('educationCompleted', ({ userId }, emit) => this.#complete(userId, emit), droppable());
  }

  async #complete(userId: number, emit: Emitter<CreatorEducationActionState>): Promise<void> {
    emit(CreatorEducationActionState.actionInProgress());
    try {
      // Awaited before tracking: a rejected write jumps to the catch, so no completion is tracked
      // for an agreement that was not stored.
      await markCreatorEducationCompleted(this.localStorage, userId);
      trackEvent(this.analyticsDispatcher, AnalyticsEvent.onboardingEducationCompleted());
      emit(CreatorEducationActionState.actionSuccess());
    } catch (error) {
      // The state carries no error, so the cause is reported here before the failure is emitted.
      reportError(error, stackOf(error));
      emit(CreatorEducationActionState.actionFailure());
    }
  }
}
