/*
 * Checks the path from raw JSON through a transfer object to a model, and the rules for video
 * length and size. Most mapping tests feed a literal to `fromJson`, pass the result to a mapper
 * and compare it with a model built by hand, so the defaults and fallbacks of the transfer objects
 * are tested along with the mappers. The video details tests add the second step, in which
 * `withSlotContent` fills in the variants and the video type. The last group pins the accepted
 * ranges at their edges.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import {
  BrandCategory,
  ContentUnitSubtype,
  ContentUnitType,
  ContentUnitVariantType as V,
  Currency,
  MediaItemType,
  TransactionType,
  VideoAspectRatio,
  VideoDuration,
  VideoQuality,
  VideoTypes,
} from '../enums';
import {
  BrandDto,
  BrandFavouriteDto,
  ContentUnitDto,
  CreatorTagDto,
  EarningStatisticsDto,
  MediaItemDto,
  MoneyAmountDto,
  UploadResultDto,
  UserTransactionDto,
  VideoDetailsDto,
  VideoTypeDto,
} from './dto';
import {
  Brand,
  BrandFavourite,
  BrandSocialMedia,
  ContentUnit,
  ContentUnitVariant,
  CreatorTag,
  EarningStatistics,
  MediaItem,
  MoneyAmount,
  UploadResult,
  UserTransaction,
  UserTransactionBrand,
  UserTransactionTask,
  VideoRanking,
  VideoType,
  brandFavouriteFromDto,
  brandFromDto,
  contentUnitFromDto,
  creatorTagFromDto,
  earningStatisticsFromDto,
  mediaItemFromDto,
  mediaItemToDto,
  moneyAmountFromDto,
  uploadResultFromDto,
  userTransactionFromDto,
  videoDetailsFromDto,
  videoTypeFromDto,
  withSlotContent,
} from './models';
import {
  VideoDurationRange,
  VideoResolution,
  aspectRatioText,
  videoDurationRangeOf,
  videoDurationText,
  videoPitchDurationRange,
  videoPitchResolution,
  videoResolutionOf,
} from './videoSpecs';

/**
 * Written with milliseconds and Z because one test compares the output of `toIso8601String` with
 * this very text.
 */
const at = '2024-05-01T10:00:00.000Z';
const money = { currency: 'GBP', amount: 12, toEUR: 1.17, toUSD: 1.27, toGBP: 1 };
/**
 * Holds just the required keys of `VideoDetailsDto`; tests spread it and add the optional key they
 * are about.
 */
const slot = { id: 7, participationId: 8, taskId: 9, videoType: 'VIDEO-AD' };

