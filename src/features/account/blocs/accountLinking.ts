import { field, union, type UnionOf } from '../../../lib/value';
import type { AccountLinkingFailureReason } from '../../../model';
import type { AuthStrategy } from './authStrategies';

export const AccountLinkingEvent = union('AccountLinkingEvent', {
  linked: { strategy: field.of<AuthStrategy>() },
  unlinked: { strategy: field.of<AuthStrategy>() },
});
export type AccountLinkingEvent = UnionOf<typeof AccountLinkingEvent>;

export const AccountLinkingState = union('AccountLinkingState', {
  initial: {},
  inProgress: {},
  success: {},
  failure: { reason: field.of<AccountLinkingFailureReason>() },
});
export type AccountLinkingState = UnionOf<typeof AccountLinkingState>;
