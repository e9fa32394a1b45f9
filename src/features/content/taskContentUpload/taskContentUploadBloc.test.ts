/*
 * Drives the upload bloc with a fake media source, a stub for registration and a recording
 * analytics tracker, then compares states, registered units and events. An upload stays pending
 * until the test answers it, fails it or closes its client, so the stages in between can be
 * inspected. The video suites feed in files just inside and just outside the limits and compare
 * both the state and the analytics payload. The last suite covers the bloc that sums up progress
 * for a page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { Environment } from '../../../core/environment';
import { withEnvironment } from '../../../core/testing/fixtures';
import {
  AnalyticsEvent,
  ContentUnit,
  ContentUnitSubtype,
  ContentUnitType,
  ContentUnitVariant,
  ContentUnitVariantType,
  MediaAccessDeniedException,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  TaskContentServiceException,
  TaskDto,
  UploadResult,
  UploadType,
  VideoAspectRatio,
  VideoDurationRange,
  VideoResolution,
  taskFromDto,
  type Task,
} from '../../../model';
import { taskJson } from '../../../model/tasks/tasks.fixture';
import { type AbortableHttpClient, MediaUploadParams, PickedMediaFile, PickedMediaType } from '../../../shared/mediaUpload';
import { TaskContentUploadEvent, TaskContentUploadState, TaskContentUploadStatus, TaskContentUploadValidationData, TaskContentUploadedContentData } from './taskContentUpload';
import { TaskContentUploadBloc, type TaskContentMedia } from './taskContentUploadBloc';
import { TaskContentUploadProgressBloc, TaskContentUploadProgressEvent } from './taskContentUploadProgressBloc';

/**
 * A zero timeout fires after the pending promise callbacks, so steps that wait for nothing outside
 * the test have run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The coded values 3 and 1 become a 9:16 ratio and a 15 s duration, as the expected payloads below
 * show.
 */
const task916d15s = (): Task => taskFromDto(TaskDto.fromJson({ ...(taskJson() as Record<string, unknown>), extraSpecs: { aspectRatio: 3, duration: 1, scenes: [], mentions: [] } }));
const photoUnit = new ContentUnit({ id: 31, type: ContentUnitType.image, subtype: ContentUnitSubtype.unknown, variants: [] });
const videoUnit = new ContentUnit({ id: 32, type: ContentUnitType.video, subtype: ContentUnitSubtype.hook, variants: [] });
/**
 * Takes seconds and stores milliseconds, so 20.5 becomes 20500. A null `size` stands for a file
 * whose size could not be told.
 */
const video = (width: number, height: number, seconds: number, size: number | null) =>
  new PickedMediaFile({ type: PickedMediaType.video, path: '/cache/file_picker/1/clip.webm', width, height, duration: seconds * 1000, size });
/**
 * Binary megabytes: 500 of them are 524,288,000 bytes, the size limit in the cases below.
 */
const MB = 1024 * 1024;

/** A media upload whose picks and uploads the test answers; uploads end when their client closes. */
function fakeMedia() {
  // Each started upload keeps its own resolve and reject functions, so a test can settle it later
  // through its index.
  const uploads: { path: string; params: MediaUploadParams; progress?: (p: number) => void; answer: (r: UploadResult) => void; fail: (e: unknown) => void }[] = [];
  const picks: string[] = [];
  let image: PickedMediaFile | Error = new PickedMediaFile({ type: PickedMediaType.image, path: '/cache/file_picker/1/IMG_1.jpg' });
  let movie: PickedMediaFile | Error = video(1080, 1920, 15, 400 * MB);
  const media: TaskContentMedia = {
    pickImage: async () => {
      picks.push('image');
      if (image instanceof Error) throw image;
      return image;
    },
    pickVideoFromGallery: async () => {
      picks.push('video');
      if (movie instanceof Error) throw movie;
      return movie;
    },
    // Running inside the client's `send` ties the upload to the abort signal that fires when the
    // bloc closes its client.
    uploadMediaFile: (path, params, client, progress) =>
      (client as AbortableHttpClient).send(
        (signal) =>
          new Promise<UploadResult>((answer, fail) => {
            // A signal that has already aborted does not fire the event again, so a listener alone
            // would leave this upload pending for good. Such an upload is not recorded either.
            if (signal.aborted) return fail(new MediaUploadCancelledException());
            signal.addEventListener('abort', () => fail(new MediaUploadCancelledException()));
            uploads.push({ path, params, progress, answer, fail });
          }),
      ),
  };
  return {
    media,
    uploads,
    picks,
    // Takes effect at the next pick, because the pick functions read the variable when called. An
    // Error is thrown instead of returned.
    setImage: (v: PickedMediaFile | Error) => (image = v),
    setVideo: (v: PickedMediaFile | Error) => (movie = v),
  };
}

