/*
 * Runs the pitch upload bloc from request to final state over fakes, checking both the states it
 * emits and the order of its outside calls. The fakes, the analytics tracker included, write to
 * one shared log, which is how the tests can prove that the new pitch is registered before the old
 * one is deleted. Picking, registering and account calls settle at once, while an upload stays
 * pending until the test answers, fails or aborts it. A test therefore requests, flushes to reach
 * the upload, settles it and flushes again before it looks at the results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { Bloc } from '../../../lib/bloc';
import { Environment } from '../../../core/environment';
import { withEnvironment } from '../../../core/testing/fixtures';
import {
  AnalyticsEvent,
  AuthServiceException,
  MediaAccessDeniedException,
  MediaItem,
  MediaItemType,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  RecordingPermissionsDeniedException,
  UploadResult,
  UploadType,
  UserContent,
  UserContentServiceException,
  UserContentType,
  VideoAspectRatio,
  VideoDurationRange,
  VideoPitchUploadPageSource,
  VideoPitchUploadSource,
  VideoResolution,
  analyticsEventToJson,
  type User,
} from '../../../model';
import { creator } from '../../../shared/testing/sharedFixtures';
import { type AbortableHttpClient, MediaUploadParams, PickedMediaFile, PickedMediaType } from '../../../shared/mediaUpload';
import { VideoPitchUploadEvent, VideoPitchUploadState, VideoPitchUploadBloc, type PitchMedia } from './videoPitchUploadBloc';

/**
 * The zero timeout lets the whole chain of queued promise callbacks run first, which is enough
 * because the fakes use no timers of their own.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const MB = 1024 * 1024;
/**
 * Takes seconds, while the file carries milliseconds: 29.6 becomes 29600. The default size of 40
 * MB is far below the limit, so a row that gives no size tests something else; an explicit null
 * stays null and stands for an unknown size.
 */
const video = (width: number, height: number, seconds: number, size: number | null = 40 * MB) =>
  new PickedMediaFile({ type: PickedMediaType.video, path: '/cache/file_picker/1/pitch.webm', width, height, duration: seconds * 1000, size });
/**
 * The flag decides the bloc's last account call: true leads to refreshCurrentUser, false to
 * completeCreatorWelcome.
 */
const welcomed = (complete: boolean): User => creator({ isCreatorActive: false, isCreatorWelcomeComplete: complete, isCreatorRejected: false });
/**
 * Its id, 12, differs from the 13 of newly created content, so a logged "delete 7 12" proves that
 * the replaced pitch was the one deleted.
 */
const oldPitch = new UserContent({ id: 12, type: UserContentType.introduction, mediaItem: new MediaItem({ type: MediaItemType.video, url: '/u/old.webm', thumbUrl: null }) });
const uploaded = new UploadResult({ url: 'https://static.test/u/pitch.webm', thumbnailUrl: 'https://static.test/u/pitch.png' });

