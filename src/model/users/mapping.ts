import { CalendarDate, type DateTime } from '../../lib/datetime';
import { mediaItemFromDto } from '../other';
import {
  IRMProfilePatchDto,
  IRMProfileUpdateDto,
  UserFlagsPatchDto,
  UserPatchDto,
  UserUpdateDto,
  type IRMProfileLoginDto,
  type UserContentDto,
  type UserDto,
  type UserLoginDto,
} from './dto';
import { IRMProfile, User, UserContent, UserFlags } from './models';

// The mappings cannot fail: the readers have already rejected malformed answers.

/** True when a tag's name holds "tiktok" in any case, also inside a longer name. */
export function hasTikTokTag(tags: readonly { readonly name: string }[]): boolean {
  return tags.some((t) => t.name.toLowerCase().includes('tiktok'));
}

const dateOfBirthFrom = (value: DateTime | null): CalendarDate | null => (value === null ? null : CalendarDate.fromDateTime(value));

// Placeholders for the device-kept flags; the user manager replaces them before it publishes the user.
const deviceFlagPlaceholders = {
  isCreatorEducationCompleted: true,
  isPremiumOnboardingRejected: true,
  isTikTokOnboardingCompleted: true,
} as const;

// What both user answers carry under the same names, taken over as they are.
function sharedUserFields(d: UserDto | UserLoginDto) {
  return {
    id: d.id,
    firstName: d.firstName,
    lastName: d.lastName,
    email: d.email,
    role: d.role,
    auth0Id: d.auth0Id,
    createdAt: d.createdAt,
    isSuspended: d.isSuspended,
    isTikTokCreator: hasTikTokTag(d.tags),
    delayedAccess: d.delayedAccess,
    isEligibleForPremium: d.isEligibleForPremium,
    premiumStatus: d.premiumStatus,
    creatorTags: [],
    bankAccountType: d.bankAccountType,
    bankAccount: d.bankAccount,
    profilePictureUrl: d.profilePictureUrl,
    preferredCurrency: d.preferredCurrency,
    requestedDeletionAt: d.requestedDeletionAt,
    referralSource: d.referralSource,
    referralCode: d.referralCode,
    onTimeDeliveryPercentage: d.onTimeDeliveryPercentage,
  };
}

/** The creator's own record (GET /mobile/users/self) as a `User`. */
export function userFromDto(d: UserDto): User {
  return new User({
    ...sharedUserFields(d),
    flags: new UserFlags({
      isCreatorRejected: d.isCreatorRejected,
      isCreatorActive: d.isCreatorApproved,
      isCreatorWelcomeStarted: d.isCreatorWelcomeStarted,
      isCreatorWelcomeComplete: d.isCreatorWelcomeComplete,
      ...deviceFlagPlaceholders,
    }),
    // The record has no id of its own for the personal details.
    irmProfile: irmProfileFromLoginDto(d),
    approvedAt: d.approvedAsCreatorAt,
    approvedVideos: d.approvedSlotsCount,
    rankedVideos: d.rankedSlotsCount,
    averageRating: d.rankingsAverage,
    averageDeliveryTimeInDays: d.deliveryTimeAverageInDays,
    occupation: d.occupation,
  });
}

/** The personal details of the login answer, or of the self answer, which carries the same keys. */
export function irmProfileFromLoginDto(d: Pick<IRMProfileLoginDto, 'id' | 'dateOfBirth' | 'gender' | 'phoneNumber' | 'address' | 'city' | 'region' | 'postCode' | 'country'>): IRMProfile {
  return new IRMProfile({
    id: d.id,
    dateOfBirth: dateOfBirthFrom(d.dateOfBirth),
    gender: d.gender,
    phoneNumber: d.phoneNumber,
    address: d.address,
    city: d.city,
    region: d.region,
    postCode: d.postCode,
    country: d.country,
  });
}

/**
 * The login answer as a `User`, for people who are not creators (a creator's user is read again
 * from the full record): the track record and occupation stay absent.
 */
export function userFromLoginDto(d: UserLoginDto): User {
  return new User({
    ...sharedUserFields(d),
    flags: new UserFlags({
      isCreatorRejected: d.flags.isCreatorRejected,
      isCreatorActive: d.flags.isCreatorActive,
      isCreatorWelcomeStarted: d.flags.isCreatorWelcomeStarted,
      isCreatorWelcomeComplete: d.flags.isCreatorWelcomeComplete,
      ...deviceFlagPlaceholders,
    }),
    irmProfile: irmProfileFromLoginDto(d.irmProfile),
  });
}

export function userContentFromDto(d: UserContentDto): UserContent {
  return new UserContent({ id: d.id, type: d.type, mediaItem: mediaItemFromDto(d.mediaItem) });
}

/** The body of the full profile update (PUT /users/{id}) from the user to save. */
export function userUpdateFromUser(user: User): UserUpdateDto {
  const p = user.irmProfile;
  return new UserUpdateDto({
    id: user.id,
    role: user.role,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    irmProfile: new IRMProfileUpdateDto({
      id: p.id,
      dateOfBirth: p.dateOfBirth?.toDateTime() ?? null,
      gender: p.gender,
      phoneNumber: p.phoneNumber,
      address: p.address,
      city: p.city,
      region: p.region,
      postCode: p.postCode,
      country: p.country,
    }),
    profilePictureUrl: user.profilePictureUrl,
    bankAccountType: user.bankAccountType,
    bankAccount: user.bankAccount,
    occupation: user.occupation,
  });
}

/**
 * The sign-up patch (PATCH /users/{id}): e-mail, currency, referral data, the profile's country,
 * date of birth and gender, and the welcome-started flag; the names stay out.
 */
export function userPatchFromUser(user: User): UserPatchDto {
  const p = user.irmProfile;
  const hasDetails = p.country !== null || p.dateOfBirth !== null || p.gender !== null;
  return new UserPatchDto({
    id: user.id,
    email: user.email,
    preferredCurrency: user.preferredCurrency,
    referralCode: user.referralCode,
    referralSource: user.referralSource,
    irmProfile: hasDetails ? new IRMProfilePatchDto({ country: p.country, dateOfBirth: p.dateOfBirth?.toDateTime() ?? null, gender: p.gender }) : null,
    flags: new UserFlagsPatchDto({ isCreatorWelcomeStarted: user.flags.isCreatorWelcomeStarted }),
  });
}

/** The patch that marks the creator's welcome as complete: the id and that one flag. */
export function welcomeCompletePatch(userId: number): UserPatchDto {
  return new UserPatchDto({ id: userId, flags: new UserFlagsPatchDto({ isCreatorWelcomeComplete: true }) });
}