/**
 * Builds a bloc with its recorders and subscribes before any event is added, so `states` starts
 * with the first emission. A test that needs other specifications passes its own task.
 */
function world(task: Task = task916d15s()) {
  const m = fakeMedia();
  const created: { slotId: number; unit: ContentUnit }[] = [];
  let createFailure: unknown = null;
  const events: AnalyticsEvent[] = [];
  const analytics = new AnalyticsDispatcher([{ track: (e) => events.push(e) }]);
  const bloc = new TaskContentUploadBloc(
    {
      createTaskContent: async (slotId, unit) => {
        // Throwing before the push keeps `created` empty when registration fails, which the
        // failure cases rely on.
        if (createFailure) throw createFailure;
        created.push({ slotId, unit });
      },
    },
    m.media,
    analytics,
    task,
  );
  const states: TaskContentUploadState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Writes a state as its status name with the progress in brackets. The null check, unlike a
  // truth check, keeps a progress of 0 visible as `uploading(0)`.
  const status = () => states.map((s) => s.status.name + (s.progress != null ? `(${s.progress})` : ''));
  return { ...m, bloc, created, events, states, status, failCreate: (e: unknown) => (createFailure = e) };
}

/**
 * A null path makes the bloc open the picker; a given path goes straight to the upload.
 */
const request = (unit: ContentUnit, path: string | null = null) => TaskContentUploadEvent.uploadRequested({ slotId: 501, contentUnit: unit, path });

afterEach(() => withEnvironment(null));

