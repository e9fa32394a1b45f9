import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import { PaginatedResponse, encodeQuery, type JsonObject } from '../../lib/json';
import { fails, readError, readerCases, type ReaderCase } from '../../lib/json/testing';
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
import {
  BrandDto,
  BrandFavouriteDto,
  BrandFavouriteRequest,
  BrandSocialMediaDto,
  ChatChannelDto,
  ChatTokenResponse,
  ContentUnitDto,
  ContentUnitVariantDto,
  CreatorTagDto,
  CreatorTagsUpdateRequest,
  EarningStatisticsDto,
  GetChatTokenRequest,
  MediaItemDto,
  MoneyAmountDto,
  PaginationProperties,
  ProductDto,
  SlotDto,
  UploadResultDto,
  UserTransactionBrandDto,
  UserTransactionDto,
  UserTransactionPayoutDto,
  UserTransactionTaskDto,
  VideoDetailsDto,
  VideoTypeDto,
} from './dto';

const at = '2024-05-01T10:00:00.000Z';

// Complete answers, every key present and in field order, so each also round-trips through its writer.
const good = {
  brand: {
    id: 3,
    name: 'Acme',
    category: 12,
    socialMedia: { facebook: 'acme.fb', instagram: null },
    color: '#00BEFF',
    logoUrl: 'logo.png',
    coverPictureUrl: 'cover.png',
    homepage: 'https://acme.test',
    coreMessage: 'Fresh',
    country: 14,
    tasksCount: 5,
  },
  favourite: { favoritedId: '3', favoritedById: '77' },
  product: {
    id: 9,
    title: 'Serum',
    type: 'DIGITAL',
    description: 'd',
    urlToHomepage: 'h',
    photoUrl: 'p',
    pronunciation: 'SEE-rum',
    pronunciationUrl: 'a.mp3',
    downloadUrl: 'dl',
    instructions: 'i',
  },
  money: { currency: 'EUR', amount: 10.5, toEUR: 1, toUSD: 1.08, toGBP: 0.85 },
  media: { type: 1, url: 'v.mp4', thumbUrl: 't.jpg' },
  variant: { id: 1, type: 'edited', url: 'e.mp4', thumbUrl: null },
  unit: { id: 4, type: 'video', subtype: 'hook', variants: [{ id: 1, type: 'edited', url: 'e.mp4', thumbUrl: null }] },
  slot: { id: 5, isQualityChecked: true },
  channel: { id: 6 },
  videoDetails: {
    id: 7,
    participationId: 8,
    taskId: 9,
    videoType: 'VIDEO-AD',
    aspectRatio: 1,
    displayName: 'Spring',
    productName: 'Serum',
    approvedAt: at,
    rankingScore: 4.5,
    rankingActingScore: 4,
    rankingVideoQualityScore: 5,
    rankingAudioQualityScore: 3.5,
    rankingTurnaroundTimeScore: 5,
    rankingPhotosScore: null,
    rankingComment: 'Great light',
  },
  videoType: { id: 'VIDEO-AD', title: 'Video ad', shortTitle: 'Ad', quality: 'STUDIO', type: 'VIDEO-AD' },
  creatorTag: { id: 2, title: 'TikTok', categoryTitle: 'Platforms' },
  statistics: { pendingAmount: 1.5, approvedAmount: 2, paidOutAmount: 30, currency: 'GBP' },
  transaction: {
    id: 11,
    type: 2,
    amount: { currency: 'USD', amount: 20, toEUR: 0.9, toUSD: 1, toGBP: 0.8 },
    createdAt: at,
    task: { id: 41, name: 'spring-ad', displayName: 'Spring ad' },
    brand: { id: 3, name: 'Acme' },
    paidOutWith: { createdAt: '2024-05-02T00:00:00.000Z' },
    clearedAt: '2024-05-03T00:00:00.000Z',
  },
  chatToken: { token: 'secret-token' },
  upload: { url: 'u.mp4', thumbnailUrl: 'u.jpg' },
} satisfies Record<string, JsonObject>;

type Read = { toJson(): JsonObject };
type Reader = (abstract new (...args: never[]) => Read) & { className: string; fromJson(json: unknown): Read };

