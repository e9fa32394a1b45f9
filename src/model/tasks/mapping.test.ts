import { describe, expect, it } from 'vitest';
import { DateTime } from '../../lib/datetime';
import {
  BrandCategory,
  ContentUnitSubtype,
  ContentUnitType,
  Currency,
  EditRequestType,
  EditRequestUserType,
  PhotosBundle,
  ProductReceivedStatus,
  ProductType,
  ShippingStatus,
  TaskParticipationStatus,
  TaskProgressStatus,
  TaskQuestionType,
  VideoAspectRatio,
  VideoDuration,
  VideoQuality,
  VideoTypes,
} from '../enums';
import { Brand, BrandSocialMedia, ContentUnit, CreatorTag, MoneyAmount, VideoType } from '../other';
import {
  ActiveTasksResponse,
  RecentAnswersResponse,
  ChatChannel,
  Product,
  Slot,
  SuggestedTasksResponse,
  Task,
  TaskContent,
  TaskDto,
  TaskEditRequest,
  TaskExtraSpecs,
  TaskListItem,
  TaskParticipation,
  TaskParticipationResponse,
  TaskPhotosInfo,
  TaskProgress,
  TaskQuestion,
  TaskQuestionnaire,
  TaskShippingDetails,
  TaskVideoExample,
  taskFromDto,
  taskListItemsFromActiveTasks,
  taskListItemsFromSuggestedTasks,
  taskParticipationFromResponse,
  taskQuestionFromDto,
  videoPitchTaskToTask,
  type VideoPitchTaskFields,
} from './index';
import type { Json } from '../../lib/json';
import { withJsonAt as withAt } from '../../lib/json/testing';
import { activeTasksJson, participationResponseJson, suggestedTasksJson, taskJson } from './tasks.fixture';

const eur = (amount: number) => new MoneyAmount({ currency: Currency.eur, amount, toEUR: amount, toUSD: amount * 1.1, toGBP: amount * 0.85 });
const utc = (text: string) => DateTime.parse(text);
const toTask = (json: Json) => taskFromDto(TaskDto.fromJson(json));
const toParticipation = (json: Json) => taskParticipationFromResponse(TaskParticipationResponse.fromJson(json));

describe('taskFromDto', () => {
  it('maps every field of a full answer', () => {
    const expected = new Task({
      id: 41,
      isCompleted: false,
      isAvailableForCreator: true,
      brand: new Brand({
        id: 3,
        category: BrandCategory.cosmetics,
        name: 'Glow Labs',
        favourited: false,
        socialMedia: new BrandSocialMedia({ facebook: 'glowlabs' }),
        color: '#FF8800',
        logoUrl: 'https://cdn.example/glow/logo.png',
        homepage: 'https://glow.example',
        coreMessage: 'Shine at night',
        country: 238,
        tasksCount: 12,
      }),
      product: new Product({
        id: 11,
        type: ProductType.physical,
        title: 'Night serum',
        description: 'A light serum',
        urlToHomepage: 'https://glow.example/serum',
        photoUrl: 'https://cdn.example/glow/serum.png',
        pronunciation: 'SEER-um',
        pronunciationUrl: 'https://cdn.example/glow/serum.mp3',
        instructions: 'Apply before sleep',
      }),
      videoTypeId: 'VIDEO-AD',
      videoExamples: [],
      exampleLinks: ['https://example.com/clip-1'],
      creatorTagIds: [5, 8],
      matchingTags: [],
      giveawayValue: eur(35.5),
      payout: eur(50),
      questionnaire: new TaskQuestionnaire({
        questions: [
          new TaskQuestion({ question: 'What is your skin type?', answerType: TaskQuestionType.text, other: false, answer: 'dry' }),
          new TaskQuestion({
            question: 'A photo of your shelf',
            answerType: TaskQuestionType.image,
            other: true,
            answer: { type: 0, url: 'https://cdn.example/shelf.jpg', thumbUrl: null },
          }),
        ],
        isEnabled: true,
      }),
      extraSpecs: new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d60s, scenes: ['Unboxing', 'Applying'], mentions: ['@glowlabs'] }),
      photosInfo: new TaskPhotosInfo({ photosBundle: PhotosBundle.basicUgc, photosDescription: 'Three photos of the bottle' }),
      name: 'Serum launch',
      displayName: 'Night serum video',
      additionalInfo: 'Natural light only',
      creatorPreference: 'Skincare lovers',
      approvedAt: utc('2024-05-01T10:00:00Z'),
    });
    const task = toTask(taskJson());
    expect(task.equals(expected), `${task}\n${expected}`).toBe(true);
    expect(task.hashCode()).toBe(expected.hashCode());
    expect(String(task)).toMatch(/^Task\(id: 41, isCompleted: false, isAvailableForCreator: true, brand: Brand\(id: 3, /);
  });

  it('hands on the lists of the answer without copying them', () => {
    const dto = TaskDto.fromJson(taskJson());
    const task = taskFromDto(dto);
    expect(task.exampleLinks).toBe(dto.exampleLinks);
    expect(task.creatorTagIds).toBe(dto.creatorTagIds);
    expect(task.extraSpecs!.scenes).toBe(dto.extraSpecs!.scenes);
    expect(() => (task.exampleLinks as string[]).push('x')).toThrow(TypeError);
  });

  it('leaves what later lookups fill empty: no tags, examples, video type, content or participation, and an unfavourited brand', () => {
    const task = toTask(taskJson());
    expect([task.matchingTags, task.videoExamples, task.videoType, task.content, task.participation, task.brand.favourited]).toEqual([[], [], null, null, null, false]);
  });

  it('empties scenes and mentions when no scenario applies, keeping ratio and duration', () => {
    const specs = toTask(withAt(taskJson(), 'noScenarioApplied', true)).extraSpecs!;
    expect(specs.equals(new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d60s, scenes: [], mentions: [] }))).toBe(true);
    const noSpecs = withAt(withAt(taskJson(), 'noScenarioApplied', true), 'extraSpecs', undefined);
    expect(toTask(noSpecs).extraSpecs).toBeNull();
  });

  it.each([
    ['a bundle and a description', {}, new TaskPhotosInfo({ photosBundle: PhotosBundle.basicUgc, photosDescription: 'Three photos of the bottle' })],
    ['a description without a bundle', { photosBundle: undefined }, null],
    ['an unknown bundle', { photosBundle: 'pro-ugc', photosDescription: null }, new TaskPhotosInfo({ photosBundle: PhotosBundle.unknown })],
  ])('gives the photos info of %s', (_label, changes, expected) => {
    let json = taskJson();
    for (const [k, v] of Object.entries(changes)) json = withAt(json, k, v as Json | undefined);
    expect(String(toTask(json).photosInfo)).toBe(String(expected));
  });

  it('keeps money amounts and the questionnaire absent when the answer has none', () => {
    let json = taskJson();
    for (const k of ['payout', 'giveawayValue', 'questionnaire']) json = withAt(json, k, null);
    const task = toTask(json);
    expect([task.payout, task.giveawayValue, task.questionnaire]).toEqual([null, null, null]);
  });
});