/** The bloc over fakes that write one log of what happened, in order; uploads wait for the test's answer. */
function world() {
  const log: string[] = [];
  const uploads: { path: string; params: MediaUploadParams; progress?: (p: number) => void; answer: (r: UploadResult) => void; fail: (e: unknown) => void }[] = [];
  // Read when a step runs, so a test can set an entry after world() has built the bloc. Uploads
  // have no key here; they fail through uploads[n].fail.
  const failures: Partial<Record<'record' | 'pick' | 'create' | 'delete' | 'refresh' | 'welcome', unknown>> = {};
  let picked = video(1080, 1920, 29.6);
  // Logs before it throws, so a call that fails still shows in the log.
  const step = async <T>(name: keyof typeof failures, entry: string, value: T): Promise<T> => {
    log.push(entry);
    if (failures[name] !== undefined) throw failures[name];
    return value;
  };
  const media: PitchMedia = {
    // Both sources hand out the same picked video, read at call time: a later pick(...) changes
    // what the next request gets.
    recordVideo: () => step('record', 'record', picked),
    pickVideoFromGallery: () => step('pick', 'pick', picked),
    // Goes through the bloc's own AbortableHttpClient, so that closing the bloc reaches this
    // upload through the signal.
    uploadMediaFile: (path, params, client, progress) =>
      (client as AbortableHttpClient).send(
        (signal) =>
          new Promise<UploadResult>((answer, fail) => {
            log.push(`upload ${path}`);
            // An already aborted signal fires no further abort event, so it has to be checked
            // before listening, or the promise would stay pending.
            if (signal.aborted) return fail(new MediaUploadCancelledException());
            signal.addEventListener('abort', () => fail(new MediaUploadCancelledException()));
            uploads.push({ path, params, progress, answer, fail });
          }),
      ),
  };
  // The validation payload is replaced by its own toJson() form, so that the log line carries
  // plain values that a test can parse back and compare.
  const toJson = (e: AnalyticsEvent) => (e.kind === 'videoPitchValidated' ? { ...analyticsEventToJson(e), validationData: e.validationData.toJson() } : analyticsEventToJson(e));
  const analytics = new AnalyticsDispatcher([{ track: (e: AnalyticsEvent) => void log.push(`analytics ${JSON.stringify(toJson(e))}`) }]);
  const bloc = new VideoPitchUploadBloc(
    {
      createUserContent: (userId, item, source) =>
        step('create', `create ${userId} ${item.type.name} ${item.url} ${item.thumbUrl} ${source.wire}`, new UserContent({ id: 13, type: UserContentType.introduction, mediaItem: item })),
      deleteUserContent: (userId, id) => step('delete', `delete ${userId} ${id}`, undefined),
    },
    {
      refreshCurrentUser: () => step('refresh', 'refresh', undefined),
      completeCreatorWelcome: (user) => step('welcome', `welcome ${user.id}`, undefined),
    },
    media,
    analytics,
  );
  // The bloc emits initial at the start of an accepted request, which is why the expected
  // sequences below open with it.
  const states: VideoPitchUploadState[] = [];
  bloc.subscribe((s) => states.push(s));
  // A null user must stay null to express a request with nobody signed in, so the default applies
  // to undefined alone; with ?? the null would turn into the default creator.
  const request = (options: { source?: VideoPitchUploadSource; user?: User | null; videoPitch?: UserContent | null } = {}) =>
    bloc.add(
      VideoPitchUploadEvent.uploadRequested({
        pageSource: VideoPitchUploadPageSource.profile,
        source: options.source ?? VideoPitchUploadSource.gallery,
        user: options.user === undefined ? welcomed(false) : options.user,
        videoPitch: options.videoPitch ?? null,
      }),
    );
  const kinds = () => states.map((s) => (s.kind === 'uploadInProgress' ? `uploadInProgress(${s.progress})` : s.kind));
  return { bloc, log, uploads, states, kinds, request, failures, pick: (v: PickedMediaFile) => (picked = v) };
}

/** Requests an upload and answers it; resolves once the bloc is done. */
async function uploadThrough(w: ReturnType<typeof world>, options: Parameters<ReturnType<typeof world>['request']>[0] = {}) {
  w.request(options);
  await flush();
  // The flush before this is needed because the upload starts only after the pick and the checks.
  // The optional calls let the helper finish even when no upload was started.
  w.uploads[0]?.progress?.(55);
  w.uploads[0]?.answer(uploaded);
  await flush();
}

// Some tests switch to the dev environment to read its log records; this runs after each test so
// that the switch does not carry over.
afterEach(() => withEnvironment(null));

