import { field, union, type UnionOf } from '../../../lib/value';
import type { UserContent } from '../../../model';

export const VideoPitchEvent = union('VideoPitchEvent', { loadStarted: {} });
export type VideoPitchEvent = UnionOf<typeof VideoPitchEvent>;

export const VideoPitchState = union('VideoPitchState', {
  initial: {},
  loadInProgress: {},
  /** The creator's current video pitch; none before the first upload. */
  loadSuccess: { userCV: field.opt<UserContent>() },
  loadFailure: {},
});
export type VideoPitchState = UnionOf<typeof VideoPitchState>;
