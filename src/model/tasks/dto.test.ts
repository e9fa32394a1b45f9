import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import { JsonReadError, encodeQuery, queryPairs } from '../../lib/json';
import {
  BrandCategory,
  ContentUnitType,
  EditRequestType,
  EditRequestUserType,
  MediaItemType,
  PhotosBundle,
  ProductReceivedStatus,
  ProductType,
  ShippingStatus,
  TaskParticipationStatus,
  TaskProgressStatus,
  TaskQuestionType,
  TasksFilter,
  VideoAspectRatio,
} from '../enums';
import { MediaItem } from '../other';
import {
  ActiveTaskDto,
  ActiveTasksGetRequestParams,
  ActiveTasksResponse,
  ApplyToTaskRequest,
  CreateTaskContentRequest,
  RecentAnswersResponse,
  RevokeTaskRequest,
  SubmitProductPreferencesRequest,
  SuggestedTaskDto,
  SuggestedTasksGetRequestParams,
  SuggestedTasksResponse,
  TaskDto,
  TaskEditRequestDto,
  TaskExtraSpecsDto,
  TaskIncludeDto,
  TaskLookupDataDto,
  TaskParticipationDto,
  TaskParticipationResponse,
  TaskProgressDto,
  TaskProgressInfoDto,
  TaskQuestion,
  TaskQuestionDto,
  TaskQuestionnaire,
  TaskQuestionnaireDto,
  TaskShippingDetailsDto,
  UpdateTaskParticipationRequest,
  taskQuestionDtoFromJson,
  taskQuestionnaireToDto,
} from './index';
import type { Json } from '../../lib/json';
import { edits, fails, readWith, readerCases, reads, type EditRow, type Reader } from '../../lib/json/testing';
import {
  activeTaskJson,
  activeTasksJson,
  editRequestJson,
  extraSpecsJson,
  participationJson,
  participationResponseJson,
  productJson,
  brandJson,
  progressJson,
  questionnaireJson,
  suggestedTaskJson,
  suggestedTasksJson,
  taskJson,
  textQuestionJson,
} from './tasks.fixture';

const MISSING = undefined;

const enumMissing = (values: string) => `A value must be provided. Supported values: ${values}`;
const enumUnknown = (v: string, values: string) => `\`${v}\` is not one of the supported values: ${values}`;

// One table per reader: each row changes one place of the good answer.
const table = <T>(reader: Reader<T> & { readonly className: string }, good: () => Json, rows: readonly EditRow<NoInfer<T>>[]) => ({
  name: reader.className,
  run: () => {
    it('reads the full answer', () => {
      expect(String(readWith(reader, good()))).toMatch(new RegExp(`^${reader.className}\\(`));
    });
    readerCases(reader, edits(good, rows));
  },
});

