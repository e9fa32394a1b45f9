import { data, field } from '../../lib/value';
import type { DateTime } from '../../lib/datetime';
import {
  ContentUnitType,
  ContentUnitVariantType,
  type BrandCategory,
  type ContentUnitSubtype,
  type Currency,
  type MediaItemType,
  type TransactionType,
  type VideoAspectRatio,
  type VideoQuality,
  type VideoTypes,
} from '../enums';
import {
  MediaItemDto,
  type BrandDto,
  type BrandFavouriteDto,
  type BrandSocialMediaDto,
  type ContentUnitDto,
  type ContentUnitVariantDto,
  type CreatorTagDto,
  type EarningStatisticsDto,
  type MoneyAmountDto,
  type UploadResultDto,
  type UserTransactionBrandDto,
  type UserTransactionDto,
  type UserTransactionPayoutDto,
  type UserTransactionTaskDto,
  type VideoDetailsDto,
  type VideoTypeDto,
} from './dto';

// Each model comes with its mapping from the transfer object; the mappings cannot fail,
// since the readers have already rejected malformed answers.

// Brands

export class BrandSocialMedia extends data('BrandSocialMedia', {
  facebook: field.opt<string>(),
  instagram: field.opt<string>(),
}) {}

export const brandSocialMediaFromDto = (d: BrandSocialMediaDto): BrandSocialMedia => new BrandSocialMedia({ facebook: d.facebook, instagram: d.instagram });

export class Brand extends data('Brand', {
  id: field.of<number>(),
  category: field.of<BrandCategory>(),
  name: field.of<string>(),
  // Not in the answer: set by the lookups that know it.
  favourited: field.withDefault<boolean>(false),
  socialMedia: field.opt<BrandSocialMedia>(),
  color: field.opt<string>(),
  logoUrl: field.opt<string>(),
  coverPictureUrl: field.opt<string>(),
  homepage: field.opt<string>(),
  coreMessage: field.opt<string>(),
  country: field.opt<number>(),
  tasksCount: field.opt<number>(),
}) {}

export const brandFromDto = (d: BrandDto): Brand =>
  new Brand({
    id: d.id,
    category: d.category,
    name: d.name,
    favourited: false,
    socialMedia: d.socialMedia && brandSocialMediaFromDto(d.socialMedia),
    color: d.color,
    logoUrl: d.logoUrl,
    coverPictureUrl: d.coverPictureUrl,
    homepage: d.homepage,
    coreMessage: d.coreMessage,
    country: d.country,
    tasksCount: d.tasksCount,
  });

export class BrandFavourite extends data('BrandFavourite', {
  favoritedId: field.of<string>(),
  favoritedById: field.of<string>(),
}) {}

export const brandFavouriteFromDto = (d: BrandFavouriteDto): BrandFavourite => new BrandFavourite({ favoritedId: d.favoritedId, favoritedById: d.favoritedById });

// Money and media

export class MoneyAmount extends data('MoneyAmount', {
  currency: field.of<Currency>(),
  amount: field.of<number>(),
  toEUR: field.of<number>(),
  toUSD: field.of<number>(),
  toGBP: field.of<number>(),
}) {}

export const moneyAmountFromDto = (d: MoneyAmountDto): MoneyAmount => new MoneyAmount({ currency: d.currency, amount: d.amount, toEUR: d.toEUR, toUSD: d.toUSD, toGBP: d.toGBP });

export class MediaItem extends data('MediaItem', {
  type: field.of<MediaItemType>(),
  url: field.of<string>(),
  thumbUrl: field.opt<string>(),
}) {}

export const mediaItemFromDto = (d: MediaItemDto): MediaItem => new MediaItem({ type: d.type, url: d.url, thumbUrl: d.thumbUrl });

/** The way back, for request bodies that carry a media item (questionnaire answers, user content). */
export const mediaItemToDto = (m: MediaItem): MediaItemDto => new MediaItemDto({ type: m.type, url: m.url, thumbUrl: m.thumbUrl });

// Content units and uploads

export class ContentUnitVariant extends data('ContentUnitVariant', {
  id: field.opt<number>(),
  type: field.of<ContentUnitVariantType>(),
  url: field.of<string>(),
  thumbUrl: field.opt<string>(),
}) {}

export const contentUnitVariantFromDto = (d: ContentUnitVariantDto): ContentUnitVariant => new ContentUnitVariant({ id: d.id, type: d.type, url: d.url, thumbUrl: d.thumbUrl });

export class ContentUnit extends data('ContentUnit', {
  id: field.of<number>(),
  type: field.of<ContentUnitType>(),
  subtype: field.of<ContentUnitSubtype>(),
  variants: field.list<ContentUnitVariant>(),
}) {}

export const contentUnitFromDto = (d: ContentUnitDto): ContentUnit => new ContentUnit({ id: d.id, type: d.type, subtype: d.subtype, variants: d.variants.map(contentUnitVariantFromDto) });

export class UploadResult extends data('UploadResult', {
  url: field.of<string>(),
  thumbnailUrl: field.opt<string>(),
}) {}

export const uploadResultFromDto = (d: UploadResultDto): UploadResult => new UploadResult({ url: d.url, thumbnailUrl: d.thumbnailUrl });

// Earnings and transactions

export class EarningStatistics extends data('EarningStatistics', {
  pendingAmount: field.of<number>(),
  approvedAmount: field.of<number>(),
  paidOutAmount: field.of<number>(),
  currency: field.of<Currency>(),
}) {}

