/*
 * Checks which onboarding steps are offered to a creator at a fixed instant. The cases start from
 * a creator with no step left and change what their title names, so a flag that turns true is owed
 * to that change. Flags are swapped by rebuilding the whole flags value, which also lets a case
 * hold a flag that is undefined.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../lib/datetime';
import { CreatorTag, UserFlags, type User } from '../../../model';
import { creator } from '../../../shared/testing/sharedFixtures';
import { firstStepFlags, hasFirstStep } from './firstSteps';

/**
 * In milliseconds; firstStepFlags multiplies it by 1000 to compare it with an approval time in
 * microseconds.
 */
const now = Date.parse('2026-03-10T12:00:00.000Z');
const week = 7 * 24 * 60 * 60 * 1000;
const tag = new CreatorTag({ id: 4, title: 'Pets', categoryTitle: 'Lifestyle' });

/** A creator who has every first step behind them. */
function done(): User {
  const base = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });
  return base.copyWith({
    occupation: 'Photographer',
    creatorTags: [tag],
    isEligibleForPremium: false,
    isTikTokCreator: true,
    approvedAt: DateTime.fromMillisecondsSinceEpoch(now - 30 * week),
  });
}
type FlagValues = ConstructorParameters<typeof UserFlags>[0];
// built anew rather than copied, since a copy keeps the old value of a field given as undefined
const withFlags = (user: User, flags: Partial<FlagValues>) => {
  // The flags are carried over by name, so one left out of this list would not reach the rebuilt
  // value.
  const { isCreatorRejected, isCreatorActive, isCreatorWelcomeStarted, isCreatorWelcomeComplete, isCreatorEducationCompleted, isPremiumOnboardingRejected, isTikTokOnboardingCompleted } =
    user.flags;
  const values: FlagValues = {
    isCreatorRejected,
    isCreatorActive,
    isCreatorWelcomeStarted,
    isCreatorWelcomeComplete,
    isCreatorEducationCompleted,
    isPremiumOnboardingRejected,
    isTikTokOnboardingCompleted,
  };
  // The changes are spread last, and a spread copies a key even when its value is undefined, so a
  // missing flag really replaces the old one.
  return user.copyWith({ flags: new UserFlags({ ...values, ...flags }) });
};
// a value the record may lack on the wire, which the type does not let a test leave out
const missing = undefined as unknown as boolean;

describe('the first steps', () => {
  it('a creator with every step behind them has none, and the overview may show its empty page', () => {
    const flags = firstStepFlags(done(), now);
    // The approval lies 30 weeks back, well past the 7 days, so it is being a TikTok creator
    // already that holds the TikTok step back.
    expect(flags).toEqual({ creatorTagsStep: false, premiumStep: false, tikTokStep: false });
    expect(hasFirstStep(flags)).toBe(false);
  });

  // Without a user the function returns early and offers this step alone. A null occupation is
  // read as an empty one, and either an empty occupation or an empty tag list is enough to show
  // the step.
  it.each<[string, (u: User) => User | null, boolean]>([
    ['no user at all', () => null, true],
    ['an empty occupation, even with creator tags', (u) => u.copyWith({ occupation: '' }), true],
    ['no occupation', (u) => u.copyWith({ occupation: null }), true],
    ['no creator tags', (u) => u.copyWith({ creatorTags: [] }), true],
  ])('"Personalize your profile" with %s', (_, change, expected) => {
    expect(firstStepFlags(change(done()), now).creatorTagsStep).toBe(expected);
  });

  // The rejected flag is compared with an explicit false, so an undefined one withholds the step
  // just as true does. The last case passes the creator unchanged, who is not eligible to begin
  // with.
  it.each<[string, (u: User) => User, boolean]>([
    ['eligible and not rejected', (u) => u.copyWith({ isEligibleForPremium: true }), true],
    ['eligible but rejected', (u) => withFlags(u.copyWith({ isEligibleForPremium: true }), { isPremiumOnboardingRejected: true }), false],
    ['eligible with the rejected flag missing', (u) => withFlags(u.copyWith({ isEligibleForPremium: true }), { isPremiumOnboardingRejected: missing }), false],
    ['not eligible', (u) => u, false],
  ])('the premium step when %s', (_, change, expected) => {
    expect(firstStepFlags(change(done()), now).premiumStep).toBe(expected);
  });

  // The cutoff is strict and in microseconds: an approval at the cutoff minus 1 is below it and
  // shows the step, one equal to it does not. The last two cases keep the approval of 30 weeks
  // ago, so the completed flag alone decides them.
  it.each<[string, (u: User) => User, boolean]>([
    ['approved a moment more than 7 days ago', (u) => u.copyWith({ isTikTokCreator: false, approvedAt: DateTime.fromMicrosecondsSinceEpoch((now - week) * 1000 - 1) }), true],
    ['approved exactly 7 days ago', (u) => u.copyWith({ isTikTokCreator: false, approvedAt: DateTime.fromMillisecondsSinceEpoch(now - week) }), false],
    ['not approved', (u) => u.copyWith({ isTikTokCreator: false, approvedAt: null }), false],
    ['already a TikTok creator', (u) => u, false],
    ['done with the TikTok onboarding', (u) => withFlags(u.copyWith({ isTikTokCreator: false }), { isTikTokOnboardingCompleted: true }), false],
    ['with the completed flag missing', (u) => withFlags(u.copyWith({ isTikTokCreator: false }), { isTikTokOnboardingCompleted: missing }), false],
  ])('the TikTok step when %s', (_, change, expected) => {
    expect(firstStepFlags(change(done()), now).tikTokStep).toBe(expected);
  });
});