const readers = [
  table(TaskLookupDataDto, () => ({ brandId: 3, campaignId: 41 }), [
    ['good', 'brandId', 3, reads((v) => [v.brandId, v.taskId], [3, 41])],
    ['missing', 'campaignId', MISSING, fails('campaignId', 'Required key "campaignId" is missing.')],
    ['null', 'brandId', null, fails('brandId', 'Required key "brandId" is null.')],
    ['wrong kind', 'campaignId', '41', fails('campaignId', 'Expected an integer, got string "41".')],
    ['a fraction for an id', 'brandId', 3.5, fails('brandId', 'Expected an integer, got number 3.5.')],
  ]),
  table(TaskIncludeDto, () => ({ brand: brandJson(), product: productJson() }), [
    ['good', 'product.id', 11, reads((v) => [v.brand.id, v.product.id, v.product.type], [3, 11, ProductType.physical])],
    ['missing', 'product', MISSING, fails('product', 'Required key "product" is missing.')],
    ['null', 'brand', null, fails('brand', 'Required key "brand" is null.')],
    ['wrong kind', 'product', [], fails('product', 'Expected an object, got a list.')],
    ['unknown enum value', 'product.type', 'EBOOK', fails('product.type', enumUnknown('EBOOK', 'DIGITAL, PHYSICAL, UNKNOWN'))],
    ['a missing product type', 'product.type', MISSING, reads((v) => v.product.type, ProductType.physical)],
    ['the product type UNKNOWN', 'product.type', 'UNKNOWN', reads((v) => v.product.type, ProductType.unknown)],
    ['an unknown brand category', 'brand.category', 42, reads((v) => v.brand.category, BrandCategory.other)],
  ]),
  table(TaskExtraSpecsDto, extraSpecsJson, [
    ['good', 'duration', 1, reads((v) => [v.aspectRatio, v.duration.name, v.scenes], [VideoAspectRatio.ar9to16, 'd15s', ['Unboxing', 'Applying']])],
    ['missing', 'aspectRatio', MISSING, fails('aspectRatio', enumMissing('1, 2, 3, 4'))],
    ['null', 'duration', null, fails('duration', enumMissing('1, 2, 3'))],
    ['wrong kind', 'scenes', 'Unboxing', fails('scenes', 'Expected a list, got string "Unboxing".')],
    ['unknown enum value', 'duration', 4, fails('duration', enumUnknown('4', '1, 2, 3'))],
    ['an aspect ratio as text', 'aspectRatio', '3', fails('aspectRatio', enumUnknown('3', '1, 2, 3, 4'))],
    ['a null list', 'mentions', null, reads((v) => v.mentions, [])],
    ['a null element of a list', 'mentions[0]', null, fails('mentions[0]', 'A value must be provided.')],
  ]),
  table(TaskQuestionDto, textQuestionJson, [
    ['good', 'answerType', 'LINK', reads((v) => [v.question, v.answerType, v.other, v.answer], ['What is your skin type?', TaskQuestionType.link, false, 'dry'])],
    ['missing', 'other', MISSING, fails('other', 'Required key "other" is missing.')],
    ['null', 'question', null, fails('question', 'Required key "question" is null.')],
    ['wrong kind', 'other', 'no', fails('other', 'Expected a boolean, got string "no".')],
    ['unknown enum value', 'answerType', 'VIDEO', fails('answerType', enumUnknown('VIDEO', 'TEXT, LINK, IMAGE'))],
    ['an object answer', 'answer', { url: 'u', n: [1] }, reads((v) => v.answer, { url: 'u', n: [1] })],
    ['a null answer', 'answer', null, reads((v) => v.answer, null)],
    ['a numeric answer', 'answer', 7, reads((v) => v.answer, 7)],
  ]),
  table(TaskQuestionnaireDto, questionnaireJson, [
    ['good', 'isEnabled', false, reads((v) => [v.questions.length, v.isEnabled], [2, false])],
    ['missing', 'isEnabled', MISSING, reads((v) => v.isEnabled, null)],
    ['null', 'questions', null, reads((v) => v.questions, [])],
    ['wrong kind', 'isEnabled', 'true', fails('isEnabled', 'Expected a boolean, got string "true".')],
    ['unknown enum value', 'questions[1].answerType', 'AUDIO', fails('questions[1].answerType', enumUnknown('AUDIO', 'TEXT, LINK, IMAGE'))],
    ['a question without other', 'questions[0].other', MISSING, fails('questions[0].other', 'Required key "other" is missing.')],
  ]),
  table(TaskDto, taskJson, [
    ['good', 'id', 41, reads((v) => String(v).startsWith('TaskDto(id: 41, include: TaskIncludeDto(brand: BrandDto(id: 3, '), true)],
    ['missing', 'isCompleted', MISSING, fails('isCompleted', 'Required key "isCompleted" is missing.')],
    ['null', 'id', null, fails('id', 'Required key "id" is null.')],
    ['wrong kind', 'videoType', 7, fails('videoType', 'Expected a string, got number 7.')],
    ['unknown enum value', 'include.product.type', 'EBOOK', fails('include.product.type', enumUnknown('EBOOK', 'DIGITAL, PHYSICAL, UNKNOWN'))],
    ['a missing product', 'include.product', MISSING, fails('include.product', 'Required key "product" is missing.')],
    ['a product without type', 'include.product.type', MISSING, reads((v) => v.include.product.type, ProductType.physical)],
    ['extra specs without aspectRatio', 'extraSpecs.aspectRatio', MISSING, fails('extraSpecs.aspectRatio', enumMissing('1, 2, 3, 4'))],
    ['a duration code 4', 'extraSpecs.duration', 4, fails('extraSpecs.duration')],
    ['no extra specs', 'extraSpecs', null, reads((v) => v.extraSpecs, null)],
    ['a missing noScenarioApplied', 'noScenarioApplied', MISSING, reads((v) => v.noScenarioApplied, false)],
    ['unparsable date-time text', 'approvedAt', 'yesterday', fails('approvedAt', 'Invalid date format: yesterday')],
    ['a date-time of the wrong kind', 'approvedAt', 20240501, fails('approvedAt')],
    ['a null list', 'exampleLinks', null, reads((v) => v.exampleLinks, [])],
    ['a list with an element of the wrong kind', 'creatorTagIds[1]', '8', fails('creatorTagIds[1]', 'Expected an integer, got string "8".')],
    ['an unknown photos bundle', 'photosBundle', 'premium-ugc', reads((v) => v.photosBundle, PhotosBundle.unknown)],
    ['a missing photos bundle', 'photosBundle', MISSING, reads((v) => v.photosBundle, null)],
    ['a payout in CHF', 'payout.currency', 'CHF', fails('payout.currency', enumUnknown('CHF', 'EUR, USD, GBP'))],
    ['a question without other', 'questionnaire.questions[1].other', MISSING, fails('questionnaire.questions[1].other')],
    ['a text for the include', 'include', 'brand', fails('include', 'Expected an object, got string "brand".')],
  ]),
  table(TaskShippingDetailsDto, () => ({ shippingService: 'DHL', trackingNumber: 'JD0001' }), [
    ['good', 'trackingNumber', 'X1', reads((v) => [v.shippingService, v.trackingNumber], ['DHL', 'X1'])],
    ['missing', 'shippingService', MISSING, fails('shippingService', 'Required key "shippingService" is missing.')],
    ['null', 'trackingNumber', null, reads((v) => v.trackingNumber, null)],
    ['wrong kind', 'trackingNumber', 1001, fails('trackingNumber', 'Expected a string, got number 1001.')],
  ]),
  table(TaskParticipationDto, participationJson, [
    ['good', 'status', 3, reads((v) => [v.id, v.status, v.shippingStatus], [900, TaskParticipationStatus.invited, ShippingStatus.delivered])],
    ['missing', 'needsShipping', MISSING, reads((v) => v.needsShipping, true)],
    ['missing', 'status', MISSING, reads((v) => v.status, null)],
    ['null', 'id', null, fails('id', 'Required key "id" is null.')],
    ['wrong kind', 'needsShipping', 'yes', fails('needsShipping', 'Expected a boolean, got string "yes".')],
    ['unknown enum value', 'status', 4, fails('status', enumUnknown('4', '1, 2, 3'))],
    ['an unknown shipping status', 'shippingStatus', 'lost', reads((v) => v.shippingStatus, ShippingStatus.unknown)],
    ['an unknown receipt status', 'productReceivedStatus', 'opened', reads((v) => v.productReceivedStatus, ProductReceivedStatus.unknown)],
    ['a missing receipt status', 'productReceivedStatus', MISSING, reads((v) => v.productReceivedStatus, null)],
    ['unparsable date-time text', 'shippedAt', 'soon', fails('shippedAt', 'Invalid date format: soon')],
    ['details without a carrier', 'shippingDetails.shippingService', MISSING, fails('shippingDetails.shippingService')],
  ]),
  table(TaskEditRequestDto, editRequestJson, [
    ['good', 'createdByUserType', 2, reads((v) => [v.createdByUserType, v.requests], [EditRequestUserType.employee, [EditRequestType.fixAspectRatio, EditRequestType.other]])],
    ['missing', 'createdByUserType', MISSING, reads((v) => v.createdByUserType, EditRequestUserType.unknown)],
    ['null', 'createdByUserType', null, reads((v) => v.createdByUserType, EditRequestUserType.unknown)],
    ['wrong kind', 'comment', 3, fails('comment', 'Expected a string, got number 3.')],
    ['unknown enum value', 'createdByUserType', 7, reads((v) => v.createdByUserType, EditRequestUserType.unknown)],
    ['an unknown request code', 'requests', [1, 42], fails('requests[1]', enumUnknown('42', '1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 99'))],
    ['the request code 16', 'requests', [1, 16], fails('requests[1]')],
    ['a text for the requests', 'requests', 'fixDuration', fails('requests', 'Expected a list, got string "fixDuration".')],
    ['missing requests', 'requests', MISSING, reads((v) => v.requests, [])],
  ]),
  table(TaskProgressInfoDto, () => ({ shippedAt: '2024-05-02T07:00:00Z', lastEditRequest: editRequestJson() }), [
    ['good', 'shippedAt', '2024-05-02', reads((v) => v.shippedAt?.equals(DateTime.local(2024, 5, 2)), true)],
    ['missing', 'lastEditRequest', MISSING, reads((v) => v.lastEditRequest, null)],
    ['null', 'shippedAt', null, reads((v) => v.shippedAt, null)],
    ['wrong kind', 'lastEditRequest', [], fails('lastEditRequest', 'Expected an object, got a list.')],
    ['unknown enum value', 'lastEditRequest.requests[0]', 42, fails('lastEditRequest.requests[0]')],
  ]),
  table(TaskProgressDto, progressJson, [
    ['good', 'currentStep', 'declined', reads((v) => v.currentStep, TaskProgressStatus.declined)],
    [
      'missing',
      'currentStep',
      MISSING,
      fails('currentStep', enumMissing('applied, invited, completed, content-approval, shipping, waiting-for-content, creator-waiting-for-product, declined, unknown')),
    ],
    ['null', 'info', null, reads((v) => v.info, null)],
    ['wrong kind', 'currentStepDeadline', true, fails('currentStepDeadline')],
    ['unknown enum value', 'currentStep', 'paused', reads((v) => v.currentStep, TaskProgressStatus.unknown)],
  ]),
  table(TaskParticipationResponse, participationResponseJson, [
    ['good', 'trackingMoreUrl', null, reads((v) => [v.participation.id, v.slot.id, v.channel.id, v.trackingMoreUrl], [900, 501, 77, null])],
    ['missing', 'participation', MISSING, fails('participation', 'Required key "participation" is missing.')],
    ['null', 'progress', null, fails('progress', 'Required key "progress" is null.')],
    ['wrong kind', 'trackingMoreUrl', 1, fails('trackingMoreUrl')],
    ['unknown enum value', 'participation.status', 4, fails('participation.status')],
    ['an unknown request code deep inside', 'progress.info.lastEditRequest.requests', [42], fails('progress.info.lastEditRequest.requests[0]')],
    ['a slot without its flag', 'slot.isQualityChecked', MISSING, fails('slot.isQualityChecked')],
    ['no channel', 'channel', MISSING, reads((v) => v.channel, null)],
    ['a participation without needsShipping', 'participation.needsShipping', MISSING, reads((v) => v.participation.needsShipping, true)],
  ]),
  table(ActiveTaskDto, activeTaskJson, [
    ['good', 'rating', 3, reads((v) => [v.id, v.videoType, v.rating], [41, 'VIDEO-AD', 3])],
    ['missing', 'videoType', MISSING, fails('videoType', 'Required key "videoType" is missing.')],
    ['null', 'payoutAmount', null, reads((v) => v.payoutAmount, null)],
    ['wrong kind', 'rating', '4.5', fails('rating', 'Expected a number, got string "4.5".')],
    ['unknown enum value', 'shippingStatus', 'lost', reads((v) => v.shippingStatus, ShippingStatus.unknown)],
  ]),
  table(ActiveTasksResponse, activeTasksJson, [
    ['good', 'count', 0, reads((v) => [v.result.length, v.count], [2, 0])],
    ['missing', 'count', MISSING, fails('count', 'Required key "count" is missing.')],
    ['null', 'result', null, reads((v) => v.result, [])],
    ['wrong kind', 'result[1].id', '43', fails('result[1].id', 'Expected an integer, got string "43".')],
    ['unknown enum value', 'result[0].photosBundle', 'x', reads((v) => v.result[0].photosBundle, PhotosBundle.unknown)],
  ]),
  table(SuggestedTaskDto, suggestedTaskJson, [
    ['good', 'type', 'UNKNOWN', reads((v) => [v.type, v.matchingTagsCount, v.matchesGender], [ProductType.unknown, 2, true])],
    ['missing', 'type', MISSING, reads((v) => v.type, ProductType.physical)],
    ['missing', 'matchingTagsCount', MISSING, reads((v) => v.matchingTagsCount, 0)],
    ['null', 'matchesGender', null, reads((v) => v.matchesGender, false)],
    ['wrong kind', 'matchingTagsCount', 1.5, fails('matchingTagsCount', 'Expected an integer, got number 1.5.')],
    ['unknown enum value', 'type', 'EBOOK', fails('type', enumUnknown('EBOOK', 'DIGITAL, PHYSICAL, UNKNOWN'))],
  ]),
  table(SuggestedTasksResponse, suggestedTasksJson, [
    ['good', 'count', 31, reads((v) => [v.result[1].id, v.count], [44, 31])],
    ['missing', 'count', MISSING, fails('count')],
    ['null', 'result', null, reads((v) => v.result, [])],
    ['wrong kind', 'result', { id: 1 }, fails('result', 'Expected a list, got an object.')],
    ['unknown enum value', 'result[0].type', 'EBOOK', fails('result[0].type')],
  ]),
  table(RecentAnswersResponse, () => ({ answers: [textQuestionJson()] }), [
    ['good', 'answers[0].answer', 'oily', reads((v) => v.answers[0].answer, 'oily')],
    ['missing', 'answers', MISSING, reads((v) => v.answers, [])],
    ['null', 'answers[0]', null, fails('answers[0]', 'A value must be provided.')],
    ['wrong kind', 'answers[0]', 'dry', fails('answers[0]', 'Expected an object, got string "dry".')],
    ['unknown enum value', 'answers[0].answerType', 'VIDEO', fails('answers[0].answerType')],
  ]),
];