export const earningStatisticsFromDto = (d: EarningStatisticsDto): EarningStatistics =>
  new EarningStatistics({
    pendingAmount: d.pendingAmount,
    approvedAmount: d.approvedAmount,
    paidOutAmount: d.paidOutAmount,
    currency: d.currency,
  });

export class UserTransactionTask extends data('UserTransactionTask', {
  id: field.of<number>(),
  name: field.of<string>(),
  displayName: field.of<string>(),
}) {}

export const userTransactionTaskFromDto = (d: UserTransactionTaskDto): UserTransactionTask => new UserTransactionTask({ id: d.id, name: d.name, displayName: d.displayName });

export class UserTransactionBrand extends data('UserTransactionBrand', {
  id: field.of<number>(),
  name: field.of<string>(),
}) {}

export const userTransactionBrandFromDto = (d: UserTransactionBrandDto): UserTransactionBrand => new UserTransactionBrand({ id: d.id, name: d.name });

export class UserTransactionPayout extends data('UserTransactionPayout', {
  createdAt: field.of<DateTime>(),
}) {}

export const userTransactionPayoutFromDto = (d: UserTransactionPayoutDto): UserTransactionPayout => new UserTransactionPayout({ createdAt: d.createdAt });

export class UserTransaction extends data('UserTransaction', {
  id: field.of<number>(),
  type: field.of<TransactionType>(),
  amount: field.of<MoneyAmount>(),
  createdAt: field.of<DateTime>(),
  task: field.opt<UserTransactionTask>(),
  brand: field.opt<UserTransactionBrand>(),
  paidOutWith: field.opt<UserTransactionPayout>(),
  clearedAt: field.opt<DateTime>(),
}) {}

export const userTransactionFromDto = (d: UserTransactionDto): UserTransaction =>
  new UserTransaction({
    id: d.id,
    type: d.type,
    amount: moneyAmountFromDto(d.amount),
    createdAt: d.createdAt,
    task: d.task && userTransactionTaskFromDto(d.task),
    brand: d.brand && userTransactionBrandFromDto(d.brand),
    paidOutWith: d.paidOutWith && userTransactionPayoutFromDto(d.paidOutWith),
    clearedAt: d.clearedAt,
  });

// Video types, creator tags and delivered videos

export class VideoType extends data('VideoType', {
  id: field.of<string>(),
  title: field.of<string>(),
  shortTitle: field.of<string>(),
  quality: field.of<VideoQuality>(),
  type: field.of<VideoTypes>(),
}) {}

export const videoTypeFromDto = (d: VideoTypeDto): VideoType => new VideoType({ id: d.id, title: d.title, shortTitle: d.shortTitle, quality: d.quality, type: d.type });

export class CreatorTag extends data('CreatorTag', {
  id: field.of<number>(),
  title: field.of<string>(),
  categoryTitle: field.of<string>(),
}) {}

export const creatorTagFromDto = (d: CreatorTagDto): CreatorTag => new CreatorTag({ id: d.id, title: d.title, categoryTitle: d.categoryTitle });

export class VideoRanking extends data('VideoRanking', {
  score: field.of<number>(),
  actingScore: field.opt<number>(),
  videoQualityScore: field.opt<number>(),
  audioQualityScore: field.opt<number>(),
  turnaroundTimeScore: field.opt<number>(),
  photosScore: field.opt<number>(),
  comment: field.opt<string>(),
}) {}

export class VideoDetails extends data('VideoDetails', {
  id: field.of<number>(),
  participationId: field.of<number>(),
  taskId: field.of<number>(),
  videoTypeId: field.of<string>(),
  aspectRatio: field.of<VideoAspectRatio>(),
  photoVariants: field.list<ContentUnitVariant>(),
  videoVariants: field.list<ContentUnitVariant>(),
  displayName: field.opt<string>(),
  productName: field.opt<string>(),
  approvedAt: field.opt<DateTime>(),
  videoType: field.opt<VideoType>(),
  ranking: field.opt<VideoRanking>(),
}) {}

/** The slot as answered; variants and video type are filled in by the video details load. */
export const videoDetailsFromDto = (d: VideoDetailsDto): VideoDetails =>
  new VideoDetails({
    id: d.id,
    participationId: d.participationId,
    taskId: d.taskId,
    videoTypeId: d.videoType,
    aspectRatio: d.aspectRatio,
    photoVariants: [],
    videoVariants: [],
    displayName: d.displayName,
    productName: d.productName,
    approvedAt: d.approvedAt,
    videoType: null,
    // The other scores mean nothing without the overall one.
    ranking:
      d.rankingScore === null
        ? null
        : new VideoRanking({
            score: d.rankingScore,
            actingScore: d.rankingActingScore,
            videoQualityScore: d.rankingVideoQualityScore,
            audioQualityScore: d.rankingAudioQualityScore,
            turnaroundTimeScore: d.rankingTurnaroundTimeScore,
            photosScore: d.rankingPhotosScore,
            comment: d.rankingComment,
          }),
  });

/**
 * Completes mapped video details with the slot's content: every file of the image units as photos,
 * and every file of the video units, edited ones first (each group in server order).
 */
export function withSlotContent(details: VideoDetails, units: readonly ContentUnit[], videoType: VideoType | null): VideoDetails {
  const ofType = (t: ContentUnitType) => units.filter((u) => u.type === t).flatMap((u) => u.variants);
  const videos = ofType(ContentUnitType.video);
  const isEdited = (v: ContentUnitVariant) => v.type === ContentUnitVariantType.edited;
  return details.copyWith({
    photoVariants: ofType(ContentUnitType.image),
    videoVariants: [...videos.filter(isEdited), ...videos.filter((v) => !isEdited(v))],
    videoType,
  });
}