describe('TaskContentUploadBloc', () => {
  it('a photo is picked, uploaded with progress, registered with the slot and reported', async () => {
    const w = world();
    w.bloc.add(request(photoUnit));
    await flush();
    const upload = w.uploads[0]!;
    expect(upload.path).toBe('/cache/file_picker/1/IMG_1.jpg');
    expect(upload.params).toEqual(new MediaUploadParams({ type: UploadType.variantImage, brandId: task916d15s().brand.id, contentUnitId: 31, slotId: 501 }));
    // Progress has to come before the answer, while the state is still `uploading`, since the bloc
    // copies the current state and changes only the percentage.
    upload.progress!(40);
    upload.progress!(100);
    upload.answer(new UploadResult({ url: 'https://static.test/u/IMG_1.jpg', thumbnailUrl: null }));
    await flush();
    // The leading `initial` is the reset that the handler emits at the start of a request, even
    // though the bloc already stood there.
    expect(w.status()).toEqual(['initial', 'uploading(0)', 'uploading(40)', 'uploading(100)', 'success']);
    expect(w.states[1]!.contentUnitId).toBe(31);
    expect(w.created).toEqual([
      {
        slotId: 501,
        unit: new ContentUnit({
          id: 31,
          type: ContentUnitType.image,
          subtype: ContentUnitSubtype.unknown,
          variants: [new ContentUnitVariant({ type: ContentUnitVariantType.original, url: 'https://static.test/u/IMG_1.jpg', thumbUrl: null })],
        }),
      },
    ]);
    expect(w.events.map((e) => e.kind)).toEqual(['taskContentUploaded']);
    expect(w.events[0]).toMatchObject({ contentType: 'Image', mediaItemUrl: 'https://static.test/u/IMG_1.jpg', task: { taskId: 41 } });
  });

  it('a second tap while a unit uploads changes nothing', async () => {
    const w = world();
    w.bloc.add(request(photoUnit));
    await flush();
    // The first handler is still waiting for its upload, so this event is dropped before a second
    // picker can open.
    w.bloc.add(request(photoUnit));
    await flush();
    expect(w.picks).toEqual(['image']);
    expect(w.uploads).toHaveLength(1);
  });

  it.each([
    ['a cancelled pick', 'pick', new MediaPickCancelledException(), 'initial'],
    ['a refused gallery', 'pick', new MediaAccessDeniedException(), 'galleryPermissionDenied'],
    ['a failed pick', 'pick', new MediaUploadManagerException('Error while picking image from the gallery.'), 'failure'],
    ['a failed upload', 'upload', new MediaUploadManagerException('HTTP error while uploading a media file.'), 'failure'],
    ['a failed registration', 'create', new TaskContentServiceException('Http error while creating task content.'), 'failure'],
  ] as const)('%s ends in %s', async (_case, where, failure, expected) => {
    // The returned monitoring records let the case check what was logged as well as which state
    // was reached.
    const monitoring = withEnvironment(Environment.dev);
    const w = world();
    if (where === 'pick') w.setImage(failure);
    if (where === 'create') w.failCreate(failure);
    w.bloc.add(request(photoUnit));
    await flush();
    if (where === 'upload') w.uploads[0]!.fail(failure);
    // Registration is only reached once the upload has an answer, so this case must let the upload
    // succeed first. The pick cases have no upload to settle.
    if (where === 'create') w.uploads[0]!.answer(new UploadResult({ url: 'u', thumbnailUrl: null }));
    await flush();
    expect(w.states.at(-1)!.status.name).toBe(expected);
    expect(w.created).toEqual([]);
    expect(w.events).toEqual([]);
    const infos = monitoring.records.filter((r) => r.level === 'debug').map((r) => r.message);
    // An equality rather than a plain check: the message must be logged for the refused gallery
    // and must be absent in the other rows.
    expect(infos.includes('MediaAccessDeniedException{message: App has no permissions to access photo gallery.}')).toBe(expected === 'galleryPermissionDenied');
  });

  it('after a failure the next request picks again: the state holds no path', async () => {
    const w = world();
    w.bloc.add(request(photoUnit));
    await flush();
    w.uploads[0]!.fail(new MediaUploadManagerException('Unknown exception.'));
    await flush();
    w.bloc.add(request(photoUnit));
    await flush();
    // Two picks show that the second request did not reuse the file from the failed one.
    expect(w.picks).toEqual(['image', 'image']);
  });

  it('closing the bloc mid-upload aborts it: state initial, nothing registered or reported', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const w = world();
    w.bloc.add(request(videoUnit));
    await flush();
    expect(w.status()).toEqual(['initial', 'uploading(0)']);
    // `close` waits for the aborted handler to finish, so the state can be checked straight away
    // without another flush.
    await w.bloc.close();
    expect(w.bloc.state.status).toBe(TaskContentUploadStatus.initial);
    expect(w.created).toEqual([]);
    // The video passed its checks before the upload began, so that event is present. No
    // `taskContentUploaded` may follow, as nothing was registered.
    expect(w.events.map((e) => e.kind)).toEqual(['taskContentValidated']);
    expect(monitoring.records.filter((r) => r.level === 'error')).toEqual([]);
  });

  it('upload anyway: the longer video is reported, then the kept file goes unpicked and unchecked', async () => {
    const w = world();
    // Added ahead of the request so that its analytics event comes first; it changes no state
    // itself.
    w.bloc.add(TaskContentUploadEvent.longerVideoUploaded({ actualDurationInSeconds: 21, expectedDurationMaxValue: 20 }));
    w.bloc.add(request(videoUnit, '/cache/file_picker/1/long.webm'));
    await flush();
    // A path in the request skips the pick and, with it, the checks on shape, length and size.
    expect(w.picks).toEqual([]);
    expect(w.uploads[0]).toMatchObject({ path: '/cache/file_picker/1/long.webm', params: { type: UploadType.variantVideo } });
    expect(w.events[0]).toMatchObject({ kind: 'taskLongerVideoUploaded', actualDurationInSeconds: 21, expectedDurationMaxValue: 20, task: { taskId: 41 } });
  });
});

