/*
 * Turns a request to link or unlink a sign-in provider into a run of states: in progress, then
 * success, a failure with its reason, or back to initial after a cancellation. The strategy
 * carried by the event goes to the `ProviderLinking` operation, and the way that promise ends
 * picks the last state.
 */
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { AccountLinkingFailureReason, AuthAccountLinkingException, AuthCancelledException, AuthException, blocNames } from '../../../model';
import type { AuthStrategies } from '../services/strategies';
import { field, union, type UnionOf } from '../../../lib/value';
import type { ProviderAuthStrategy } from '../blocs/authStrategies';

export const AccountLinkingEvent = union('AccountLinkingEvent', {
  linked: { strategy: field.of<ProviderAuthStrategy>() },
  unlinked: { strategy: field.of<ProviderAuthStrategy>() },
});
export type AccountLinkingEvent = UnionOf<typeof AccountLinkingEvent>;

export const AccountLinkingState = union('AccountLinkingState', {
  initial: {},
  inProgress: {},
  success: {},
  failure: { reason: field.of<AccountLinkingFailureReason>() },
});
export type AccountLinkingState = UnionOf<typeof AccountLinkingState>;

/** The link and unlink operations of the sign-in providers. */
export type ProviderLinking = Pick<AuthStrategies, 'link' | 'unlink'>;

/**
 * One matcher for both kinds lets a single registration, and with it a single `droppable()`, cover
 * links and unlinks together.
 */
const isLinkOrUnlink = (event: AccountLinkingEvent): event is AccountLinkingEvent => event.kind === 'linked' || event.kind === 'unlinked';

/**
 * Links a sign-in provider to the signed-in account, or unlinks one. One operation at a time:
 * a switch flipped while one runs is dropped, whichever of the two it asks for.
 */
export class AccountLinkingBloc extends Bloc<AccountLinkingEvent, AccountLinkingState> {
  constructor(private readonly linking: ProviderLinking) {
    super(blocNames.AccountLinkingBloc, AccountLinkingState.initial());
    this.on(isLinkOrUnlink, (event, emit) => this.#run(event, emit), droppable());
  }

  async #run(event: AccountLinkingEvent, emit: Emitter<AccountLinkingState>): Promise<void> {
    emit(AccountLinkingState.inProgress());
    try {
      await (event.kind === 'linked' ? this.linking.link(event.strategy) : this.linking.unlink(event.strategy));
    } catch (error) {
      // The general `AuthException` is tested last, so a cancellation or a linking failure gets
      // its own state even where it is also an `AuthException`. Anything else is rethrown.
      if (error instanceof AuthCancelledException) emit(AccountLinkingState.initial());
      else if (error instanceof AuthAccountLinkingException) emit(AccountLinkingState.failure({ reason: error.reason }));
      else if (error instanceof AuthException) emit(AccountLinkingState.failure({ reason: AccountLinkingFailureReason.unknown }));
      else throw error;
      // Keeps a handled failure from running on to `success`: a cancelled link emits `inProgress`,
      // then `initial`, and stops.
      return;
    }
    emit(AccountLinkingState.success());
  }
}
