/*
 * Declares the closed sets of values that the models share, each as a runtime constant with a type
 * of the same name beside it. `enumeration` takes a map from member name to number or text, while
 * `internalEnumeration` takes bare names for sets without such a value. The types come from the
 * constants through `MemberOf`, so a member added or removed there changes the type with it. Code
 * refers to members by name, as in `FormInputError.empty`; the mapped value may be spelled
 * differently, which makes renaming a key and changing a value two separate edits.
 */
import { enumeration, internalEnumeration, type MemberOf } from '../lib/value';

// Users and money
export const UserRole = enumeration('UserRole', { admin: 100, employee: 50, client: 20, creator: 15, contact: 1, guest: 0, self: -1 });
/**
 * Type and constant can share a name because TypeScript keeps types and values apart: a plain
 * import serves both uses, `import type` only positions where a type stands.
 */
export type UserRole = MemberOf<typeof UserRole>;

export const PremiumStatus = enumeration('PremiumStatus', { inReview: 'in-review', approved: 'approved', rejected: 'rejected', unknown: 'unknown' });
export type PremiumStatus = MemberOf<typeof PremiumStatus>;

/**
 * `bankAccount` is 0, so a truthiness test on the raw number would take a bank account for a
 * missing method; compare with null instead.
 */
export const PaymentMethod = enumeration('PaymentMethod', { bankAccount: 0, paypal: 1 });
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

/**
 * The country table types its `currency` field with this set, so a country with a fourth currency
 * needs a new member here first.
 */
export const Currency = enumeration('Currency', { eur: 'EUR', usd: 'USD', gbp: 'GBP' });
export type Currency = MemberOf<typeof Currency>;

export const Gender = enumeration('Gender', { male: 0, female: 1, nonBinary: 2 });
export type Gender = MemberOf<typeof Gender>;

export const TransactionType = enumeration('TransactionType', { earnings: 1, payout: 2 });
export type TransactionType = MemberOf<typeof TransactionType>;

// Brands, products and task lists
export const BrandCategory = enumeration('BrandCategory', {
  apparel: 1,
  automotive: 2,
  banking: 3,
  games: 4,
  software: 5,
  consumerElectronics: 6,
  consumerGoods: 7,
  services: 8,
  cosmetics: 9,
  entertainment: 10,
  events: 11,
  foodAndBeverages: 12,
  healthAndWellness: 13,
  leisureAndTravel: 14,
  luxuryGoods: 15,
  marketingAdvertising: 16,
  restaurants: 17,
  retail: 18,
  sports: 19,
  telecommunications: 20,
  home: 21,
  pet: 22,
  kidsAndBabies: 23,
  other: 99,
  unknown: -1,
});
/**
 * The numbers run from 1 to 23 without a gap, then jump to 99 for `other`, with -1 for `unknown`.
 * An array indexed by the number would therefore have holes and no slot for -1; key a map by it
 * instead.
 */
export type BrandCategory = MemberOf<typeof BrandCategory>;

export const ProductType = enumeration('ProductType', { digital: 'DIGITAL', physical: 'PHYSICAL', unknown: 'UNKNOWN' });
export type ProductType = MemberOf<typeof ProductType>;

/**
 * The text can't be derived from the key: `editsNeeded` is 'edit', not 'edits-needed', and
 * `waitingForApproval` is 'content-approval'. Spell it out for each new member.
 */
export const TasksFilter = enumeration('TasksFilter', {
  applied: 'applied',
  invited: 'invited',
  completed: 'completed',
  editsNeeded: 'edit',
  awaitingShipping: 'awaiting-shipping',
  shipped: 'shipped',
  waitingForApproval: 'content-approval',
  waitingForContent: 'waiting-for-content',
  brand: 'brand',
  category: 'category',
  digitalProduct: 'digital-product',
  hotOffer: 'hot-offer',
  newest: 'newest',
  videoPitchPending: 'video-pitch-pending',
  videoPitchWaitingForApproval: 'video-pitch-waiting-for-approval',
  videoPitchRejected: 'video-pitch-rejected',
});
export type TasksFilter = MemberOf<typeof TasksFilter>;