describe('taskParticipationFromResponse', () => {
  it('maps every field of a full answer', () => {
    const expected = new TaskParticipation({
      id: 900,
      progress: new TaskProgress({
        status: TaskProgressStatus.contentApproval,
        currentStepDeadline: utc('2024-05-10T23:59:59.000Z'),
        shippedAt: utc('2024-05-02T07:00:00Z'),
        lastEditRequest: new TaskEditRequest({
          createdByUserType: EditRequestUserType.client,
          requests: [EditRequestType.fixAspectRatio, EditRequestType.other],
          comment: 'Please film in 9:16',
        }),
      }),
      status: TaskParticipationStatus.accepted,
      needsShipping: true,
      shippingDetails: new TaskShippingDetails({
        shippingService: 'DHL',
        shippingStatus: ShippingStatus.delivered,
        shippingStatusChangedAt: utc('2024-05-03T12:00:00Z'),
        productReceivedStatus: ProductReceivedStatus.received,
        productReceivedStatusChangedAt: utc('2024-05-04T09:00:00Z'),
        shippedAt: utc('2024-05-02T08:00:00Z'),
        shippingExtraDetails: 'Leave at the door',
        trackingNumber: 'JD0001',
        trackingMoreUrl: 'https://track.example/JD0001',
      }),
      payout: eur(50),
      slot: new Slot({ id: 501, isQualityChecked: true }),
      channel: new ChatChannel({ id: 77 }),
      creatorTextPitch: 'I review serums every week',
    });
    const participation = toParticipation(participationResponseJson());
    expect(participation.equals(expected), `${participation}\n${expected}`).toBe(true);
  });

  it('keeps no shipping fields without shipping details, even with a shipping status', () => {
    const json = withAt(withAt(participationResponseJson(), 'participation.shippingDetails', undefined), 'participation.shippingStatus', 'transit');
    const participation = toParticipation(json);
    expect(participation.shippingDetails).toBeNull();
    expect(String(participation)).not.toMatch(/transit|DHL|Leave at the door|track\.example/);
  });

  it('reads a missing needsShipping as true', () => {
    expect(toParticipation(withAt(participationResponseJson(), 'participation.needsShipping', undefined)).needsShipping).toBe(true);
  });

  it('gives a progress without info no shipping time and no edit request', () => {
    const progress = toParticipation(withAt(participationResponseJson(), 'progress.info', undefined)).progress;
    expect(progress.equals(new TaskProgress({ status: TaskProgressStatus.contentApproval, currentStepDeadline: utc('2024-05-10T23:59:59Z') }))).toBe(true);
  });

  it('leaves out payout, slot and channel when the answer has none', () => {
    let json = participationResponseJson();
    for (const k of ['payout', 'slot', 'channel']) json = withAt(json, k, undefined);
    const p = toParticipation(json);
    expect([p.payout, p.slot, p.channel]).toEqual([null, null, null]);
  });

  it('copies a participation without its last edit request', () => {
    const p = toParticipation(participationResponseJson());
    const copy = p.copyWith({ progress: p.progress.copyWith({ lastEditRequest: null }) });
    expect(copy.progress.lastEditRequest).toBeNull();
    expect(copy.progress.shippedAt!.equals(p.progress.shippedAt)).toBe(true);
    expect(p.progress.lastEditRequest).not.toBeNull();
  });
});

