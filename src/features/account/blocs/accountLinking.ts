/*
 * Declares the events that ask to link or unlink a sign-in provider, each carrying that provider's
 * strategy, and the states of such an operation, of which only a failure carries data.
 */
import { field, union, type UnionOf } from '../../../lib/value';
import type { AccountLinkingFailureReason } from '../../../model';
import type { ProviderAuthStrategy } from './authStrategies';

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