export const PhotosBundle = enumeration('PhotosBundle', { basicUgc: 'basic-ugc', unknown: 'unknown' });
export type PhotosBundle = MemberOf<typeof PhotosBundle>;

// Task participation and progress
export const TaskParticipationStatus = enumeration('TaskParticipationStatus', { applied: 1, accepted: 2, invited: 3 });
export type TaskParticipationStatus = MemberOf<typeof TaskParticipationStatus>;

export const ProductReceivedStatus = enumeration('ProductReceivedStatus', {
  notReceived: 'not-received',
  received: 'received',
  receivedDamaged: 'received-damaged',
  unknown: 'unknown',
});
export type ProductReceivedStatus = MemberOf<typeof ProductReceivedStatus>;

export const ShippingStatus = enumeration('ShippingStatus', {
  delivered: 'delivered',
  notFound: 'not-found',
  transit: 'transit',
  pickup: 'pickup',
  infoReceived: 'info-received',
  pending: 'pending',
  expired: 'expired',
  failedAttempt: 'failed-attempt',
  exception: 'exception',
  unknown: 'unknown',
});
export type ShippingStatus = MemberOf<typeof ShippingStatus>;

/**
 * Shares texts with `TasksFilter` under keys that may differ: 'content-approval' is
 * `contentApproval` here and `waitingForApproval` there, so equal keys are no guide to which
 * members correspond.
 */
export const TaskProgressStatus = enumeration('TaskProgressStatus', {
  applied: 'applied',
  invited: 'invited',
  completed: 'completed',
  contentApproval: 'content-approval',
  shipping: 'shipping',
  waitingForContent: 'waiting-for-content',
  creatorWaitingForProduct: 'creator-waiting-for-product',
  declined: 'declined',
  unknown: 'unknown',
});
export type TaskProgressStatus = MemberOf<typeof TaskProgressStatus>;

/**
 * Numbered apart from `UserRole`: `employee` is 2 here and 50 there, `client` 1 here and 20 there.
 * A raw number from one set means something else in the other.
 */
export const EditRequestUserType = enumeration('EditRequestUserType', { client: 1, employee: 2, unknown: -1 });
export type EditRequestUserType = MemberOf<typeof EditRequestUserType>;

/**
 * Runs from 1 to 15 and then jumps to 99 for `other`. There is no `unknown` member, so a number
 * such as 16 has nothing here to stand for it.
 */
export const EditRequestType = enumeration('EditRequestType', {
  fixAspectRatio: 1,
  fixDuration: 2,
  looksFake: 3,
  moreEnergy: 4,
  removeEffects: 5,
  removeVoiceoverMusic: 6,
  wrongWording: 7,
  incorrectPronunciation: 8,
  videoDoesNotFollowBrief: 9,
  videoAudioQualityIssues: 10,
  productNotShown: 11,
  inaccurateScene: 12,
  incorrectMention: 13,
  filmDifferently: 14,
  photoQualityIssues: 15,
  other: 99,
});
export type EditRequestType = MemberOf<typeof EditRequestType>;

// Task requirements, content and video types
export const VideoAspectRatio = enumeration('VideoAspectRatio', { ar1to1: 1, ar4to5: 2, ar9to16: 3, ar16to9: 4 });
/**
 * The numbers are codes, not ratios: 9 to 16 is 3 and 16 to 9 is 4. The keys begin with letters
 * because an unquoted key can't start like `9to16`.
 */
export type VideoAspectRatio = MemberOf<typeof VideoAspectRatio>;

/**
 * The number is not a length in seconds: `d60s` is 3, so it needs a mapping of its own before any
 * arithmetic on time.
 */
export const VideoDuration = enumeration('VideoDuration', { d15s: 1, d30s: 2, d60s: 3 });
export type VideoDuration = MemberOf<typeof VideoDuration>;

export const VideoQuality = enumeration('VideoQuality', { basic: 'CASUAL', premium: 'STUDIO', unknown: 'UNKNOWN' });
export type VideoQuality = MemberOf<typeof VideoQuality>;

/**
 * `allAround` holds the text '360', so a strict comparison with the number 360 fails.
 */
