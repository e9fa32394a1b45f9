import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { reportError, stackOf, type AnalyticsDispatcher, type LocalStorage } from '../../../core';
import { AnalyticsEvent, blocNames } from '../../../model';
import { markTikTokOnboardingCompleted } from '../onboarding/onboardingServices';
import { field, union, type UnionOf } from '../../../lib/value';

export const TikTokOnboardingActionEvent = union('TikTokOnboardingActionEvent', {
  onboardingCompleted: { userId: field.of<number>(), applied: field.of<boolean>() },
});
export type TikTokOnboardingActionEvent = UnionOf<typeof TikTokOnboardingActionEvent>;

export const TikTokOnboardingActionState = union('TikTokOnboardingActionState', {
  initial: {},
  inProgress: {},
  success: { applied: field.of<boolean>() },
  error: {},
});
export type TikTokOnboardingActionState = UnionOf<typeof TikTokOnboardingActionState>;

/**
 * The creator's answer to the TikTok offer: either answer completes the onboarding on this device
 * and then goes to analytics; an answer that could not be stored is not sent.
 */
export class TikTokOnboardingActionBloc extends Bloc<TikTokOnboardingActionEvent, TikTokOnboardingActionState> {
  constructor(
    private readonly analyticsDispatcher: Pick<AnalyticsDispatcher, 'trackEvent'>,
    private readonly localStorage: LocalStorage,
  ) {
    super(blocNames.TikTokOnboardingActionBloc, TikTokOnboardingActionState.initial());
    this.on('onboardingCompleted', (event, emit) => this.#complete(event.userId, event.applied, emit), droppable());
  }

  async #complete(userId: number, applied: boolean, emit: Emitter<TikTokOnboardingActionState>): Promise<void> {
    emit(TikTokOnboardingActionState.inProgress());
    try {
      await markTikTokOnboardingCompleted(this.localStorage, userId);
      this.analyticsDispatcher.trackEvent(AnalyticsEvent.tikTokOnboardingCompleted({ applied }));
      emit(TikTokOnboardingActionState.success({ applied }));
    } catch (error) {
      reportError(error, stackOf(error));
      emit(TikTokOnboardingActionState.error());
    }
  }
}
