// What the profile page shows, derived from the signed-in user alone.
import type { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model';
import { isPersonalInfoComplete, isShippingInfoComplete } from '../forms/profileCompleteness';

const filled = (text: string | null): text is string => text !== null && text !== '';

/**
 * 20 to start with; 30 for the uploaded pitch (the welcome complete), 10 each for a picture, tags
 * (held back by an empty occupation, not by a missing one), personal info, a bank account and
 * the shipping address. The weights add up to 100.
 */
export function profileStrengthPercent(user: User): number {
  let percent = 20;
  if (user.flags.isCreatorWelcomeComplete) percent += 30;
  if (user.profilePictureUrl !== null) percent += 10;
  if (user.creatorTags.length > 0 && user.occupation !== '') percent += 10;
  if (isPersonalInfoComplete(user)) percent += 10;
  if (filled(user.bankAccount)) percent += 10;
  if (isShippingInfoComplete(user)) percent += 10;
  return percent;
}

export type ProfileNextStep = 'personalInfo' | 'videoPitch' | 'profilePicture' | 'creatorTags' | 'paymentInfo' | 'shippingInfo';

/** The first of the steps still to do, in this order; none once all are done. */
export function profileNextStep(user: User): ProfileNextStep | null {
  if (!isPersonalInfoComplete(user)) return 'personalInfo';
  if (!user.flags.isCreatorWelcomeComplete) return 'videoPitch';
  if (user.profilePictureUrl === null) return 'profilePicture';
  // unlike the strength, a missing occupation still asks for the tags page
  if (user.creatorTags.length === 0 || !filled(user.occupation)) return 'creatorTags';
  if (!filled(user.bankAccount)) return 'paymentInfo';
  if (!isShippingInfoComplete(user)) return 'shippingInfo';
  return null;
}

type Text = (l10n: AppLocalizations) => string;

/** Each step's text and button label. */
export const nextStepTexts: Readonly<Record<ProfileNextStep, { readonly text: Text; readonly button: Text }>> = {
  personalInfo: { text: (l) => l.profileNextStepPersonalInfo, button: (l) => l.buttonAddNow },
  videoPitch: { text: (l) => l.profileNextStepVideoPitch, button: (l) => l.buttonUpload },
  profilePicture: { text: (l) => l.profileNextStepProfilePicture, button: (l) => l.buttonUpload },
  creatorTags: { text: (l) => l.profileNextStepCreatorTags, button: (l) => l.buttonAddNow },
  paymentInfo: { text: (l) => l.profileNextStepPaymentInfo, button: (l) => l.buttonAddNow },
  shippingInfo: { text: (l) => l.profileNextStepShippingInfo, button: (l) => l.buttonAddNow },
};

const firstCharacters = (text: string, count: number) => Array.from(text).slice(0, count).join('');

/**
 * The typed parts of the display name: the first name and the last name's initial, one name
 * alone, or none. Each is shown isolated, so a name's own direction marks stay inside it.
 */
export function profileDisplayNameParts(user: User | null): readonly string[] {
  const first = user?.firstName ?? '';
  const last = user?.lastName ?? '';
  if (first !== '' && last !== '') return [first, firstCharacters(last, 1)];
  if (first !== '') return [first];
  if (last !== '') return [last];
  return [];
}

/** "Mia N." for both names, one name alone as it is, "Creator" for none. */
export function profileDisplayName(user: User | null, l10n: Pick<AppLocalizations, 'profileGreetingDefaultName'>): string {
  const parts = profileDisplayNameParts(user);
  if (parts.length === 2) return `${parts[0]} ${parts[1]}.`;
  return parts[0] ?? l10n.profileGreetingDefaultName;
}

/** One letter of each name, the first two of a single name, "C" without names; nothing without a user. */
export function profileInitials(user: User | null): string {
  if (user === null) return '';
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  if (first !== '' && last !== '') return `${firstCharacters(first, 1)}${firstCharacters(last, 1)}`;
  if (first !== '' || last !== '') return firstCharacters(first || last, 2);
  return 'C';
}

const ratingFormats = new Map<string, Intl.NumberFormat>();

/** The average rating with one decimal ("0.0"), "--" without one. */
export function formatAverageRating(rating: number | null, localeName: string): string {
  if (rating === null) return '--';
  let format = ratingFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName.replace(/_/g, '-'), { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false });
    ratingFormats.set(localeName, format);
  }
  return format.format(rating);
}

/** The three performance lines; missing figures read "--" or 0, never hiding a line. */
export function performanceLines(user: User | null, l10n: AppLocalizations): { rating: string; total: string; onTime: string } {
  return {
    rating: l10n.profilePerformanceRating(formatAverageRating(user?.averageRating ?? null, l10n.localeName), user?.rankedVideos ?? 0),
    total: l10n.profilePerformanceDeliveredVideos(user?.approvedVideos ?? 0),
    onTime: l10n.profilePerformanceOnTimeDelivery(user?.onTimeDeliveryPercentage == null ? '--' : String(user.onTimeDeliveryPercentage)),
  };
}