describe('task list mappings', () => {
  it('map an active row, with no tag matches', () => {
    const page = taskListItemsFromActiveTasks(ActiveTasksResponse.fromJson(activeTasksJson()));
    const expected = new TaskListItem({
      id: 41,
      videoTypeId: 'VIDEO-AD',
      brandId: 3,
      participationId: 900,
      slotId: 501,
      name: 'Serum launch',
      displayName: 'Night serum video',
      payoutAmount: 50,
      giveawayAmount: 35.5,
      thumbUrl: 'https://cdn.example/thumb.jpg',
      photoUrl: 'https://cdn.example/photo.jpg',
      photosBundle: PhotosBundle.basicUgc,
      shippingStatus: ShippingStatus.transit,
      rating: 4.5,
      slotApprovedAt: utc('2024-05-05T10:00:00Z'),
      currentStepDeadlineAt: utc('2024-05-10T10:00:00Z'),
      matchingTagsCount: 0,
      matchesGender: false,
      matchesAge: false,
    });
    expect(page.tasks[0]!.equals(expected), String(page.tasks[0])).toBe(true);
    expect(page.tasks.map((t) => t.id)).toEqual([41, 43]);
    expect(page.count).toBe(12);
  });

  it('map a suggested row, which has no participation, slot, name, thumbnail, shipping, rating or dates', () => {
    const page = taskListItemsFromSuggestedTasks(SuggestedTasksResponse.fromJson(suggestedTasksJson()));
    const expected = new TaskListItem({
      id: 42,
      videoTypeId: 'HOW-TO',
      brandId: 4,
      displayName: 'App walkthrough',
      payoutAmount: 80,
      giveawayAmount: 0,
      photoUrl: 'https://cdn.example/app.jpg',
      photosBundle: PhotosBundle.basicUgc,
      creatorPreference: 'Gamers',
      matchingTagsCount: 2,
      matchesGender: true,
      matchesAge: false,
    });
    expect(page.tasks[0]!.equals(expected), String(page.tasks[0])).toBe(true);
    expect(String(page.tasks[0])).not.toContain('DIGITAL');
  });

  it('keep the count as sent, whatever the number of rows', () => {
    const page = taskListItemsFromActiveTasks(ActiveTasksResponse.fromJson({ result: null, count: 7 }));
    expect(String(page)).toBe('TaskListItemsWithCount(tasks: [], count: 7)');
  });

  it('copy a row with its resolved video type', () => {
    const row = taskListItemsFromSuggestedTasks(SuggestedTasksResponse.fromJson(suggestedTasksJson())).tasks[0]!;
    const videoType = new VideoType({ id: 'HOW-TO', title: 'How-to', shortTitle: 'How', quality: VideoQuality.basic, type: VideoTypes.howTo });
    const resolved = row.copyWith({ videoType });
    expect(resolved.videoType).toBe(videoType);
    expect(resolved.equals(row)).toBe(false);
    expect(resolved.copyWith({ videoType: null }).equals(row)).toBe(true);
  });
});

describe('matching tags', () => {
  const tag = (id: number) => new CreatorTag({ id, title: `Tag ${id}`, categoryTitle: 'Beauty' });

  it.each([
    ['the tags the task asks for, in the creator order', [5, 8], [tag(8), tag(1), tag(5)], [8, 5]],
    ['nothing for a creator without tags', [5, 8], [], []],
    ['nothing for a task without tag ids', [], [tag(5)], []],
  ])('keep %s', (_label, ids, creatorTags, expected) => {
    const task = toTask(withAt(taskJson(), 'creatorTagIds', ids));
    expect(task.withMatchingTags(creatorTags).matchingTags.map((t) => t.id)).toEqual(expected);
  });
});

