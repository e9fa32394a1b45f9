import { dto, json, type JsonObject } from '../../lib/json';
import { Currency, Gender, PaymentMethod, PremiumStatus, UserContentType, UserRole } from '../enums';
import { MediaItemDto } from '../other';

// Tags: the self answer and the login answer carry the same JSON under two names.

const userTagFields = {
  id: json.int(),
  name: json.text(),
};

export class UserTagDto extends dto('UserTagDto', userTagFields) {}

export class UserTagLoginDto extends dto('UserTagLoginDto', userTagFields) {}

// The rows the self answer and the login answer share. Each answer spreads a part where it reads
// it, so its keys keep their order: the order of the text form and of the first failure read.
const userBase = {
  identity: {
    id: json.int(),
    firstName: json.text().optional(),
    lastName: json.text().optional(),
    email: json.text().optional().secret(),
    role: json.enumeration(UserRole),
    auth0Id: json.text(),
    createdAt: json.dateTime(),
  },
  // flat in the self answer, under "flags" in the login answer
  creatorFlags: {
    isCreatorRejected: json.flag().withDefault(false),
    isCreatorWelcomeComplete: json.flag().withDefault(false),
    isCreatorWelcomeStarted: json.flag().withDefault(false),
  },
  // flat in the self answer, under "IRMProfile" in the login answer
  personalDetails: {
    dateOfBirth: json.dateTime().optional().secret(),
    gender: json.enumeration(Gender).optional(),
    phoneNumber: json.text().optional().secret(),
    address: json.text().optional().secret(),
    city: json.text().optional(),
    region: json.text().optional(),
    postCode: json.text().optional().secret(),
    country: json.int().optional(),
  },
  account: {
    bankAccountType: json.enumeration(PaymentMethod).optional(),
    bankAccount: json.text().optional().secret(),
    profilePictureUrl: json.text().optional(),
    preferredCurrency: json.enumeration(Currency).optional(),
    requestedDeletionAt: json.dateTime().optional(),
    referralSource: json.text().optional(),
    referralCode: json.text().optional(),
    onTimeDeliveryPercentage: json.int().optional(),
  },
};

// The signed-in creator, GET /mobile/users/self.

const userFields = {
  ...userBase.identity,
  tags: json.list(json.object(UserTagDto)),
  delayedAccess: json.int().withDefault(0),
  isCreatorApproved: json.flag().withDefault(false),
  ...userBase.creatorFlags,
  isEligibleForPremium: json.flag().withDefault(false),
  isSuspended: json.flag().withDefault(false),
  premiumStatus: json.enumeration(PremiumStatus, { fallback: PremiumStatus.unknown }).withDefault(PremiumStatus.unknown),
  approvedSlotsCount: json.int().withDefault(0),
  rankedSlotsCount: json.int().withDefault(0),
  rankingsAverage: json.decimal().optional(),
  deliveryTimeAverageInDays: json.decimal().optional(),
  approvedAsCreatorAt: json.dateTime().optional(),
  ...userBase.personalDetails,
  ...userBase.account,
  occupation: json.text().optional(),
};

export class UserDto extends dto('UserDto', userFields) {}

// The answer of the backend login, POST /users/login.

export class UserFlagsLoginDto extends dto('UserFlagsLoginDto', {
  isCreatorActive: json.flag().withDefault(false),
  ...userBase.creatorFlags,
}) {}

// Read from the login answer and sent in the full update: the same JSON, all nine keys written.
const irmProfileFields = {
  id: json.int(),
  ...userBase.personalDetails,
};

export class IRMProfileLoginDto extends dto('IRMProfileLoginDto', irmProfileFields) {}

export class IRMProfileUpdateDto extends dto('IRMProfileUpdateDto', irmProfileFields) {}

const userLoginFields = {
  ...userBase.identity,
  flags: json.object(UserFlagsLoginDto),
  tags: json.list(json.object(UserTagLoginDto)),
  irmProfile: json.object(IRMProfileLoginDto).key('IRMProfile'),
  isEligibleForPremium: json.flag().withDefault(false),
  premiumStatus: json.enumeration(PremiumStatus, { fallback: PremiumStatus.unknown }).withDefault(PremiumStatus.unknown),
  ...userBase.account,
  isSuspended: json.flag().withDefault(false),
  delayedAccess: json.int().withDefault(0),
};

export class UserLoginDto extends dto('UserLoginDto', userLoginFields) {}

// The login request with the identity provider's profile.

export class UserProfileDto extends dto('UserProfileDto', {
  sub: json.text().optional(),
  email: json.text().optional().secret(),
  name: json.text().optional(),
  nickname: json.text().optional(),
  givenName: json.text().optional().key('given_name'),
  familyName: json.text().optional().key('family_name'),
  firstName: json.text().optional().key('first_name'),
  lastName: json.text().optional().key('last_name'),
}) {}

export class LoginRequest extends dto('LoginRequest', {
  userProfile: json.object(UserProfileDto),
  intention: json.text().fixed('influencer'),
}) {}

// The full update, PUT /users/{id}.

const userUpdateFields = {
  id: json.int(),
  role: json.enumeration(UserRole),
  firstName: json.text().optional(),
  lastName: json.text().optional(),
  email: json.text().optional().secret(),
  irmProfile: json.object(IRMProfileUpdateDto).key('IRMProfile'),
  profilePictureUrl: json.text().optional(),
  bankAccountType: json.enumeration(PaymentMethod).optional(),
  bankAccount: json.text().optional().secret(),
  occupation: json.text().optional(),
};

export class UserUpdateDto extends dto('UserUpdateDto', userUpdateFields) {}

// The partial change, PATCH /users/{id}: only the keys that hold a value travel.

export class IRMProfilePatchDto extends dto('IRMProfilePatchDto', {
  country: json.int().optional().onlyWhenPresent(),
  dateOfBirth: json.dateTime().optional().secret().onlyWhenPresent(),
  gender: json.enumeration(Gender).optional().onlyWhenPresent(),
}) {}

export class UserFlagsPatchDto extends dto('UserFlagsPatchDto', {
  isCreatorWelcomeStarted: json.flag().optional().onlyWhenPresent(),
  isCreatorWelcomeComplete: json.flag().optional().onlyWhenPresent(),
}) {}

export class UserPatchDto extends dto('UserPatchDto', {
  id: json.int(),
  firstName: json.text().optional().onlyWhenPresent(),
  lastName: json.text().optional().onlyWhenPresent(),
  email: json.text().optional().secret().onlyWhenPresent(),
  preferredCurrency: json.enumeration(Currency).optional().onlyWhenPresent(),
  referralCode: json.text().optional().onlyWhenPresent(),
  referralSource: json.text().optional().onlyWhenPresent(),
  irmProfile: json.object(IRMProfilePatchDto).key('IRMProfile').optional().onlyWhenPresent(),
  flags: json.object(UserFlagsPatchDto).optional(),
}) {
  // The names are changed only through the full update; a patch never sends them.
  override toJson(): JsonObject {
    const { firstName: _first, lastName: _last, ...rest } = super.toJson();
    return rest;
  }
}

// The creator's own content (the video pitch).

export class UserContentDto extends dto('UserContentDto', {
  id: json.int(),
  type: json.enumeration(UserContentType),
  mediaItem: json.object(MediaItemDto).key('MediaItem'),
}) {}

export class CreateUserContentRequest extends dto('CreateUserContentRequest', {
  type: json.enumeration(UserContentType).fixed(UserContentType.introduction),
  mediaItem: json.object(MediaItemDto).key('MediaItem'),
}) {}