const readers: [string, Reader, JsonObject][] = [
  ['BrandDto', BrandDto, good.brand],
  ['BrandSocialMediaDto', BrandSocialMediaDto, good.brand.socialMedia],
  ['BrandFavouriteDto', BrandFavouriteDto, good.favourite],
  ['ProductDto', ProductDto, good.product],
  ['MoneyAmountDto', MoneyAmountDto, good.money],
  ['MediaItemDto', MediaItemDto, good.media],
  ['ContentUnitVariantDto', ContentUnitVariantDto, good.variant],
  ['ContentUnitDto', ContentUnitDto, good.unit],
  ['SlotDto', SlotDto, good.slot],
  ['ChatChannelDto', ChatChannelDto, good.channel],
  ['VideoDetailsDto', VideoDetailsDto, good.videoDetails],
  ['VideoTypeDto', VideoTypeDto, good.videoType],
  ['CreatorTagDto', CreatorTagDto, good.creatorTag],
  ['EarningStatisticsDto', EarningStatisticsDto, good.statistics],
  ['UserTransactionDto', UserTransactionDto, good.transaction],
  ['UserTransactionTaskDto', UserTransactionTaskDto, good.transaction.task],
  ['UserTransactionBrandDto', UserTransactionBrandDto, good.transaction.brand],
  ['UserTransactionPayoutDto', UserTransactionPayoutDto, good.transaction.paidOutWith],
  ['ChatTokenResponse', ChatTokenResponse, good.chatToken],
  ['UploadResultDto', UploadResultDto, good.upload],
];

/** The answer with `changes` applied; an undefined value removes the key. */
function edit(base: JsonObject, changes: Record<string, unknown>): JsonObject {
  const out: Record<string, unknown> = { ...base, ...changes };
  for (const [k, v] of Object.entries(changes)) if (v === undefined) delete out[k];
  return out as JsonObject;
}

/** The key and reason of the read error, so a table compares both at once. */
function failureOf(read: () => unknown): { key: string; reason: string } {
  const { key, reason } = readError(read);
  return { key, reason };
}

const missing = (key: string) => `Required key "${key}" is missing.`;
const isNull = (key: string) => `Required key "${key}" is null.`;
const currencies = 'EUR, USD, GBP';
const variantTypes = 'original, processed, watermarked, edited, edited-watermarked, unknown';

