/*
 * Describes the JSON that brands, products, media, content units, videos, earnings and chat tokens
 * travel in. Each class extends a base that `dto` builds from a name and a field map; `fromJson`
 * reads an answer into it, and mappers elsewhere turn the result into models. A missing key is
 * covered by `optional()` or `withDefault()`, an unrecognised enum value by `fallback`. The field
 * maps run while the module loads, so a class nested through `json.object` has to be declared
 * above the class that uses it.
 */
import { dto, json } from '../../lib/json';
import {
  BrandCategory,
  ContentUnitSubtype,
  ContentUnitType,
  ContentUnitVariantType,
  Currency,
  MediaItemType,
  ProductType,
  TransactionType,
  VideoAspectRatio,
  VideoQuality,
  VideoTypes,
} from '../enums';

// Brands

export class BrandSocialMediaDto extends dto('BrandSocialMediaDto', {
  facebook: json.text().optional(),
  instagram: json.text().optional(),
}) {}

/**
 * A missing category and an unrecognised one both end up as `other`. There is no favourite mark in
 * this shape, so `brandFromDto` starts each brand as not favourited and the caller sets it with
 * `copyWith`.
 */
export class BrandDto extends dto('BrandDto', {
  id: json.int(),
  name: json.text(),
  category: json.enumeration(BrandCategory, { fallback: BrandCategory.other }).withDefault(BrandCategory.other),
  socialMedia: json.object(BrandSocialMediaDto).optional(),
  color: json.text().optional(),
  logoUrl: json.text().optional(),
  coverPictureUrl: json.text().optional(),
  homepage: json.text().optional(),
  coreMessage: json.text().optional(),
  country: json.int().optional(),
  tasksCount: json.int().withDefault(0),
}) {}

// The answer gives both ids as text, while the request and the query send integers.
export class BrandFavouriteDto extends dto('BrandFavouriteDto', {
  favoritedId: json.text(),
  favoritedById: json.text(),
}) {}

/**
 * Carries the brand side alone; the answer's `favoritedById` has no counterpart in this body.
 */
export class BrandFavouriteRequest extends dto('BrandFavouriteRequest', {
  favoritedId: json.int(),
}) {}

// Products, money and media

export class ProductDto extends dto('ProductDto', {
  id: json.int(),
  title: json.text(),
  type: json.enumeration(ProductType).withDefault(ProductType.physical),
  description: json.text().optional(),
  urlToHomepage: json.text().optional(),
  photoUrl: json.text().optional(),
  pronunciation: json.text().optional(),
  pronunciationUrl: json.text().optional(),
  downloadUrl: json.text().optional(),
  instructions: json.text().optional(),
}) {}

/**
 * The `to…` fields read as rates for one unit, not converted sums: the test sample has 12 GBP with
 * `toGBP` 1 and `toEUR` 1.17, which makes 14.04 EUR. The currency has neither fallback nor
 * default.
 */
export class MoneyAmountDto extends dto('MoneyAmountDto', {
  currency: json.enumeration(Currency),
  amount: json.decimal(),
  toEUR: json.decimal(),
  toUSD: json.decimal(),
  toGBP: json.decimal(),
}) {}

/**
 * Used in both directions, since `mediaItemToDto` builds it again from a model. The type travels
 * as a number, for example 1 for a video.
 */
export class MediaItemDto extends dto('MediaItemDto', {
  type: json.enumeration(MediaItemType),
  url: json.text(),
  thumbUrl: json.text().optional(),
}) {}

// Content units, slots and videos

export class ContentUnitVariantDto extends dto('ContentUnitVariantDto', {
  id: json.int().optional(),
  type: json.enumeration(ContentUnitVariantType, { fallback: ContentUnitVariantType.unknown }),
  url: json.text(),
  thumbUrl: json.text().optional(),
}) {}

/**
 * Type and subtype take both a fallback and a default, so a new wire value and an absent key each
 * give `unknown`. The variants list has no default.
 */
export class ContentUnitDto extends dto('ContentUnitDto', {
  id: json.int(),
  type: json.enumeration(ContentUnitType, { fallback: ContentUnitType.unknown }).withDefault(ContentUnitType.unknown),
  subtype: json.enumeration(ContentUnitSubtype, { fallback: ContentUnitSubtype.unknown }).withDefault(ContentUnitSubtype.unknown),
  variants: json.list(json.object(ContentUnitVariantDto)),
}) {}