describe('VideoPitchUploadBloc: the checks', () => {
  const ratio = VideoAspectRatio.ar9to16;
  const resolution = new VideoResolution({ width: 1080, height: 1920 });
  const range = new VideoDurationRange({ min: 10, max: 30 });
  // Each row below overrides the fields of its failed checks. As the whole state is compared, a
  // requirement reported without cause fails the test too.
  const none = {
    expectedAspectRatio: null,
    expectedResolution: null,
    expectedResolutionAspectRatio: null,
    expectedDurationRange: null,
    expectedDurationValue: null,
    expectedFileSize: null,
    actualDuration: null,
  };

  // 1080 x 1350 is 4:5, so ratio and resolution both fail; 720 x 1280 is exactly 9:16, so the
  // resolution fails alone, yet still brings its own aspect ratio along. The expected duration
  // value is the range's maximum, 30, even for a video that is too short. The size limit is 500 x
  // 1024 x 1024 = 524,288,000 bytes, and a null size counts as a failed check.
  it.each([
    ['1080 x 1920 at 30.6 s: too long', video(1080, 1920, 30.6), { ...none, expectedDurationRange: range, expectedDurationValue: 30, actualDuration: 30.6 }],
    ['9.99 s: too short, the lower bound is not rounded', video(1080, 1920, 9.99), { ...none, expectedDurationRange: range, expectedDurationValue: 30, actualDuration: 9.99 }],
    ['1080 x 1350: the ratio and the resolution', video(1080, 1350, 20), { ...none, expectedAspectRatio: ratio, expectedResolution: resolution, expectedResolutionAspectRatio: ratio }],
    ['720 x 1280: the resolution alone', video(720, 1280, 20), { ...none, expectedResolution: resolution, expectedResolutionAspectRatio: ratio }],
    ['one byte over 500 MB: the size alone', video(1080, 1920, 20, 524_288_001), { ...none, expectedFileSize: 524_288_000 }],
    ['an unknown size', video(1080, 1920, 20, null), { ...none, expectedFileSize: 524_288_000 }],
  ])('%s fails with only what failed, and uploads nothing', async (_case, picked, expected) => {
    const w = world();
    w.pick(picked);
    w.request();
    await flush();
    // Progress 0 is emitted before the checks run, so it appears even though nothing is uploaded.
    expect(w.kinds()).toEqual(['initial', 'uploadInProgress(0)', 'videoValidationFailure']);
    expect(w.states.at(-1)).toEqual(VideoPitchUploadState.videoValidationFailure(expected));
    expect(w.uploads).toEqual([]);
  });

  it('reports a failed check with every result, and a passing one with outcome, source and user alone', async () => {
    const w = world();
    // Breaks all four rules at once, so every flag in the payload must be true.
    w.pick(video(1080, 1350, 30.6, 600 * MB));
    w.request({ source: VideoPitchUploadSource.camera });
    await flush();
    w.pick(video(1080, 1920, 29.6));
    // The same bloc accepts this second request because the first ended in videoValidationFailure,
    // which does not count as an upload in progress.
    w.request();
    await flush();
    const events = w.log.filter((l) => l.startsWith('analytics')).map((l) => JSON.parse(l.slice('analytics '.length)));
    expect(events).toEqual([
      {
        runtimeType: 'videoPitchValidated',
        validationData: {
          outcome: 'failure',
          source: 'camera',
          userId: 7,
          isWrongAspectRatio: true,
          isWrongDuration: true,
          isWrongResolution: true,
          isWrongFileSize: true,
          requiredAspectRatio: '9:16',
          requiredFileSize: 524288000,
          requiredDuration: '10 - 30s',
          actualDurationInSeconds: 30.6,
          actualWidth: 1080,
          actualHeight: 1350,
          actualFileSize: 600 * MB,
        },
      },
      {
        runtimeType: 'videoPitchValidated',
        validationData: expect.objectContaining({ outcome: 'success', source: 'gallery', userId: 7, isWrongAspectRatio: null, requiredDuration: null, actualWidth: null }),
      },
    ]);
    // 29.6 s rounds to 30 and passes
    expect(w.uploads).toHaveLength(1);
  });
});

