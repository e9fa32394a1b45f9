/*
 * Runs the profile picture bloc through picking, uploading and saving, with a picker and an upload
 * that the tests control. A test builds its own world, sends a request and awaits settle, so that
 * pending promises have run before it looks at states and recorded calls. The upload stays open
 * until the test answers or fails the queued entry, which lets a test act in the middle of a run.
 * Errors that escape the bloc's handler land in a shared list through the static Bloc observer,
 * which is replaced before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { withEnvironment } from '../../../core/testing/fixtures';
import { Bloc } from '../../../lib/bloc';
import { MediaAccessDeniedException, MediaPickCancelledException, MediaUploadCancelledException, MediaUploadManagerException, UploadResult, UploadType, type User } from '../../../model';
import { AbortableHttpClient, MediaUploadParams, PickedMediaFile, PickedMediaType } from '../../../shared/mediaUpload';
import { ProfilePictureEvent, ProfilePictureBloc, type ProfilePictureMedia } from './profilePictureBloc';
import { FakeProfileUpdater, completeCreator, gate, settle } from '../blocs/profileFormsTesting';

const picked = new PickedMediaFile({ type: PickedMediaType.image, path: '/cache/file_picker/1/me.png' });
const uploadedUrl = 'https://static.test/uploads/9/me.png';
const accessDeniedText = 'MediaAccessDeniedException{message: App has no permissions to access photo gallery.}';

/**
 * An upload the bloc has started. answer and fail are the resolve and reject of its promise, so
 * the test decides when and how it ends.
 */
interface PendingUpload {
  path: string;
  params: MediaUploadParams;
  client: unknown;
  progress: unknown;
  answer: (result: UploadResult) => void;
  fail: (error: unknown) => void;
}

/** The bloc over a picker that answers `pick` and an upload that waits for the test, sent through the bloc's trigger. */
function world(pick: () => Promise<PickedMediaFile> = async () => picked) {
  const picks: string[] = [];
  const uploads: PendingUpload[] = [];
  const media: ProfilePictureMedia = {
    // The pick is counted before it is answered, so a rejected pick counts as well.
    pickImage: () => {
      picks.push('pick');
      return pick();
    },
    // Sending through the client the bloc passed in ties the upload to that client's abort signal
    // and in-flight count, which the closing test relies on.
    uploadMediaFile: (path, params, client, progress) =>
      (client as AbortableHttpClient).send(
        (signal) =>
          new Promise((answer, fail) => {
            // The bloc turns this exception into initial, so an abort ends the run as a
            // cancellation and not as an upload failure.
            signal.addEventListener('abort', () => fail(new MediaUploadCancelledException()));
            uploads.push({ path, params, client, progress, answer, fail });
          }),
      ),
  };
  const service = new FakeProfileUpdater();
  const bloc = new ProfilePictureBloc(service, media);
  const states: string[] = [];
  // Subscribing does not replay the current state: the list stays empty until the bloc emits, as
  // the test without a user shows.
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, picks, uploads, service, states };
}

// a caller past the types may still hand in no user
const request = (w: ReturnType<typeof world>, user: User | null = completeCreator) => w.bloc.add(ProfilePictureEvent.uploadRequested({ user: user as User }));

let errors: unknown[] = [];
/**
 * Taken once when the module loads, before a test replaces it, so afterEach has the real observer
 * to restore.
 */
const observer = Bloc.observer;
beforeEach(() => {
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});
afterEach(() => {
  Bloc.observer = observer;
  withEnvironment(null);
});