describe('mappings', () => {
  it('maps a brand field by field, never favourited', () => {
    const brand = brandFromDto(BrandDto.fromJson({ id: 3, name: 'Acme', category: 12, socialMedia: { instagram: 'acme' }, color: '#00BEFF', country: 14 }));
    // `tasksCount` is missing from the input, so the 0 here comes from the default in the transfer
    // object.
    expect(brand).toEqual(
      new Brand({
        id: 3,
        category: BrandCategory.foodAndBeverages,
        name: 'Acme',
        favourited: false,
        socialMedia: new BrandSocialMedia({ instagram: 'acme' }),
        color: '#00BEFF',
        country: 14,
        tasksCount: 0,
      }),
    );
    // `toEqual` ignores the class of an object, so the text form is what pins the class names,
    // along with the field order and the printing of unset fields as null.
    expect(String(brand)).toBe(
      'Brand(id: 3, category: BrandCategory.foodAndBeverages, name: Acme, favourited: false, ' +
        'socialMedia: BrandSocialMedia(facebook: null, instagram: acme), color: #00BEFF, logoUrl: null, ' +
        'coverPictureUrl: null, homepage: null, coreMessage: null, country: 14, tasksCount: 0)',
    );
    const favourited = brand.copyWith({ favourited: true });
    expect(favourited.favourited).toBe(true);
    // This would be true if `copyWith` changed `brand` in place, as both names would then refer to
    // one object. It also shows that `favourited` counts in `equals`.
    expect(favourited.equals(brand)).toBe(false);
    // An explicit false has to count as a given value. A `copyWith` that tested for truthiness
    // would keep the old true.
    expect(favourited.copyWith({ favourited: false })).toEqual(brand);
    // An explicit null is read like a missing key. The category is left out too, so this input
    // also relies on its default.
    expect(brandFromDto(BrandDto.fromJson({ id: 3, name: 'Acme', socialMedia: null })).socialMedia).toBeNull();
  });

  it('copies every field of the flat models', () => {
    expect(moneyAmountFromDto(MoneyAmountDto.fromJson(money))).toEqual(new MoneyAmount({ currency: Currency.gbp, amount: 12, toEUR: 1.17, toUSD: 1.27, toGBP: 1 }));
    expect(brandFavouriteFromDto(BrandFavouriteDto.fromJson({ favoritedId: '3', favoritedById: '77' }))).toEqual(new BrandFavourite({ favoritedId: '3', favoritedById: '77' }));
    // The wire value 0 is falsy but still a real type, so it must not be taken for a missing one.
    expect(mediaItemFromDto(MediaItemDto.fromJson({ type: 0, url: 'a.jpg' }))).toEqual(new MediaItem({ type: MediaItemType.image, url: 'a.jpg' }));
    expect(uploadResultFromDto(UploadResultDto.fromJson({ url: 'u', thumbnailUrl: 't' }))).toEqual(new UploadResult({ url: 'u', thumbnailUrl: 't' }));
    expect(creatorTagFromDto(CreatorTagDto.fromJson({ id: 2, title: 'TikTok', categoryTitle: 'Platforms' }))).toEqual(new CreatorTag({ id: 2, title: 'TikTok', categoryTitle: 'Platforms' }));
    expect(videoTypeFromDto(VideoTypeDto.fromJson({ id: 'VIDEO-AD', title: 'Video ad', shortTitle: 'Ad', quality: 'CASUAL', type: 'VIDEO-AD' }))).toEqual(
      new VideoType({ id: 'VIDEO-AD', title: 'Video ad', shortTitle: 'Ad', quality: VideoQuality.basic, type: VideoTypes.videoAd }),
    );
    // An empty answer is valid here because each of the four fields has a default.
    expect(earningStatisticsFromDto(EarningStatisticsDto.fromJson({}))).toEqual(new EarningStatistics({ pendingAmount: 0, approvedAmount: 0, paidOutAmount: 0, currency: Currency.usd }));
  });

  it('turns a media item back into its transfer object', () => {
    const item = new MediaItem({ type: MediaItemType.video, url: 'v.mp4', thumbUrl: 't.jpg' });
    // `toStrictEqual` also fails on keys set to undefined and on a differing class, so `toJson`
    // has to give a plain object with exactly these keys.
    expect(mediaItemToDto(item).toJson()).toStrictEqual({ type: 1, url: 'v.mp4', thumbUrl: 't.jpg' });
    expect(mediaItemFromDto(mediaItemToDto(item))).toEqual(item);
  });

  it('maps a transaction with its nested parts', () => {
    const t = userTransactionFromDto(
      UserTransactionDto.fromJson({
        id: 11,
        type: 1,
        amount: money,
        createdAt: at,
        task: { id: 41, name: 'spring-ad', displayName: 'Spring ad' },
        brand: { id: 3, name: 'Acme' },
        clearedAt: '2024-06-01T00:00:00Z',
      }),
    );
    // Months count from 1 in `DateTime.utc`, unlike in the JavaScript `Date`, so 5 is May. The
    // input has no `paidOutWith`, which must come out as null.
    expect(t).toEqual(
      new UserTransaction({
        id: 11,
        type: TransactionType.earnings,
        amount: moneyAmountFromDto(MoneyAmountDto.fromJson(money)),
        createdAt: DateTime.utc(2024, 5, 1, 10),
        task: new UserTransactionTask({ id: 41, name: 'spring-ad', displayName: 'Spring ad' }),
        brand: new UserTransactionBrand({ id: 3, name: 'Acme' }),
        paidOutWith: null,
        clearedAt: DateTime.utc(2024, 6, 1),
      }),
    );
    // Anchored at the start only: it checks that the nested amount and the enums print through
    // their own text form and leaves the rest open.
    expect(String(t)).toMatch(/^UserTransaction\(id: 11, type: TransactionType\.earnings, amount: MoneyAmount\(currency: Currency\.gbp, /);
  });

  it('maps content units with their variants into a list that cannot grow', () => {
    const unit = contentUnitFromDto(
      ContentUnitDto.fromJson({
        id: 4,
        type: 'image',
        variants: [
          { id: 1, type: 'original', url: 'o.jpg' },
          { type: 'preview', url: 'p.jpg' },
        ],
      }),
    );
    // Two routes lead to `unknown`: the subtype key is absent and takes the default, while the
    // variant type "preview" is not recognised and takes the fallback. That variant keeps its url
    // and is not dropped.
    expect(unit).toEqual(
      new ContentUnit({
        id: 4,
        type: ContentUnitType.image,
        subtype: ContentUnitSubtype.unknown,
        variants: [new ContentUnitVariant({ id: 1, type: V.original, url: 'o.jpg' }), new ContentUnitVariant({ type: V.unknown, url: 'p.jpg' })],
      }),
    );
    // The cast lets the call compile, so that `push` reaches the real array. A frozen array throws
    // a TypeError there; an ordinary one would just grow to three entries.
    expect(() => (unit.variants as ContentUnitVariant[]).push(unit.variants[0]!)).toThrow(TypeError);
  });
});

describe('video details', () => {
  it('keeps a ranking exactly when the answer has an overall score', () => {
    // An acting score of 4 and a comment are present, but `rankingScore` is not, so the whole
    // ranking is null.
    const scoresOnly = VideoDetailsDto.fromJson({ ...slot, rankingActingScore: 4, rankingComment: 'ok' });
    expect(videoDetailsFromDto(scoresOnly).ranking).toBeNull();
    expect(videoDetailsFromDto(VideoDetailsDto.fromJson({ ...slot, rankingScore: 3 })).ranking).toEqual(new VideoRanking({ score: 3 }));
    const full = VideoDetailsDto.fromJson({ ...slot, rankingScore: 4.5, rankingPhotosScore: 2, rankingComment: 'Great light' });
    expect(videoDetailsFromDto(full).ranking).toEqual(new VideoRanking({ score: 4.5, photosScore: 2, comment: 'Great light' }));
  });

  it('maps the slot with 9:16 when the answer has no ratio and nothing filled in yet', () => {
    const details = videoDetailsFromDto(VideoDetailsDto.fromJson({ ...slot, approvedAt: at }));
    // `toMatchObject` looks at the listed fields only, yet the two empty arrays must match
    // exactly. The type id is known at this point, while `videoType` stays null until
    // `withSlotContent` supplies it.
    expect(details).toMatchObject({ id: 7, videoTypeId: 'VIDEO-AD', aspectRatio: VideoAspectRatio.ar9to16, photoVariants: [], videoVariants: [], videoType: null });
    expect(details.approvedAt?.toIso8601String()).toBe(at);
  });

  it('completes the details with every photo variant and edited videos first', () => {
    // Uses `type.wire` so that `fromJson` decodes back to the same member. The ids are unique
    // across units, which lets the expected lists show where each variant came from.
    const variant = (id: number, type: (typeof V.values)[number]) => ({ id, type: type.wire, url: `${id}` });
    const units = [
      { id: 1, type: 'image', variants: [variant(1, V.original), variant(2, V.watermarked)] },
      { id: 2, type: 'video', variants: [variant(3, V.original), variant(4, V.edited), variant(5, V.watermarked), variant(6, V.edited)] },
      { id: 3, type: 'unknown', variants: [variant(7, V.original), variant(8, V.edited)] },
      { id: 4, type: 'image', variants: [variant(9, V.original)] },
    ].map((u) => contentUnitFromDto(ContentUnitDto.fromJson(u)));
    const videoType = new VideoType({ id: 'VIDEO-AD', title: 'Video ad', shortTitle: 'Ad', quality: VideoQuality.basic, type: VideoTypes.videoAd });
    const details = withSlotContent(videoDetailsFromDto(VideoDetailsDto.fromJson(slot)), units, videoType);
    // The watermarked photo (2) is shown too; a unit of unknown type adds nothing.
    expect(details.photoVariants.map((v) => v.id)).toEqual([1, 2, 9]);
    // Unit 2 holds 3, 4, 5, 6, of which 4 and 6 are edited. Both move to the front and each group
    // keeps its incoming order, giving 4, 6, 3, 5.
    expect(details.videoVariants.map((v) => v.id)).toEqual([4, 6, 3, 5]);
    // `toBe` asks for the same instance, so the video type is handed through and not copied.
    expect(details.videoType).toBe(videoType);
    expect(details.taskId).toBe(9);
  });
});

describe('video requirements', () => {
  // The two ends of the 45 to 75 range behave differently. 44.9 is refused although it would round
  // to 45, while 75.4 passes above the maximum and 75.5 does not. Rounding or cutting off the
  // seconds before both comparisons would break one of these rows.
  it.each([
    [45.0, true],
    [75.4, true],
    [60, true],
    [44.9, false],
    [75.5, false],
  ])('a 60 s task takes a video of %s s: %s', (seconds, accepted) => {
    expect(videoDurationRangeOf(VideoDuration.d60s).accepts(seconds)).toBe(accepted);
  });

  it('gives each duration and ratio its range, resolution and text', () => {
    // Walks `VideoDuration.values`, so a newly added duration fails here until it gets its own
    // row. The order of the members is pinned as well.
    expect(VideoDuration.values.map((d) => [videoDurationText(d), videoDurationRangeOf(d)])).toEqual([
      ['15s', new VideoDurationRange({ min: 10, max: 20 })],
      ['30s', new VideoDurationRange({ min: 20, max: 40 })],
      ['60s', new VideoDurationRange({ min: 45, max: 75 })],
    ]);
    expect(VideoAspectRatio.values.map((r) => [aspectRatioText(r), String(videoResolutionOf(r))])).toEqual([
      ['1:1', 'VideoResolution(width: 1080, height: 1080)'],
      ['4:5', 'VideoResolution(width: 1080, height: 1350)'],
      ['9:16', 'VideoResolution(width: 1080, height: 1920)'],
      ['16:9', 'VideoResolution(width: 1920, height: 1080)'],
    ]);
    // The pitch has a range of its own, 10 to 30, which equals none of the three task ranges
    // above.
    expect(videoPitchDurationRange).toEqual(new VideoDurationRange({ min: 10, max: 30 }));
    expect(videoPitchResolution).toEqual(new VideoResolution({ width: 1080, height: 1920 }));
  });

  // The resolution is a minimum for each side separately. 1440 × 2560 exceeds both and passes, one
  // pixel less on either side fails, and 1920 × 1080 fails because its height of 1080 is below
  // 1920, even though the pixel count is the same.
  it.each([
    [1080, 1920, true],
    [1440, 2560, true],
    [1079, 1920, false],
    [1080, 1919, false],
    [1920, 1080, false],
  ])('9:16 takes %i × %i: %s', (w, h, accepted) => {
    expect(videoResolutionOf(VideoAspectRatio.ar9to16).accepts(w, h)).toBe(accepted);
  });
});