export class SlotDto extends dto('SlotDto', {
  id: json.int(),
  isQualityChecked: json.flag(),
}) {}

export class ChatChannelDto extends dto('ChatChannelDto', {
  id: json.int(),
}) {}

/**
 * The ranking lies flat among the other fields. `rankingScore` decides whether the model gets a
 * ranking; without it the other scores and the comment are dropped. `videoType` is an id in text
 * form, such as VIDEO-AD, and becomes `videoTypeId` in the model.
 */
export class VideoDetailsDto extends dto('VideoDetailsDto', {
  id: json.int(),
  participationId: json.int(),
  taskId: json.int(),
  videoType: json.text(),
  aspectRatio: json.enumeration(VideoAspectRatio).withDefault(VideoAspectRatio.ar9to16),
  displayName: json.text().optional(),
  productName: json.text().optional(),
  approvedAt: json.dateTime().optional(),
  rankingScore: json.decimal().optional(),
  rankingActingScore: json.decimal().optional(),
  rankingVideoQualityScore: json.decimal().optional(),
  rankingAudioQualityScore: json.decimal().optional(),
  rankingTurnaroundTimeScore: json.decimal().optional(),
  rankingPhotosScore: json.decimal().optional(),
  rankingComment: json.text().optional(),
}) {}

/**
 * Wire values need not resemble the enum names: the quality CASUAL is read as
 * `VideoQuality.basic`.
 */
export class VideoTypeDto extends dto('VideoTypeDto', {
  id: json.text(),
  title: json.text(),
  shortTitle: json.text(),
  quality: json.enumeration(VideoQuality, { fallback: VideoQuality.unknown }),
  type: json.enumeration(VideoTypes, { fallback: VideoTypes.unknown }),
}) {}

// Creator tags

export class CreatorTagDto extends dto('CreatorTagDto', {
  id: json.int(),
  title: json.text(),
  categoryTitle: json.text(),
}) {}

export class CreatorTagsUpdateRequest extends dto('CreatorTagsUpdateRequest', {
  tags: json.list(json.int()),
}) {}

// Earnings and transactions

export class EarningStatisticsDto extends dto('EarningStatisticsDto', {
  pendingAmount: json.decimal().withDefault(0),
  approvedAmount: json.decimal().withDefault(0),
  paidOutAmount: json.decimal().withDefault(0),
  currency: json.enumeration(Currency).withDefault(Currency.usd),
}) {}

export class UserTransactionTaskDto extends dto('UserTransactionTaskDto', {
  id: json.int(),
  name: json.text(),
  displayName: json.text(),
}) {}

export class UserTransactionBrandDto extends dto('UserTransactionBrandDto', {
  id: json.int(),
  name: json.text(),
}) {}

export class UserTransactionPayoutDto extends dto('UserTransactionPayoutDto', {
  createdAt: json.dateTime(),
}) {}

/**
 * Task, brand, payout and clearing date may each be absent and are then null in the model. The
 * transaction type has no fallback, unlike the content unit types.
 */
export class UserTransactionDto extends dto('UserTransactionDto', {
  id: json.int(),
  type: json.enumeration(TransactionType),
  amount: json.object(MoneyAmountDto),
  createdAt: json.dateTime(),
  task: json.object(UserTransactionTaskDto).optional(),
  brand: json.object(UserTransactionBrandDto).optional(),
  paidOutWith: json.object(UserTransactionPayoutDto).optional(),
  clearedAt: json.dateTime().optional(),
}) {}

// Requests and small answers

/** The page of a paged GET, sent as query parameters. */
export class PaginationProperties extends dto('PaginationProperties', {
  skip: json.int(),
  take: json.int(),
}) {}

export class GetChatTokenRequest extends dto('GetChatTokenRequest', {
  creatorId: json.int(),
}) {}

export class ChatTokenResponse extends dto('ChatTokenResponse', {
  token: json.text().secret(),
}) {}

// Note the key: `thumbnailUrl`, not `thumbUrl` as in media items and content variants.
export class UploadResultDto extends dto('UploadResultDto', {
  url: json.text(),
  thumbnailUrl: json.text().optional(),
}) {}