describe('ProfilePictureBloc', () => {
  it('uploads the picked image as a profile picture and saves its address on the user, everything else as it was', async () => {
    const w = world();
    request(w);
    await settle();
    expect(w.uploads).toHaveLength(1);
    const [upload] = w.uploads;
    expect(upload).toMatchObject({ path: picked.path, params: new MediaUploadParams({ type: UploadType.profilePicture }), progress: undefined });
    // The null fields are spelled out here: the upload must carry its type and no brand, content
    // unit or slot.
    expect(upload!.params).toEqual(new MediaUploadParams({ type: UploadType.profilePicture, brandId: null, contentUnitId: null, slotId: null }));
    expect(upload!.client).toBeInstanceOf(AbortableHttpClient);
    // The save needs the address from the upload's answer, so no call may exist while the upload
    // is open.
    expect(w.service.calls).toEqual([]);

    upload!.answer(new UploadResult({ url: uploadedUrl, thumbnailUrl: uploadedUrl }));
    await settle();
    expect(w.service.calls).toHaveLength(1);
    const [{ previous, current }] = w.service.calls as [{ previous: User; current: User }];
    // The event's own user object must arrive as previous, hence identity. The current one is a
    // new copy, so it is compared by value.
    expect(previous).toBe(completeCreator);
    expect(current).toEqual(completeCreator.copyWith({ profilePictureUrl: uploadedUrl }));
    expect(current.profilePictureUrl).toBe(uploadedUrl);
    // The first entry is emitted by the handler, which resets to initial before it picks. It is
    // not the state the bloc was built with.
    expect(w.states).toEqual(['ProfilePictureState.initial()', 'ProfilePictureState.uploadInProgress()', 'ProfilePictureState.uploadSuccess()']);
  });

  it('drops a request while one is picking, uploading or saving, and takes the next one after it', async () => {
    const w = world();
    request(w);
    // Sent in the same tick, this one meets a handler that is still picking. The third request
    // below meets one that is uploading.
    request(w);
    await settle();
    request(w);
    await settle();
    expect([w.picks.length, w.uploads.length]).toEqual([1, 1]);

    // the save still runs: a request now is dropped as well
    const saving = gate();
    // The hold must be in place before the upload is answered, because the save starts as soon as
    // the address arrives.
    w.service.hold = saving.opened;
    w.uploads[0]!.answer(new UploadResult({ url: uploadedUrl, thumbnailUrl: null }));
    await settle();
    request(w);
    await settle();
    // One pick, one save begun, and still uploadInProgress: the state covers the save too, and
    // success waits until it resolves.
    expect([w.picks.length, w.service.calls.length, w.bloc.state.kind]).toEqual([1, 1, 'uploadInProgress']);

    saving.open();
    await settle();
    w.service.hold = null;
    request(w);
    await settle();
    expect([w.picks.length, w.uploads.length]).toEqual([2, 2]);
    // The tail is the first run's success, then the second run's reset and its upload, which is
    // left unanswered.
    expect(w.states.slice(-3)).toEqual(['ProfilePictureState.uploadSuccess()', 'ProfilePictureState.initial()', 'ProfilePictureState.uploadInProgress()']);
  });

  it('does nothing without a signed-in user', async () => {
    const w = world();
    request(w, null);
    await settle();
    // The handler returns before its first emit, so not even the reset to initial is recorded.
    expect([w.picks.length, w.uploads.length, w.states]).toEqual([0, 0, []]);
  });

  // Each row gives the title, what the picker rejects with, the state the bloc ends in and the
  // warnings logged. Only the refused gallery logs one.
  it.each<[string, unknown, string, string[]]>([
    ['a cancelled picker goes back to initial, quietly', new MediaPickCancelledException(), 'initial', []],
    ['a refused gallery is logged as a warning and uploads nothing', new MediaAccessDeniedException(), 'galleryPermissionDenied', [accessDeniedText]],
    ['a failed pick is an upload failure', new MediaUploadManagerException('Error while picking image from the gallery.'), 'uploadFailure', []],
  ])('%s', async (_case, failure, expected, warnings) => {
    const monitoring = withEnvironment(Environment.dev);
    const w = world(() => Promise.reject(failure));
    request(w);
    await settle();
    expect(w.bloc.state.kind).toBe(expected);
    expect([w.uploads.length, w.service.calls.length]).toEqual([0, 0]);
    expect(monitoring.records.filter((r) => r.level === 'warn').map((r) => r.message)).toEqual(warnings);
    // An empty list shows that the bloc handled the rejection itself instead of rethrowing it.
    expect(errors).toEqual([]);
  });

  // Each row ends an upload that is already open, then gives the expected number of saves and the
  // final state. A failed or cancelled upload never reaches the save, so 0. A failing save has
  // been called by then, so 1.
  it.each<[string, (w: ReturnType<typeof world>) => void, number, string]>([
    ['an upload refused by the backend', (w) => w.uploads[0]!.fail(new MediaUploadManagerException('HTTP error while uploading a media file.')), 0, 'uploadFailure'],
    ['an upload cancelled under way', (w) => w.uploads[0]!.fail(new MediaUploadCancelledException()), 0, 'initial'],
    [
      'a save that fails after the upload',
      (w) => {
        // Set before the answer, since answering lets the bloc go straight on to the save.
        w.service.outcome = 'fail';
        w.uploads[0]!.answer(new UploadResult({ url: uploadedUrl, thumbnailUrl: null }));
      },
      1,
      'uploadFailure',
    ],
  ])('%s', async (_case, outcome, saves, expected) => {
    const w = world();
    request(w);
    await settle();
    outcome(w);
    await settle();
    expect([w.service.calls.length, w.bloc.state.kind]).toEqual([saves, expected]);
    expect(errors).toEqual([]);
  });

  it('passes on a fault that is no failure of the upload or the save', async () => {
    const w = world();
    w.service.outcome = 'crash';
    request(w);
    await settle();
    w.uploads[0]!.answer(new UploadResult({ url: uploadedUrl, thumbnailUrl: null }));
    await settle();
    // The TypeError matches none of the exception types the bloc handles, so it is rethrown and
    // reaches the observer.
    expect(errors).toEqual([new TypeError('boom')]);
    expect(w.bloc.state.kind).not.toBe('uploadFailure');
  });

  it('closing mid-upload fires the trigger: the upload ends, nothing is saved, the bloc ends in initial', async () => {
    const w = world();
    request(w);
    await settle();
    const client = w.uploads[0]!.client as AbortableHttpClient;
    // close shuts the client first, which aborts the upload, and waits for the handler to emit
    // initial before the bloc itself closes. In the other order that last emit would come too
    // late.
    await w.bloc.close();
    expect(client.isClosed).toBe(true);
    expect([client.inFlight, w.service.calls.length, w.bloc.state.kind]).toEqual([0, 0, 'initial']);
    expect(errors).toEqual([]);
  });
});
