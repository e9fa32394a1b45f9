/*
 * Sends the creator's answer to the premium offer and reports how it went. Both events go through
 * one private method, which moves the state from inProgress to success or failure. The two answers
 * differ only in the action they run and in the type attached to the result.
 */
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { reportError, stackOf, type LocalStorage } from '../../../core';
import { blocNames } from '../../../model';
import { markPremiumOnboardingRejected, type PremiumOnboardingService } from '../onboarding/onboardingServices';
import { field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';

/**
 * Travels with the result so that the page can choose the message for the right answer.
 */
export const PremiumOnboardingActionType = internalEnumeration('PremiumOnboardingActionType', ['apply', 'reject']);
export type PremiumOnboardingActionType = MemberOf<typeof PremiumOnboardingActionType>;

/**
 * Only the decline carries a user id, because it is recorded on the device for that user. The
 * application call takes no arguments.
 */
export const PremiumOnboardingActionEvent = union('PremiumOnboardingActionEvent', {
  applied: {},
  rejected: { userId: field.of<number>() },
});
export type PremiumOnboardingActionEvent = UnionOf<typeof PremiumOnboardingActionEvent>;

export const PremiumOnboardingActionState = union('PremiumOnboardingActionState', {
  initial: {},
  inProgress: {},
  success: { type: field.of<PremiumOnboardingActionType>() },
  failure: { type: field.of<PremiumOnboardingActionType>() },
});
export type PremiumOnboardingActionState = UnionOf<typeof PremiumOnboardingActionState>;

/**
 * The creator's answer to the premium offer: the application to the backend, or the decline kept
 * on the device. A second tap while an answer is on its way is dropped.
 */
export class PremiumOnboardingActionBloc extends Bloc<PremiumOnboardingActionEvent, PremiumOnboardingActionState> {
  constructor(
    private readonly localStorage: LocalStorage,
    private readonly premiumOnboardingService: Pick<PremiumOnboardingService, 'applyForPremium'>,
  ) {
    super(blocNames.PremiumOnboardingActionBloc, PremiumOnboardingActionState.initial());
    this.on('applied', (_event, emit) => this.#answer(PremiumOnboardingActionType.apply, () => this.premiumOnboardingService.applyForPremium(), emit), droppable());
    this.on('rejected', (event, emit) => this.#answer(PremiumOnboardingActionType.reject, () => markPremiumOnboardingRejected(this.localStorage, event.userId), emit), droppable());
  }

  /**
   * send is a function and not a promise already running, so inProgress is out before the request
   * or the local write begins.
   */
  async #answer(type: PremiumOnboardingActionType, send: () => Promise<void>, emit: Emitter<PremiumOnboardingActionState>): Promise<void> {
    emit(PremiumOnboardingActionState.inProgress());
    try {
      await send();
      emit(PremiumOnboardingActionState.success({ type }));
    } catch (error) {
      // The error is reported and not rethrown. The state carries only the type, so the cause can
      // be found in the report alone.
      reportError(error, stackOf(error));
      emit(PremiumOnboardingActionState.failure({ type }));
    }
  }
}