export const VideoTypes = enumeration('VideoTypes', {
  videoAd: 'VIDEO-AD',
  testimonial: 'TESTIMONIAL',
  howTo: 'HOW-TO',
  allAround: '360',
  unboxing: 'UNBOXING',
  appExplainer: 'APP-EXPLAINER',
  appPreview: 'APP-PREVIEW',
  appPromo: 'APP-PROMO',
  appTestimonial: 'APP-TESTIMONIAL',
  honestReview: 'HONEST-REVIEW',
  tikTok: 'TIK-TOK',
  videoPitch: 'CREATOR-VIDEO-PITCH',
  unknown: 'UNKNOWN',
});
export type VideoTypes = MemberOf<typeof VideoTypes>;

export const ContentUnitType = enumeration('ContentUnitType', { image: 'image', video: 'video', unknown: 'unknown' });
export type ContentUnitType = MemberOf<typeof ContentUnitType>;

export const ContentUnitSubtype = enumeration('ContentUnitSubtype', { hook: 'hook', unique: 'unique', unknown: 'unknown' });
export type ContentUnitSubtype = MemberOf<typeof ContentUnitSubtype>;

export const ContentUnitVariantType = enumeration('ContentUnitVariantType', {
  original: 'original',
  processed: 'processed',
  watermarked: 'watermarked',
  edited: 'edited',
  editedWatermarked: 'edited-watermarked',
  unknown: 'unknown',
});
export type ContentUnitVariantType = MemberOf<typeof ContentUnitVariantType>;

export const TaskQuestionType = enumeration('TaskQuestionType', { text: 'TEXT', link: 'LINK', image: 'IMAGE' });
export type TaskQuestionType = MemberOf<typeof TaskQuestionType>;

export const MediaItemType = enumeration('MediaItemType', { image: 0, video: 1, story: 2, other: 99 });
export type MediaItemType = MemberOf<typeof MediaItemType>;

export const UserContentType = enumeration('UserContentType', { introduction: 1, preview: 2 });
export type UserContentType = MemberOf<typeof UserContentType>;

/** Not in JSON: the media upload sends the number as decimal text in the form field `type`. */
export const UploadType = enumeration('UploadType', { variantVideo: 3, profilePicture: 6, userContent: 7, questionnaireMedia: 9, variantImage: 12 });
export type UploadType = MemberOf<typeof UploadType>;

// Values of analytics properties
export const VideoPitchUploadPageSource = enumeration('VideoPitchUploadPageSource', {
  external: 'external',
  premiumOnboarding: 'premium-onboarding',
  profile: 'profile',
  task: 'task',
});
export type VideoPitchUploadPageSource = MemberOf<typeof VideoPitchUploadPageSource>;

export const VideoPitchUploadSource = enumeration('VideoPitchUploadSource', { camera: 'camera', gallery: 'gallery' });
export type VideoPitchUploadSource = MemberOf<typeof VideoPitchUploadSource>;

export const VideoValidationOutcome = enumeration('VideoValidationOutcome', { success: 'success', failure: 'failure' });
export type VideoValidationOutcome = MemberOf<typeof VideoValidationOutcome>;

export const AppReviewOutcome = enumeration('AppReviewOutcome', { positive: 'positive', negative: 'negative' });
export type AppReviewOutcome = MemberOf<typeof AppReviewOutcome>;

export const InvitationToTaskOutcome = enumeration('InvitationToTaskOutcome', { accepted: 'accepted', rejected: 'rejected' });
export type InvitationToTaskOutcome = MemberOf<typeof InvitationToTaskOutcome>;

// Enumerations that stay inside the app (their members come with the screens that set them)
export const FormInputError = internalEnumeration('FormInputError', ['empty', 'invalid', 'tooLong', 'tooShort', 'unitedStatesOnly', 'valueMismatch']);
/**
 * A rule answers with one of these or with null. Null means the value was accepted, so no member
 * stands for "no error".
 */
export type FormInputError = MemberOf<typeof FormInputError>;

/**
 * `AuthAccountLinkingException.fromCode` chooses among these, and the chosen member's name becomes
 * part of that exception's printed text, so a rename here changes the text too.
 */
export const AccountLinkingFailureReason = internalEnumeration('AccountLinkingFailureReason', ['accountAlreadyUsed', 'invalidCredential', 'unknown']);
export type AccountLinkingFailureReason = MemberOf<typeof AccountLinkingFailureReason>;
