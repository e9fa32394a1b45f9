import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { VideoServiceException, blocNames, type VideoDetails } from '../../../model';
import { field, union, type UnionOf } from '../../../lib/value';

export const VideoDetailsEvent = union('VideoDetailsEvent', { loadStarted: { slotId: field.of<number>() } });
export type VideoDetailsEvent = UnionOf<typeof VideoDetailsEvent>;

export const VideoDetailsState = union('VideoDetailsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { videoDetails: field.of<VideoDetails>() },
  loadFailure: {},
});
export type VideoDetailsState = UnionOf<typeof VideoDetailsState>;

/** What the video details page loads from: the video repository. */
export interface VideoDetailsLoader {
  /** The details of the slot's delivered video; fails with `VideoServiceException`. */
  fetchVideoDetails(slotId: number, signal?: AbortSignal): Promise<VideoDetails>;
}

/**
 * The delivered video of one content slot. A load that arrives while one runs is ignored; a
 * reload of shown details keeps them on screen, also when the reload fails.
 */
export class VideoDetailsBloc extends Bloc<VideoDetailsEvent, VideoDetailsState> {
  constructor(private readonly videoService: VideoDetailsLoader) {
    super(blocNames.VideoDetailsBloc, VideoDetailsState.initial());
    this.on('loadStarted', (event, emit) => this.#load(event.slotId, emit), droppable());
  }

  async #load(slotId: number, emit: Emitter<VideoDetailsState>): Promise<void> {
    if (this.state.kind !== 'loadSuccess') emit(VideoDetailsState.loadInProgress());
    try {
      emit(VideoDetailsState.loadSuccess({ videoDetails: await this.videoService.fetchVideoDetails(slotId, emit.signal) }));
    } catch (error) {
      if (!(error instanceof VideoServiceException)) throw error;
      if (this.state.kind !== 'loadSuccess') emit(VideoDetailsState.loadFailure());
    }
  }
}