describe.each(readers)('$name reader', ({ run }) => {
  run();
});

describe('writers', () => {
  it('write the lookup answer back under the key campaignId', () => {
    const lookup = TaskLookupDataDto.fromJson({ brandId: 3, campaignId: 41 });
    expect(lookup.taskId).toBe(41);
    expect(String(lookup)).toBe('TaskLookupDataDto(brandId: 3, taskId: 41)');
    expect(JSON.stringify(lookup.toJson())).toBe('{"brandId":3,"campaignId":41}');
  });

  it.each([
    ['TaskDto', () => TaskDto.fromJson(taskJson())],
    ['TaskParticipationResponse', () => TaskParticipationResponse.fromJson(participationResponseJson())],
    ['ActiveTasksResponse', () => ActiveTasksResponse.fromJson(activeTasksJson())],
    ['SuggestedTasksResponse', () => SuggestedTasksResponse.fromJson(suggestedTasksJson())],
  ])('write %s with keys in field order and read it back equal', (_name, read) => {
    const v = read();
    const written = v.toJson();
    expect(Object.keys(written)).toEqual(Object.keys((v.constructor as unknown as { fields: object }).fields));
    const again = (v.constructor as unknown as { fromJson(j: unknown): typeof v }).fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(v)).toBe(true);
    expect(again.hashCode()).toBe(v.hashCode());
  });

  it('write date-times in the extended form with milliseconds', () => {
    const task = TaskDto.fromJson(taskJson()).toJson();
    expect(task.approvedAt).toBe('2024-05-01T10:00:00.000Z');
    expect(Object.keys(task)).toEqual([
      'id',
      'include',
      'isCompleted',
      'isAvailableForCreator',
      'videoType',
      'noScenarioApplied',
      'exampleLinks',
      'creatorTagIds',
      'name',
      'displayName',
      'additionalInfo',
      'creatorPreference',
      'approvedAt',
      'extraSpecs',
      'questionnaire',
      'payout',
      'giveawayValue',
      'photosBundle',
      'photosDescription',
    ]);
    const progress = TaskParticipationResponse.fromJson(participationResponseJson()).toJson().progress as Record<string, unknown>;
    expect(progress).toEqual({
      currentStep: 'content-approval',
      info: { shippedAt: '2024-05-02T07:00:00.000Z', lastEditRequest: { createdByUserType: 1, requests: [1, 99], comment: 'Please film in 9:16' } },
      currentStepDeadline: '2024-05-10T23:59:59.000Z',
    });
  });

  it('write absent values as null, and leave isEnabled out when absent', () => {
    const bare = TaskParticipationDto.fromJson({ id: 5 }).toJson();
    expect(bare).toEqual({
      id: 5,
      status: null,
      shippedAt: null,
      shippingDetails: null,
      shippingExtraDetails: null,
      needsShipping: true,
      productReceivedStatus: null,
      productReceivedStatusChangedAt: null,
      shippingStatus: null,
      shippingStatusChangedAt: null,
      creatorTextPitch: null,
      additionalInfo: null,
    });
    expect(TaskQuestionnaireDto.fromJson({ questions: [] }).toJson()).toStrictEqual({ questions: [] });
    expect(TaskQuestionnaireDto.fromJson({ isEnabled: false }).toJson()).toStrictEqual({ questions: [], isEnabled: false });
  });

  it.each([
    ['an application without a pitch', new ApplyToTaskRequest({}), { creatorTextPitch: null, status: 1 }],
    ['an application with a pitch', new ApplyToTaskRequest({ creatorTextPitch: 'Me!' }), { creatorTextPitch: 'Me!', status: 1 }],
    ['a withdrawal', new RevokeTaskRequest({ userIds: [7] }), { userIds: [7] }],
    ['a receipt report', new UpdateTaskParticipationRequest({ productReceivedStatus: ProductReceivedStatus.receivedDamaged }), { productReceivedStatus: 'received-damaged' }],
    [
      'content without a thumbnail',
      new CreateTaskContentRequest({ contentUnitId: 9, type: ContentUnitType.video, url: 'https://cdn.example/v.mp4' }),
      { contentUnitId: 9, type: 'video', url: 'https://cdn.example/v.mp4', thumbUrl: null },
    ],
  ])('write %s', (_label, request, expected) => {
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(expected));
  });

  it('send a media item answer as a media item object', () => {
    const questionnaire = new TaskQuestionnaire({
      questions: [
        new TaskQuestion({ question: 'Shelf', answerType: TaskQuestionType.image, other: false, answer: new MediaItem({ type: MediaItemType.image, url: 'https://cdn.example/s.jpg' }) }),
        new TaskQuestion({ question: 'Site', answerType: TaskQuestionType.link, other: false, answer: 'https://me.example' }),
      ],
    });
    const body = new SubmitProductPreferencesRequest({ questionnaire: taskQuestionnaireToDto(questionnaire) });
    expect(JSON.parse(JSON.stringify(body.toJson()))).toStrictEqual({
      questionnaire: {
        questions: [
          { question: 'Shelf', answerType: 'IMAGE', other: false, answer: { type: 0, url: 'https://cdn.example/s.jpg', thumbUrl: null } },
          { question: 'Site', answerType: 'LINK', other: false, answer: 'https://me.example' },
        ],
      },
    });
  });
});

