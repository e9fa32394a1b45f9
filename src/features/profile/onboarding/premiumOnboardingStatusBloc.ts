import type { Observable } from 'rxjs';
import { Bloc, sequential, type Emitter } from '../../../lib/bloc';
import { reportError, stackOf, type LocalStorage } from '../../../core';
import { PremiumStatus, blocNames, type User } from '../../../model';
import { isCreatorApprovedAsPremium, setCreatorApprovedAsPremium } from './onboardingServices';
import { data, field, union, type UnionOf } from '../../../lib/value';

export const PremiumOnboardingStatusEvent = union('PremiumOnboardingStatusEvent', { loadStarted: { user: field.of<User>() } });
export type PremiumOnboardingStatusEvent = UnionOf<typeof PremiumOnboardingStatusEvent>;

export class PremiumOnboardingStatusState extends data('PremiumOnboardingStatusState', { creatorApprovedAsPremium: field.of<boolean>() }) {}

/**
 * Whether to congratulate the creator on becoming premium: only when this device saw them not
 * approved before, so a creator approved before the first check is never congratulated. Checks
 * the signed-in creator at once and every creator the session publishes after; the subscription
 * ends when the bloc closes.
 */
export class PremiumOnboardingStatusBloc extends Bloc<PremiumOnboardingStatusEvent, PremiumOnboardingStatusState> {
  constructor(
    private readonly localStorage: LocalStorage,
    currentUser: Observable<User | null>,
    user: User | null,
  ) {
    super(blocNames.PremiumOnboardingStatusBloc, new PremiumOnboardingStatusState({ creatorApprovedAsPremium: false }));
    this.on('loadStarted', (event, emit) => this.#check(event.user, emit), sequential());
    if (user !== null) this.add(PremiumOnboardingStatusEvent.loadStarted({ user }));
    this.listenTo(
      currentUser,
      (next) => {
        if (next !== null) this.add(PremiumOnboardingStatusEvent.loadStarted({ user: next }));
      },
      (error) => reportError(error, stackOf(error)),
    );
  }

  async #check(user: User, emit: Emitter<PremiumOnboardingStatusState>): Promise<void> {
    const approved = user.premiumStatus === PremiumStatus.approved;
    const stored = isCreatorApprovedAsPremium(this.localStorage, user.id);
    if (stored !== approved) {
      try {
        await setCreatorApprovedAsPremium(this.localStorage, user.id, approved);
      } catch (error) {
        // the in-memory copy holds the value already: this run still celebrates only once
        reportError(error, stackOf(error));
      }
    }
    // false after every other check, so an approval after a step back is celebrated again
    emit(new PremiumOnboardingStatusState({ creatorApprovedAsPremium: stored === false && approved }));
  }
}