describe('task video checks (9:16, 15 s)', () => {
  // A 15 s task accepts 10 to 20 s. The state carries the whole range and, separately, its maximum
  // of 20.
  const range = new VideoDurationRange({ min: 10, max: 20 });
  // Builds the expected validation data with no failed check; a row adds just the fields its
  // failure should set, so an extra field in the real state breaks the comparison.
  const data = (fields: Partial<ConstructorParameters<typeof TaskContentUploadValidationData>[0]>) =>
    new TaskContentUploadValidationData({
      uploadedContentData: new TaskContentUploadedContentData({ slotId: 501, contentUnit: videoUnit, path: '/cache/file_picker/1/clip.webm' }),
      validationBypassAllowed: false,
      ...fields,
    });
  const resolution = new VideoResolution({ width: 1080, height: 1920 });
  const ratio = VideoAspectRatio.ar9to16;

  // The maximum is compared after rounding: 20.5 becomes 21 and fails, though the state keeps
  // 20.5. The minimum cannot be, since 9.9 would round to 10 and pass. For the ratio, 1340 / 2000
  // is 0.67, about 0.11 away from 9 / 16 = 0.5625, which is too far. Bypass is allowed when excess
  // length is the sole failure, so 8 s does not get it.
  it.each([
    ['720 × 1280 fails the resolution only', video(720, 1280, 15, 400 * MB), data({ expectedResolution: resolution, expectedResolutionAspectRatio: ratio }), { isWrongResolution: true }],
    [
      '21.0 s fails the duration only, with bypass',
      video(1080, 1920, 21, 400 * MB),
      data({ validationBypassAllowed: true, expectedDurationRange: range, expectedDurationValue: 20, actualDuration: 21 }),
      { isWrongDuration: true },
    ],
    [
      '20.5 s rounds to 21 and fails',
      video(1080, 1920, 20.5, 400 * MB),
      data({ validationBypassAllowed: true, expectedDurationRange: range, expectedDurationValue: 20, actualDuration: 20.5 }),
      { isWrongDuration: true },
    ],
    ['8.0 s fails without bypass', video(1080, 1920, 8, 400 * MB), data({ expectedDurationRange: range, expectedDurationValue: 20, actualDuration: 8 }), { isWrongDuration: true }],
    ['9.9 s is too short', video(1080, 1920, 9.9, 400 * MB), data({ expectedDurationRange: range, expectedDurationValue: 20, actualDuration: 9.9 }), { isWrongDuration: true }],
    [
      '1920 × 1080 fails ratio and resolution',
      video(1920, 1080, 15, 400 * MB),
      data({ expectedAspectRatio: ratio, expectedResolution: resolution, expectedResolutionAspectRatio: ratio }),
      { isWrongAspectRatio: true, isWrongResolution: true },
    ],
    ['one byte over 500 MB fails the size', video(1080, 1920, 15, 524_288_001), data({ expectedFileSize: 524_288_000 }), { isWrongFileSize: true }],
    ['an unknown size fails the size', video(1080, 1920, 15, null), data({ expectedFileSize: 524_288_000 }), { isWrongFileSize: true }],
    ['a ratio of 0.67 is too far off', video(1340, 2000, 15, 400 * MB), data({ expectedAspectRatio: ratio }), { isWrongAspectRatio: true }],
  ])('%s', async (_case, picked, expected, wrong) => {
    const w = world();
    w.setVideo(picked);
    w.bloc.add(request(videoUnit));
    await flush();
    expect(w.uploads).toEqual([]);
    // Compares the whole state: a validation failure carries no content unit id and no progress.
    expect(w.states.at(-1)).toEqual(new TaskContentUploadState({ status: TaskContentUploadStatus.validationFailure, validationData: expected }));
    expect(w.events).toHaveLength(1);
    // The cast reaches the payload of this event kind, which the general event type does not
    // expose directly.
    const payload = (w.events[0] as { validationData: { toJson(): Record<string, unknown> } }).validationData.toJson();
    // `wrong` is spread after the four false flags so that it overrides the ones that should be
    // true. A failure also sends the requirements and the measured values, with the duration
    // turned back into seconds, such as 20500 to 20.5.
    expect(payload).toEqual({
      taskId: 41,
      outcome: 'failure',
      isWrongAspectRatio: false,
      isWrongDuration: false,
      isWrongResolution: false,
      isWrongFileSize: false,
      ...wrong,
      requiredAspectRatio: '9:16',
      requiredFileSize: 524_288_000,
      requiredDuration: '15s',
      actualDurationInSeconds: picked.duration! / 1000,
      actualWidth: picked.width,
      actualHeight: picked.height,
      actualFileSize: picked.size,
    });
  });

  // The near side of the same limits: 20.4 rounds down to 20, the minimum and the size limit are
  // inclusive, and 1320 / 2000 = 0.66 lies about 0.0975 from 0.5625, which is still accepted.
  it.each([
    ['1080 × 1920, 15.0 s, 400 MB', video(1080, 1920, 15, 400 * MB)],
    ['20.4 s rounds to 20', video(1080, 1920, 20.4, 400 * MB)],
    ['10.0 s is long enough', video(1080, 1920, 10, 400 * MB)],
    ['exactly 500 MB', video(1080, 1920, 15, 524_288_000)],
    ['a ratio of 0.66 is near enough', video(1320, 2000, 15, 400 * MB)],
  ])('%s passes and uploads, with one success event', async (_case, picked) => {
    const w = world();
    w.setVideo(picked);
    w.bloc.add(request(videoUnit));
    await flush();
    expect(w.uploads).toHaveLength(1);
    // On success the flags are null rather than false, and no requirement or measurement is sent.
    // One event also shows that the upload itself has not been reported yet.
    expect(w.events.map((e) => (e as { validationData: { toJson(): Record<string, unknown> } }).validationData.toJson())).toEqual([
      {
        taskId: 41,
        outcome: 'success',
        isWrongAspectRatio: null,
        isWrongDuration: null,
        isWrongResolution: null,
        isWrongFileSize: null,
        requiredAspectRatio: null,
        requiredFileSize: null,
        requiredDuration: null,
        actualDurationInSeconds: null,
        actualWidth: null,
        actualHeight: null,
        actualFileSize: null,
      },
    ]);
  });

  it.each([
    ['any shape and length passes', video(1920, 1080, 95, 400 * MB), true],
    ['the size is still checked', video(1920, 1080, 95, 524_288_001), false],
  ])('a task without extra specifications: %s', async (_case, picked, passes) => {
    // Without specifications there is no ratio, resolution or duration to compare with, so a
    // landscape video of 95 s passes and only the size can stop it.
    const w = world(task916d15s().copyWith({ extraSpecs: null }));
    w.setVideo(picked);
    w.bloc.add(request(videoUnit));
    await flush();
    expect(w.uploads).toHaveLength(passes ? 1 : 0);
    if (!passes) expect(w.states.at(-1)!.validationData).toEqual(data({ expectedFileSize: 524_288_000 }));
  });
});

describe('TaskContentUploadProgressBloc', () => {
  it('is uploading while any unit of the page is', async () => {
    const bloc = new TaskContentUploadProgressBloc([31, 32]);
    const seen: boolean[] = [];
    bloc.subscribe((s) => seen.push(s.uploading));
    // After each event the answers are true, true, true and false: unit 32 still uploads when 31
    // ends. Listeners see only the changes, which leaves true and then false.
    for (const [id, value] of [
      [31, true],
      [32, true],
      [31, false],
      [32, false],
    ] as const)
      bloc.add(TaskContentUploadProgressEvent.uploadProgressChanged({ contentUnitId: id, value }));
    await flush();
    expect(seen).toEqual([true, false]);
    expect(bloc.state.uploading).toBe(false);
  });
});