describe('taskQuestionDtoFromJson', () => {
  it('reads a question as the question reader does, and fails on an unknown answer type', () => {
    expect(taskQuestionDtoFromJson(textQuestionJson())).toEqual(TaskQuestionDto.fromJson(textQuestionJson()));
    expect(() => taskQuestionDtoFromJson({ ...(textQuestionJson() as object), answerType: 'AUDIO' })).toThrow(JsonReadError);
  });
});

describe('query objects', () => {
  it('send the hot offers query with the fixed include list', () => {
    const params = new SuggestedTasksGetRequestParams({ skip: 0, take: 10, useHotOffers: true });
    expect(queryPairs(params.toQueryMap())).toEqual([
      ['skip', '0'],
      ['take', '10'],
      ['include', 'product'],
      ['include', 'money-amount'],
      ['useHotOffers', 'true'],
    ]);
    expect(String(new SuggestedTasksGetRequestParams({ skip: 0, take: 20 }))).toBe(
      'SuggestedTasksGetRequestParams(skip: 0, take: 20, include: [product, money-amount], category: null, productType: null, brandId: null, useHotOffers: false)',
    );
  });

  it('send the options of an offers query by their wire values', () => {
    const params = new SuggestedTasksGetRequestParams({ skip: 20, take: 10, category: BrandCategory.cosmetics, productType: ProductType.digital, brandId: 3 });
    expect(encodeQuery(params.toQueryMap())).toBe('skip=20&take=10&include=product&include=money-amount&category=9&productType=DIGITAL&brandId=3&useHotOffers=false');
  });

  it('send the filter of a to-do list by its wire value, and no filter when it has none', () => {
    expect(encodeQuery(new ActiveTasksGetRequestParams({ skip: 0, take: 20, filter: TasksFilter.waitingForApproval }).toQueryMap())).toBe('skip=0&take=20&filter=content-approval');
    expect(new ActiveTasksGetRequestParams({ skip: 0, take: 20 }).toJson()).toStrictEqual({ skip: 0, take: 20 });
  });
});
