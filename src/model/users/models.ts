import type { CalendarDate, DateTime } from '../../lib/datetime';
import { data, field } from '../../lib/value';
import type { Currency, Gender, PaymentMethod, PremiumStatus, UserContentType, UserRole } from '../enums';
import type { CreatorTag, MediaItem } from '../other';

/** The creator's state flags: four from the backend, three kept on the device per user. */
export class UserFlags extends data('UserFlags', {
  isCreatorRejected: field.of<boolean>(),
  isCreatorActive: field.of<boolean>(),
  isCreatorWelcomeStarted: field.of<boolean>(),
  isCreatorWelcomeComplete: field.of<boolean>(),
  isCreatorEducationCompleted: field.of<boolean>(),
  isPremiumOnboardingRejected: field.of<boolean>(),
  isTikTokOnboardingCompleted: field.of<boolean>(),
}) {}

/**
 * The creator's personal and shipping details. The date of birth, phone number, street address
 * and post code print as "***": the text form reaches the logs with every user update.
 */
export class IRMProfile extends data('IRMProfile', {
  id: field.of<number>(),
  // A day of the calendar, so it never moves with the device's time zone.
  dateOfBirth: field.masked(field.opt<CalendarDate>()),
  gender: field.opt<Gender>(),
  phoneNumber: field.masked(field.opt<string>()),
  address: field.masked(field.opt<string>()),
  city: field.opt<string>(),
  region: field.opt<string>(),
  postCode: field.masked(field.opt<string>()),
  /** The id of a row of the country table. */
  country: field.opt<number>(),
}) {}

const userFields = {
  id: field.of<number>(),
  firstName: field.opt<string>(),
  lastName: field.opt<string>(),
  email: field.masked(field.opt<string>()),
  role: field.of<UserRole>(),
  auth0Id: field.of<string>(),
  createdAt: field.of<DateTime>(),
  flags: field.of<UserFlags>(),
  irmProfile: field.of<IRMProfile>(),
  isSuspended: field.of<boolean>(),
  isTikTokCreator: field.of<boolean>(),
  delayedAccess: field.of<number>(),
  isEligibleForPremium: field.of<boolean>(),
  premiumStatus: field.of<PremiumStatus>(),
  creatorTags: field.list<CreatorTag>(),
  bankAccountType: field.opt<PaymentMethod>(),
  bankAccount: field.masked(field.opt<string>()),
  profilePictureUrl: field.opt<string>(),
  preferredCurrency: field.opt<Currency>(),
  approvedAt: field.opt<DateTime>(),
  requestedDeletionAt: field.opt<DateTime>(),
  referralSource: field.opt<string>(),
  referralCode: field.opt<string>(),
  approvedVideos: field.opt<number>(),
  rankedVideos: field.opt<number>(),
  averageRating: field.opt<number>(),
  averageDeliveryTimeInDays: field.opt<number>(),
  onTimeDeliveryPercentage: field.opt<number>(),
  occupation: field.opt<string>(),
};

/** The signed-in person as the whole app sees it. The e-mail and the bank account print as "***". */
export class User extends data('User', userFields) {}

/** An item of the creator's own content, such as the video pitch. */
export class UserContent extends data('UserContent', {
  id: field.of<number>(),
  type: field.of<UserContentType>(),
  mediaItem: field.of<MediaItem>(),
}) {}
