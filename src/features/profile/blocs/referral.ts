import { data, field, union, type UnionOf } from '../../../lib/value';
import type { ScreenRect } from '../../../model';

/** Writes the invitation text around the shortened referral link and the code. */
export type ReferralCodeShareTextBuilder = (link: string, referralCode: string) => string;

export const ReferralEvent = union('ReferralEvent', {
  /** `sharePositionOrigin`: the share button's area, where the share sheet opens from. */
  referralCodeShared: {
    referralCode: field.of<string>(),
    referralCodeShareSubject: field.of<string>(),
    referralCodeShareTextBuilder: field.of<ReferralCodeShareTextBuilder>(),
    sharePositionOrigin: field.of<ScreenRect>(),
  },
});
export type ReferralEvent = UnionOf<typeof ReferralEvent>;

/** Without fields: every value equals every other. */
export class ReferralState extends data('ReferralState', {}) {
  constructor() {
    super({});
  }
}