describe('readers and writers', () => {
  it.each(readers)('%s reads a complete answer and writes it back unchanged, keys in field order', (_, Dto, answer) => {
    const written = Dto.fromJson(answer).toJson();
    expect(written).toStrictEqual(answer);
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
  });

  it.each(readers)('%s refuses an answer that is not an object', (name, Dto) => {
    expect(failureOf(() => Dto.fromJson([]))).toEqual({ key: name, reason: 'Expected an object, got a list.' });
  });

  // [reader, answer, failing key, reason]
  const failures: [Reader, JsonObject, string, string][] = [
    // missing and null required keys
    [BrandDto, edit(good.brand, { id: undefined }), 'id', missing('id')],
    [BrandDto, edit(good.brand, { name: null }), 'name', isNull('name')],
    [BrandFavouriteDto, edit(good.favourite, { favoritedById: undefined }), 'favoritedById', missing('favoritedById')],
    [ProductDto, edit(good.product, { title: null }), 'title', isNull('title')],
    [MoneyAmountDto, edit(good.money, { toGBP: undefined }), 'toGBP', missing('toGBP')],
    [MoneyAmountDto, edit(good.money, { currency: undefined }), 'currency', `A value must be provided. Supported values: ${currencies}`],
    [MediaItemDto, edit(good.media, { type: null }), 'type', 'A value must be provided. Supported values: 0, 1, 2, 99'],
    [MediaItemDto, edit(good.media, { url: undefined }), 'url', missing('url')],
    [ContentUnitDto, edit(good.unit, { id: undefined }), 'id', missing('id')],
    [ContentUnitVariantDto, edit(good.variant, { type: undefined }), 'type', `A value must be provided. Supported values: ${variantTypes}`],
    [ContentUnitVariantDto, edit(good.variant, { url: null }), 'url', isNull('url')],
    [SlotDto, edit(good.slot, { isQualityChecked: undefined }), 'isQualityChecked', missing('isQualityChecked')],
    [ChatChannelDto, {}, 'id', missing('id')],
    [VideoDetailsDto, edit(good.videoDetails, { videoType: undefined }), 'videoType', missing('videoType')],
    [VideoDetailsDto, edit(good.videoDetails, { participationId: null }), 'participationId', isNull('participationId')],
    [VideoTypeDto, edit(good.videoType, { shortTitle: undefined }), 'shortTitle', missing('shortTitle')],
    [VideoTypeDto, edit(good.videoType, { quality: undefined }), 'quality', 'A value must be provided. Supported values: CASUAL, STUDIO, UNKNOWN'],
    [CreatorTagDto, edit(good.creatorTag, { categoryTitle: null }), 'categoryTitle', isNull('categoryTitle')],
    [UserTransactionDto, edit(good.transaction, { amount: undefined }), 'amount', missing('amount')],
    [UserTransactionDto, edit(good.transaction, { createdAt: null }), 'createdAt', isNull('createdAt')],
    [UserTransactionDto, edit(good.transaction, { type: undefined }), 'type', 'A value must be provided. Supported values: 1, 2'],
    [UserTransactionTaskDto, edit(good.transaction.task, { displayName: undefined }), 'displayName', missing('displayName')],
    [UserTransactionBrandDto, { id: 3 }, 'name', missing('name')],
    [UserTransactionPayoutDto, {}, 'createdAt', missing('createdAt')],
    [ChatTokenResponse, { token: null }, 'token', isNull('token')],
    [UploadResultDto, { thumbnailUrl: 't' }, 'url', missing('url')],
    // wrong kinds
    [BrandDto, edit(good.brand, { tasksCount: '5' }), 'tasksCount', 'Expected an integer, got string "5".'],
    [BrandDto, edit(good.brand, { socialMedia: 'acme' }), 'socialMedia', 'Expected an object, got string "acme".'],
    [BrandDto, edit(good.brand, { socialMedia: { facebook: 1 } }), 'socialMedia.facebook', 'Expected a string, got number 1.'],
    [BrandFavouriteDto, edit(good.favourite, { favoritedId: 3 }), 'favoritedId', 'Expected a string, got number 3.'],
    [MoneyAmountDto, edit(good.money, { amount: '10.5' }), 'amount', 'Expected a number, got string "10.5".'],
    [ContentUnitDto, edit(good.unit, { variants: {} }), 'variants', 'Expected a list, got an object.'],
    [ContentUnitDto, edit(good.unit, { variants: [{ type: 'original' }] }), 'variants[0].url', missing('url')],
    [SlotDto, edit(good.slot, { isQualityChecked: 'yes' }), 'isQualityChecked', 'Expected a boolean, got string "yes".'],
    [VideoDetailsDto, edit(good.videoDetails, { approvedAt: 'yesterday' }), 'approvedAt', 'Invalid date format: yesterday'],
    [VideoDetailsDto, edit(good.videoDetails, { rankingScore: 'A' }), 'rankingScore', 'Expected a number, got string "A".'],
    [VideoTypeDto, edit(good.videoType, { id: 12 }), 'id', 'Expected a string, got number 12.'],
    [CreatorTagDto, edit(good.creatorTag, { id: 2.5 }), 'id', 'Expected an integer, got number 2.5.'],
    [EarningStatisticsDto, { pendingAmount: '1' }, 'pendingAmount', 'Expected a number, got string "1".'],
    [UserTransactionDto, edit(good.transaction, { task: { id: 41, name: 'n' } }), 'task.displayName', missing('displayName')],
    [UserTransactionDto, edit(good.transaction, { paidOutWith: { createdAt: 5 } }), 'paidOutWith.createdAt', 'Expected a date-time string, got number 5.'],
    // the chat token is secret: its read error shows no value
    [ChatTokenResponse, { token: 4242 }, 'token', 'Expected a string, got number ***.'],
    [ChatTokenResponse, { token: ['secret-token'] }, 'token', 'Expected a string, got a list.'],
    // unknown enumeration values without a fallback
    [MoneyAmountDto, edit(good.money, { currency: 'CHF' }), 'currency', `\`CHF\` is not one of the supported values: ${currencies}`],
    [UserTransactionDto, edit(good.transaction, { amount: edit(good.money, { currency: 'CHF' }) }), 'amount.currency', `\`CHF\` is not one of the supported values: ${currencies}`],
    [EarningStatisticsDto, { currency: 'CHF' }, 'currency', `\`CHF\` is not one of the supported values: ${currencies}`],
    [ProductDto, edit(good.product, { type: 'EBOOK' }), 'type', '`EBOOK` is not one of the supported values: DIGITAL, PHYSICAL, UNKNOWN'],
    [MediaItemDto, edit(good.media, { type: 3 }), 'type', '`3` is not one of the supported values: 0, 1, 2, 99'],
    [VideoDetailsDto, edit(good.videoDetails, { aspectRatio: 5 }), 'aspectRatio', '`5` is not one of the supported values: 1, 2, 3, 4'],
    [UserTransactionDto, edit(good.transaction, { type: 3 }), 'type', '`3` is not one of the supported values: 1, 2'],
  ];
  // One set of cases per reader, in the order of the table.
  const byReader = new Map<Reader, ReaderCase<Read>[]>();
  for (const [Dto, json, key, reason] of failures) {
    byReader.set(Dto, [...(byReader.get(Dto) ?? []), { name: `fails at ${key}: ${reason}`, json, ...fails(key, reason) }]);
  }
  describe.each([...byReader].map(([Dto, cases]) => ({ name: Dto.className, Dto, cases })))('$name', ({ Dto, cases }) => {
    readerCases(Dto, cases);
  });

  it('reads optional keys as absent and defaults where the answer has none', () => {
    expect(BrandDto.fromJson({ id: 3, name: 'Acme', socialMedia: null })).toEqual(new BrandDto({ id: 3, name: 'Acme', category: BrandCategory.other, tasksCount: 0 }));
    expect(ProductDto.fromJson({ id: 9, title: 'Serum' }).type).toBe(ProductType.physical);
    expect(VideoDetailsDto.fromJson(edit(good.videoDetails, { aspectRatio: undefined })).aspectRatio).toBe(VideoAspectRatio.ar9to16);
    expect(ContentUnitVariantDto.fromJson(edit(good.variant, { id: undefined })).id).toBeNull();
    expect(UploadResultDto.fromJson({ url: 'u' }).thumbnailUrl).toBeNull();
    const bare = UserTransactionDto.fromJson(edit(good.transaction, { task: null, brand: undefined, paidOutWith: null, clearedAt: undefined }));
    expect([bare.task, bare.brand, bare.paidOutWith, bare.clearedAt]).toEqual([null, null, null, null]);
  });

  it('reads empty earnings statistics as zeros in US dollars', () => {
    expect(EarningStatisticsDto.fromJson({})).toEqual(new EarningStatisticsDto({ pendingAmount: 0, approvedAmount: 0, paidOutAmount: 0, currency: Currency.usd }));
  });

  it.each([
    ['a unit without type, subtype or variants', ContentUnitDto, { id: 4 }, { type: ContentUnitType.unknown, subtype: ContentUnitSubtype.unknown, variants: [] }],
    ['a unit of unknown type and subtype', ContentUnitDto, { id: 4, type: 'audio', subtype: 'outro' }, { type: ContentUnitType.unknown, subtype: ContentUnitSubtype.unknown }],
    ['a variant of type "preview"', ContentUnitVariantDto, edit(good.variant, { type: 'preview' }), { type: ContentUnitVariantType.unknown }],
    ['a brand of category 42', BrandDto, edit(good.brand, { category: 42 }), { category: BrandCategory.other }],
    ['a video type of unknown quality and type', VideoTypeDto, edit(good.videoType, { quality: 'HD', type: 'VLOG' }), { quality: VideoQuality.unknown, type: VideoTypes.unknown }],
  ] as [string, Reader, JsonObject, object][])('reads %s as its fallback', (_, Dto, answer, expected) => {
    expect(Dto.fromJson(answer)).toMatchObject(expected);
  });

  it('reads nested objects, enumeration members and date-times', () => {
    const t = UserTransactionDto.fromJson(edit(good.transaction, { createdAt: '2024-05-01T12:00:00+02:00' }));
    expect(t.type).toBe(TransactionType.payout);
    expect(t.amount).toEqual(new MoneyAmountDto({ currency: Currency.usd, amount: 20, toEUR: 0.9, toUSD: 1, toGBP: 0.8 }));
    expect(t.createdAt.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    expect(t.toJson().createdAt).toBe(at);
    expect(MediaItemDto.fromJson(good.media).type).toBe(MediaItemType.video);
  });

  it('hands out variants as a list that cannot change', () => {
    const unit = ContentUnitDto.fromJson(good.unit);
    expect(() => (unit.variants as ContentUnitVariantDto[]).push(unit.variants[0]!)).toThrow(TypeError);
  });

  it('writes absent optional keys as null', () => {
    expect(new MediaItemDto({ type: MediaItemType.image, url: 'a.jpg' }).toJson()).toStrictEqual({ type: 0, url: 'a.jpg', thumbUrl: null });
    expect(new UploadResultDto({ url: 'u' }).toJson()).toStrictEqual({ url: 'u', thumbnailUrl: null });
  });
});

describe('request bodies and queries', () => {
  it('writes each body with its integer ids', () => {
    expect(new BrandFavouriteRequest({ favoritedId: 3 }).toJson()).toStrictEqual({ favoritedId: 3 });
    expect(new CreatorTagsUpdateRequest({ tags: [4, 8] }).toJson()).toStrictEqual({ tags: [4, 8] });
    expect(new CreatorTagsUpdateRequest({ tags: [] }).toJson()).toStrictEqual({ tags: [] });
    expect(new GetChatTokenRequest({ creatorId: 77 }).toJson()).toStrictEqual({ creatorId: 77 });
  });

  it('sends the page as query parameters', () => {
    const page = new PaginationProperties({ skip: 0, take: 1000 });
    expect(encodeQuery(page.toQueryMap())).toBe('skip=0&take=1000');
    expect(String(page)).toBe('PaginationProperties(skip: 0, take: 1000)');
  });
});

describe('paged answers', () => {
  const pageReaders: [string, (json: unknown) => PaginatedResponse<unknown>, JsonObject][] = [
    ['BrandFavouriteDto', PaginatedResponse.reader(BrandFavouriteDto), good.favourite],
    ['VideoTypeDto', PaginatedResponse.reader(VideoTypeDto), good.videoType],
    ['CreatorTagDto', PaginatedResponse.reader(CreatorTagDto), good.creatorTag],
    ['UserTransactionDto', PaginatedResponse.reader(UserTransactionDto), good.transaction],
    ['ContentUnitDto', PaginatedResponse.reader(ContentUnitDto), good.unit],
  ];

  it.each(pageReaders)('reads a page of %s', (name, read, item) => {
    const page = read({ items: [item, item], count: 12 });
    expect(page.items).toHaveLength(2);
    expect(page.count).toBe(12);
    expect(String(read({ items: null, count: 7 }))).toBe(`PaginatedResponse<${name}>(items: [], count: 7)`);
  });

  it('reads missing or null items as an empty page of the given count, and fails without a count', () => {
    const read = PaginatedResponse.reader(VideoTypeDto);
    expect(read({ items: null, count: 7 })).toEqual(read({ count: 7 }));
    expect(read({ items: null, count: 7 }).items).toEqual([]);
    expect(failureOf(() => read({ items: [] }))).toEqual({ key: 'count', reason: missing('count') });
  });

  it('names the failing item', () => {
    const read = PaginatedResponse.reader(BrandFavouriteDto);
    expect(failureOf(() => read({ items: [good.favourite, { favoritedId: 3, favoritedById: '77' }], count: 2 }))).toEqual({
      key: 'items[1].favoritedId',
      reason: 'Expected a string, got number 3.',
    });
  });
});

describe('text forms and equality', () => {
  it('prints fields in field order', () => {
    expect(String(MoneyAmountDto.fromJson(good.money))).toBe('MoneyAmountDto(currency: Currency.eur, amount: 10.5, toEUR: 1, toUSD: 1.08, toGBP: 0.85)');
  });

  it('never prints the chat token', () => {
    const token = ChatTokenResponse.fromJson(good.chatToken);
    expect(String(token)).toBe('ChatTokenResponse(token: ***)');
    expect(token.token).toBe('secret-token');
  });

  it('compares by value, nested objects and lists deeply', () => {
    expect(UserTransactionDto.fromJson(good.transaction).equals(UserTransactionDto.fromJson(good.transaction))).toBe(true);
    expect(ContentUnitDto.fromJson(good.unit).hashCode()).toBe(ContentUnitDto.fromJson(good.unit).hashCode());
    expect(ContentUnitDto.fromJson(good.unit).equals(ContentUnitDto.fromJson(edit(good.unit, { variants: [] })))).toBe(false);
    // Same fields, other class.
    expect(new UserTransactionBrandDto({ id: 1, name: 'a' }).equals(new CreatorTagDto({ id: 1, title: 'a', categoryTitle: 'a' }))).toBe(false);
  });
});
