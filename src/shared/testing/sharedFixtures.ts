// Realistic models for the shared components' tests and fixture page.
import { DateTime } from '../../lib/datetime';
import {
  Brand,
  BrandCategory,
  IRMProfile,
  PhotosBundle,
  PremiumStatus,
  Product,
  ProductType,
  Task,
  TaskListItem,
  User,
  UserFlags,
  UserRole,
  VideoQuality,
  VideoType,
  VideoTypes,
} from '../../model';

/**
 * The changes are spread last, so a key that is present wins even when its value is null:
 * thumbUrl: null really removes the thumbnail. The two picture paths differ so that a test can
 * tell which one was shown, and card tests spell out the default amounts and texts.
 */
export function taskListItem(changes: Partial<ConstructorParameters<typeof TaskListItem>[0]> = {}): TaskListItem {
  return new TaskListItem({
    id: 41,
    videoTypeId: 'vt-how-to',
    brandId: 3,
    name: 'Serum launch',
    displayName: 'Night serum: a 30 s how-to',
    payoutAmount: 50,
    giveawayAmount: 20,
    thumbUrl: '/campaigns/41/thumb.png',
    photoUrl: '/campaigns/41/photo.png',
    photosBundle: PhotosBundle.basicUgc,
    creatorPreference: 'Women 25-40, skincare lovers',
    ...changes,
  });
}

/**
 * Id 3 is also the brandId of taskListItem, so a list item and a task built from these defaults
 * refer to the same brand.
 */
export function brand(changes: Partial<ConstructorParameters<typeof Brand>[0]> = {}): Brand {
  return new Brand({
    id: 3,
    category: BrandCategory.cosmetics,
    name: 'Glow Labs',
    color: '#FF8800',
    logoUrl: '/brands/3/logo.png',
    coverPictureUrl: '/brands/3/cover.png',
    ...changes,
  });
}

export function task(changes: { brand?: Brand; photoUrl?: string | null } = {}): Task {
  // A missing brand falls back to the default one. For photoUrl only undefined does so, because
  // null has to pass through as a product without a picture.
  return new Task({
    id: 41,
    isCompleted: false,
    isAvailableForCreator: true,
    brand: changes.brand ?? brand(),
    product: new Product({
      id: 11,
      type: ProductType.physical,
      title: 'Night serum',
      photoUrl: changes.photoUrl === undefined ? '/products/11/photo.png' : changes.photoUrl,
      pronunciation: 'SEER-um',
      pronunciationUrl: '/products/11/name.mp3',
    }),
    videoTypeId: 'vt-how-to',
    videoExamples: [],
    exampleLinks: [],
    creatorTagIds: [],
    matchingTags: [],
  });
}

/**
 * Shares its id with the videoTypeId of the task and list item fixtures, so a lookup by that id
 * finds this type.
 */
export const howToStudio = new VideoType({ id: 'vt-how-to', title: 'How-to video', shortTitle: 'How-to', quality: VideoQuality.premium, type: VideoTypes.howTo });

export interface CreatorStatus {
  readonly isCreatorActive: boolean;
  readonly isCreatorWelcomeComplete: boolean;
  readonly isCreatorRejected: boolean;
}

/**
 * Any combination of the three status flags is accepted, without a check that it makes sense. The
 * status is spread first, so the four fixed flags after it cannot be overridden through it.
 */
export function creator(status: CreatorStatus, isSuspended = false): User {
  return new User({
    id: 7,
    firstName: 'Ada',
    role: UserRole.creator,
    auth0Id: 'google-oauth2|1234',
    createdAt: DateTime.parse('2024-05-01T10:00:00.000Z'),
    flags: new UserFlags({
      ...status,
      isCreatorWelcomeStarted: true,
      isCreatorEducationCompleted: false,
      isPremiumOnboardingRejected: false,
      isTikTokOnboardingCompleted: false,
    }),
    irmProfile: new IRMProfile({ id: 7 }),
    isSuspended,
    isTikTokCreator: false,
    delayedAccess: 0,
    isEligibleForPremium: false,
    premiumStatus: PremiumStatus.unknown,
    creatorTags: [],
  });
}