describe('VideoPitchUploadBloc: the upload', () => {
  it('a first pitch uploads as user content, is registered, then the welcome is completed', async () => {
    const w = world();
    await uploadThrough(w);
    expect(w.uploads[0]!.params).toEqual(new MediaUploadParams({ type: UploadType.userContent }));
    // The analytics entry of the passed check sits between pick and upload, so it is filtered out.
    // There is no delete, as the request named no earlier pitch.
    expect(w.log.filter((l) => !l.startsWith('analytics'))).toEqual([
      'pick',
      'upload /cache/file_picker/1/pitch.webm',
      'create 7 video https://static.test/u/pitch.webm https://static.test/u/pitch.png profile',
      'welcome 7',
    ]);
    expect(w.kinds()).toEqual(['initial', 'uploadInProgress(0)', 'uploadInProgress(55)', 'uploadSuccess']);
  });

  it('a new pitch of a welcomed creator is registered before the old one is deleted, and only refreshes the user', async () => {
    const w = world();
    await uploadThrough(w, { source: VideoPitchUploadSource.camera, user: welcomed(true), videoPitch: oldPitch });
    // The source camera leads to record instead of pick, and the completed welcome leads to
    // refresh instead of welcome.
    expect(w.log.filter((l) => !l.startsWith('analytics'))).toEqual([
      'record',
      'upload /cache/file_picker/1/pitch.webm',
      'create 7 video https://static.test/u/pitch.webm https://static.test/u/pitch.png profile',
      'delete 7 12',
      'refresh',
    ]);
    expect(w.kinds().at(-1)).toBe('uploadSuccess');
  });

  it('a failed delete of the old pitch leaves the new one standing: the upload succeeds', async () => {
    const w = world();
    w.failures.delete = new UserContentServiceException('Http error while deleting user CV.');
    await uploadThrough(w, { videoPitch: oldPitch });
    // slice(2) skips the pick and the upload. The delete is logged although it failed, and the
    // welcome after it shows that the bloc carried on.
    expect(w.log.filter((l) => !l.startsWith('analytics')).slice(2)).toEqual([
      'create 7 video https://static.test/u/pitch.webm https://static.test/u/pitch.png profile',
      'delete 7 12',
      'welcome 7',
    ]);
    expect(w.kinds().at(-1)).toBe('uploadSuccess');
  });

  // Each row gives the step that fails, its error, the final state and whether a warning is
  // logged. The const assertion keeps the step names as literal types, so they can index failures
  // once 'upload' is ruled out.
  it.each([
    ['a refused gallery', 'pick', new MediaAccessDeniedException(), 'galleryPermissionDenied', true],
    ['a refused camera', 'record', new RecordingPermissionsDeniedException(), 'recordingPermissionDenied', true],
    ['a cancelled pick', 'pick', new MediaPickCancelledException(), 'initial', false],
    ['a failed recording', 'record', new MediaUploadManagerException('Error while recording video.'), 'uploadFailure', false],
    ['a failed upload', 'upload', new MediaUploadManagerException('HTTP error while uploading a media file.'), 'uploadFailure', false],
    ['a failed registration', 'create', new UserContentServiceException('Http error while creating user CV.'), 'uploadFailure', false],
    ['a failed welcome', 'welcome', new AuthServiceException('Http error while finishing user onboarding.'), 'uploadFailure', false],
  ] as const)('%s ends in %s', async (_case, where, failure, expected, warned) => {
    const monitoring = withEnvironment(Environment.dev);
    const w = world();
    if (where !== 'upload') w.failures[where] = failure;
    w.request({ source: where === 'record' ? VideoPitchUploadSource.camera : VideoPitchUploadSource.gallery, videoPitch: oldPitch });
    await flush();
    if (where === 'upload') w.uploads[0]!.fail(failure);
    else w.uploads[0]?.answer(uploaded);
    await flush();
    expect(w.kinds().at(-1)).toBe(expected);
    // the old pitch goes only once the new one is registered
    expect(w.log.includes('delete 7 12')).toBe(where === 'welcome');
    // The bloc logs a warning for the two refused permissions, with the error's text as the
    // message; a cancelled pick or a plain failure must not add one.
    const warnings = monitoring.records.filter((r) => r.level === 'warn').map((r) => r.message);
    expect(warnings.includes(String(failure))).toBe(warned);
  });

  it('anything else is no state of its own: it goes on to the bloc’s error handling', async () => {
    const errors: unknown[] = [];
    const observer = Bloc.observer;
    Bloc.observer = { onError: (_bloc, error) => void errors.push(error) };
    const w = world();
    // Put back before the request is made, yet the error still arrives in errors: the bloc holds
    // on to the observer that was set when it was constructed.
    Bloc.observer = observer;
    w.failures.pick = new TypeError('boom');
    w.request();
    await flush();
    // The pick throws before progress 0 is emitted, so the initial from the start of the request
    // stays the last state.
    expect(w.kinds()).toEqual(['initial']);
    expect(errors).toEqual([new TypeError('boom')]);
  });

  it('ignores a request without a user, and drops a second one while the first uploads', async () => {
    const w = world();
    w.request({ user: null });
    await flush();
    // Without a user the handler returns before it picks a video or tracks an event.
    expect(w.log).toEqual([]);
    w.request();
    await flush();
    // The first upload is still unanswered, so this request is dropped and no 'record' reaches the
    // log.
    w.request({ source: VideoPitchUploadSource.camera });
    await flush();
    expect(w.log.filter((l) => l === 'pick' || l === 'record')).toEqual(['pick']);
    expect(w.uploads).toHaveLength(1);
  });

  it('closing the bloc mid-upload aborts it: back to initial, nothing registered', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const w = world();
    w.request({ videoPitch: oldPitch });
    await flush();
    // close() aborts the client, which rejects the pending upload with
    // MediaUploadCancelledException; the handler turns that into initial. close() waits for the
    // handler before it closes the bloc, so the state can be read right after.
    await w.bloc.close();
    expect(w.bloc.state).toEqual(VideoPitchUploadState.initial());
    // The request named an old pitch, so a handler that ran on after the abort would show up here
    // as a create or a delete.
    expect(w.log.some((l) => l.startsWith('create') || l.startsWith('delete'))).toBe(false);
    expect(monitoring.records.filter((r) => r.level === 'error')).toEqual([]);
  });
});