describe('questions', () => {
  it('map a recent answer unchanged into a task question', () => {
    const answers = RecentAnswersResponse.fromJson({ answers: [{ question: 'Site', answerType: 'LINK', other: true, answer: { url: 'u' } }] }).answers;
    expect(String(taskQuestionFromDto(answers[0]!))).toBe('TaskQuestion(question: Site, answerType: TaskQuestionType.link, other: true, answer: {url: u})');
  });
});

describe('TaskContent', () => {
  it('splits a slot into photo and video units in server order, dropping units of unknown type', () => {
    const unit = (id: number, type: ContentUnitType) => new ContentUnit({ id, type, subtype: ContentUnitSubtype.unique, variants: [] });
    const units = [unit(1, ContentUnitType.video), unit(2, ContentUnitType.image), unit(3, ContentUnitType.unknown), unit(4, ContentUnitType.video)];
    const content = TaskContent.fromContentUnits(units);
    expect([content.photoContentUnits.map((u) => u.id), content.videoContentUnits.map((u) => u.id)]).toEqual([[2], [1, 4]]);
  });
});

describe('videoPitchTaskToTask', () => {
  const pitch: VideoPitchTaskFields = {
    title: 'Your video pitch',
    description: 'Tell brands who you are',
    photoUrl: 'https://cdn.example/pitch.jpg',
    brandLogoUrl: 'https://cdn.example/krova.png',
    videoTypeTitle: 'Video pitch',
    videoTypeTitleShort: 'Pitch',
    aspectRatio: VideoAspectRatio.ar9to16,
    duration: VideoDuration.d30s,
    quality: VideoQuality.basic,
    mentions: ['your name'],
    scenes: ['Say hello'],
    videoExamples: [{ url: 'https://cdn.example/ex.mp4', thumbUrl: 'https://cdn.example/ex.jpg' }],
    editRequests: [EditRequestType.moreEnergy],
    editRequestComment: 'Smile more',
    additionalInfo: null,
  };

  it('presents the pitch as a task with a pseudo brand, product, video type and an accepted participation', () => {
    const expected = new Task({
      id: 0,
      isCompleted: false,
      isAvailableForCreator: true,
      brand: new Brand({ id: 0, category: BrandCategory.unknown, name: '', favourited: false, logoUrl: 'https://cdn.example/krova.png' }),
      product: new Product({ id: 0, type: ProductType.unknown, title: '', description: 'Tell brands who you are', photoUrl: 'https://cdn.example/pitch.jpg' }),
      videoTypeId: 'CREATOR-VIDEO-PITCH',
      videoExamples: [new TaskVideoExample({ url: 'https://cdn.example/ex.mp4', thumbUrl: 'https://cdn.example/ex.jpg' })],
      exampleLinks: [],
      creatorTagIds: [],
      matchingTags: [],
      videoType: new VideoType({ id: 'CREATOR-VIDEO-PITCH', title: 'Video pitch', shortTitle: 'Pitch', quality: VideoQuality.basic, type: VideoTypes.videoPitch }),
      participation: new TaskParticipation({
        id: 0,
        progress: new TaskProgress({
          status: TaskProgressStatus.unknown,
          lastEditRequest: new TaskEditRequest({ createdByUserType: EditRequestUserType.employee, requests: [EditRequestType.moreEnergy], comment: 'Smile more' }),
        }),
        status: TaskParticipationStatus.accepted,
        needsShipping: true,
      }),
      extraSpecs: new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d30s, scenes: ['Say hello'], mentions: ['your name'] }),
      displayName: 'Your video pitch',
    });
    const task = videoPitchTaskToTask(pitch);
    expect(task.equals(expected), `${task}\n${expected}`).toBe(true);
  });
});

describe('value behaviour', () => {
  it('makes two reads of the same answer equal and a changed answer unequal', () => {
    expect(toTask(taskJson()).equals(toTask(taskJson()))).toBe(true);
    expect(toTask(taskJson()).equals(toTask(withAt(taskJson(), 'extraSpecs.scenes', ['Applying', 'Unboxing'])))).toBe(false);
    expect(toParticipation(participationResponseJson()).hashCode()).toBe(toParticipation(participationResponseJson()).hashCode());
  });

  it('copies a task with a favourited brand and its participation, leaving the original unchanged', () => {
    const task = toTask(taskJson());
    const participation = toParticipation(participationResponseJson());
    const full = task.copyWith({ brand: task.brand.copyWith({ favourited: true }), participation });
    expect([full.brand.favourited, full.participation]).toEqual([true, participation]);
    expect([task.brand.favourited, task.participation]).toEqual([false, null]);
    expect(full.copyWith({ participation: null, brand: task.brand }).equals(task)).toBe(true);
  });
});
