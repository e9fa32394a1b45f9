import { data, field, union, type UnionOf } from '../../../lib/value';

/** One answer to "how did you hear of us": the wire value and what the picker shows. */
export class ReferralSource extends data('ReferralSource', {
  value: field.of<string>(),
  label: field.of<string>(),
}) {}

export const ReferralSourceEvent = union('ReferralSourceEvent', { loadStarted: {} });
export type ReferralSourceEvent = UnionOf<typeof ReferralSourceEvent>;

export const ReferralSourceState = union('ReferralSourceState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { sources: field.list<ReferralSource>() },
  loadFailure: {},
});
export type ReferralSourceState = UnionOf<typeof ReferralSourceState>;
