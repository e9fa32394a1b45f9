/*
 * Runs the image bloc against a fake media source whose uploads stay open until a test answers or
 * fails them by hand, or the bloc aborts them. The world helper wires the two together and keeps
 * the upload arguments and the string form of the states. Tests add an event, let pending promises
 * run with flush, then check the current state, the states passed through or the warnings logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { withEnvironment } from '../../../core/testing/fixtures';
import {
  MediaAccessDeniedException,
  MediaItem,
  MediaItemType,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  UploadResult,
  UploadType,
} from '../../../model';
import { AbortableHttpClient, MediaUploadParams, PickedMediaFile, PickedMediaType } from '../../../shared/mediaUpload';
import { ProductPreferenceImageEvent, ProductPreferenceImageState, ProductPreferenceImageBloc, type ProductPreferenceImageMedia } from './productPreferenceImageBloc';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * get from the event to its next open await.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const picked = new PickedMediaFile({ type: PickedMediaType.image, path: '/cache/file_picker/1/shelf.png' });

function world(pick: () => Promise<PickedMediaFile> = async () => picked) {
  const uploads: { params: MediaUploadParams; progress: unknown; answer: (r: UploadResult) => void; fail: (e: unknown) => void }[] = [];
  const media: ProductPreferenceImageMedia = {
    pickImage: pick,
    uploadMediaFile: (_path, params, client, progress) =>
      (client as AbortableHttpClient).send(
        (signal) =>
          new Promise((answer, fail) => {
            // Fails in the way the bloc expects of an abort: it turns this exception type back
            // into initial, not into uploadFailure.
            signal.addEventListener('abort', () => fail(new MediaUploadCancelledException()));
            uploads.push({ params, progress, answer, fail });
          }),
      ),
  };
  const bloc = new ProductPreferenceImageBloc(media);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, uploads, states };
}

// Undoes the environment that the failure cases set, so it does not carry over into the next test.
afterEach(() => withEnvironment(null));

describe('ProductPreferenceImageBloc', () => {
  it('uploads the picked image as questionnaire media without ids or progress; a tap meanwhile is dropped', async () => {
    const w = world();
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    // The first upload is still unanswered here, so this request arrives while the handler is busy
    // and must not add a second entry to uploads.
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    expect(w.uploads).toHaveLength(1);
    expect(w.uploads[0]).toMatchObject({ params: new MediaUploadParams({ type: UploadType.questionnaireMedia }), progress: undefined });
    w.uploads[0]!.answer(new UploadResult({ url: 'https://static.test/u/shelf.png', thumbnailUrl: null }));
    await flush();
    expect(w.bloc.state).toEqual(
      ProductPreferenceImageState.uploadSuccess({ uploadedImage: new MediaItem({ type: MediaItemType.image, url: 'https://static.test/u/shelf.png', thumbUrl: null }) }),
    );
    expect(w.states.slice(0, 2)).toEqual(['ProductPreferenceImageState.initial()', 'ProductPreferenceImageState.uploadInProgress()']);
  });

  it.each([
    ['a cancelled pick', new MediaPickCancelledException(), 'initial', null],
    [
      'a refused gallery, logged as a warning',
      new MediaAccessDeniedException(),
      'galleryPermissionDenied',
      'MediaAccessDeniedException{message: App has no permissions to access photo gallery.}',
    ],
    ['a failed pick', new MediaUploadManagerException('Error while picking image from the gallery.'), 'uploadFailure', null],
  ])('%s', async (_case, failure, expected, warning) => {
    const monitoring = withEnvironment(Environment.dev);
    // The rejection is made when the bloc calls pick, inside its try block. As the pick fails
    // before uploadInProgress is emitted, the final state depends on the error type alone.
    const w = world(() => Promise.reject(failure));
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    expect(w.bloc.state.kind).toBe(expected);
    expect(monitoring.records.filter((r) => r.level === 'warn').map((r) => r.message)).toEqual(warning ? [warning] : []);
  });

  it('after a failed upload the next tap starts over from initial', async () => {
    const w = world();
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    w.uploads[0]!.fail(new MediaUploadManagerException('HTTP error while uploading a media file.'));
    await flush();
    // The failure is cleared by an initial state before the new attempt shows progress, which
    // gives the five states below.
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    expect(w.states).toEqual([
      'ProductPreferenceImageState.initial()',
      'ProductPreferenceImageState.uploadInProgress()',
      'ProductPreferenceImageState.uploadFailure()',
      'ProductPreferenceImageState.initial()',
      'ProductPreferenceImageState.uploadInProgress()',
    ]);
  });

  it('closing mid-upload aborts it and ends in initial', async () => {
    const w = world();
    w.bloc.add(ProductPreferenceImageEvent.uploadRequested());
    await flush();
    // Nothing answers the upload here; the abort listener is what lets close finish. The state is
    // settled by then because close waits for the handler.
    await w.bloc.close();
    expect(w.bloc.state.kind).toBe('initial');
  });
});
