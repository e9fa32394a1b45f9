/*
 * Turns one upload request into a pick, an upload and a final state. Known failures become states
 * too, while errors of other types are thrown on. One abortable client serves the bloc's uploads,
 * and the promise of the latest handler run is kept so that closing can wait for it.
 */
import { logWarning } from '../../../core/logging';
import { Bloc, droppable } from '../../../lib/bloc';
import {
  MediaAccessDeniedException,
  MediaItem,
  MediaItemType,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  UploadType,
  blocNames,
} from '../../../model';
import { AbortableHttpClient, MediaUploadParams, type MediaUploadManager } from '../../../shared/mediaUpload';
import { field, union, type UnionOf } from '../../../lib/value';

export const ProductPreferenceImageEvent = union('ProductPreferenceImageEvent', { uploadRequested: {} });
export type ProductPreferenceImageEvent = UnionOf<typeof ProductPreferenceImageEvent>;

export const ProductPreferenceImageState = union('ProductPreferenceImageState', {
  initial: {},
  uploadInProgress: {},
  uploadSuccess: { uploadedImage: field.of<MediaItem>() },
  uploadFailure: {},
  galleryPermissionDenied: {},
});
export type ProductPreferenceImageState = UnionOf<typeof ProductPreferenceImageState>;

export type ProductPreferenceImageMedia = Pick<MediaUploadManager, 'pickImage' | 'uploadMediaFile'>;

/**
 * The photo answer of a questionnaire: picked and uploaded at once as questionnaire media. A
 * request under way drops the next; closing the bloc aborts its upload.
 */
export class ProductPreferenceImageBloc extends Bloc<ProductPreferenceImageEvent, ProductPreferenceImageState> {
  readonly #client = new AbortableHttpClient();
  #handling: Promise<void> | null = null;

  constructor(private readonly media: ProductPreferenceImageMedia) {
    super(blocNames.ProductPreferenceImageBloc, ProductPreferenceImageState.initial());
    // The promise is returned so that droppable can tell how long the request runs, and stored so
    // that close can wait for it.
    this.on('uploadRequested', (_event, emit) => (this.#handling = this.#upload(emit)), droppable());
  }

  override async close(): Promise<void> {
    // Waits only when an upload is open, since closing the client aborts that. During the pick the
    // state is still initial, and pickImage is not given the client, so closing it need not end
    // the pick.
    const uploading = this.state.kind === 'uploadInProgress' ? this.#handling : null;
    this.#client.close();
    // The handler has to emit its last state, initial after an abort, before super.close() runs.
    // Its errors are swallowed so that closing goes on.
    await uploading?.catch(() => {});
    return super.close();
  }

  async #upload(emit: (state: ProductPreferenceImageState) => void): Promise<void> {
    if (this.state.kind === 'uploadInProgress') return;
    // Clears the result of an earlier attempt, so a past failure or refusal is not shown while the
    // next pick is open.
    emit(ProductPreferenceImageState.initial());
    try {
      const picked = await this.media.pickImage();
      emit(ProductPreferenceImageState.uploadInProgress());
      const result = await this.media.uploadMediaFile(picked.path, new MediaUploadParams({ type: UploadType.questionnaireMedia }), this.#client);
      emit(ProductPreferenceImageState.uploadSuccess({ uploadedImage: new MediaItem({ type: MediaItemType.image, url: result.url, thumbUrl: result.thumbnailUrl }) }));
    } catch (error) {
      // Backing out of the pick and aborting an upload are not failures, so both return to the
      // starting state.
      if (error instanceof MediaPickCancelledException || error instanceof MediaUploadCancelledException) emit(ProductPreferenceImageState.initial());
      else if (error instanceof MediaAccessDeniedException) {
        logWarning(String(error));
        emit(ProductPreferenceImageState.galleryPermissionDenied());
      } else if (error instanceof MediaUploadManagerException) emit(ProductPreferenceImageState.uploadFailure());
      else throw error;
    }
  }
}
