import { field, union, type UnionOf } from '../../../lib/value';
import type { AccountLinkingFailureReason } from '../../../model';
import type { AppleAuthStrategy, FacebookAuthStrategy, GoogleAuthStrategy } from './authStrategies';

/** The strategies of the providers that can be linked to an account. */
type LinkableStrategy = AppleAuthStrategy | FacebookAuthStrategy | GoogleAuthStrategy;

export const AccountLinkingEvent = union('AccountLinkingEvent', {
  linked: { strategy: field.of<LinkableStrategy>() },
  unlinked: { strategy: field.of<LinkableStrategy>() },
});
export type AccountLinkingEvent = UnionOf<typeof AccountLinkingEvent>;

export const AccountLinkingState = union('AccountLinkingState', {
  initial: {},
  inProgress: {},
  success: {},
  failure: { reason: field.of<AccountLinkingFailureReason>() },
});
export type AccountLinkingState = UnionOf<typeof AccountLinkingState>;
