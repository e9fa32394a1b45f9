import { Bloc } from '../../../lib/bloc';
import type { VideoTypesCache } from '../../../data';
import { VideoTypesServiceException, blocNames } from '../../../model';
import { data, union, type UnionOf } from '../../../lib/value';

export const VideoTypesEvent = union('VideoTypesEvent', { loadStarted: {} });
export type VideoTypesEvent = UnionOf<typeof VideoTypesEvent>;

/** Without fields: every value equals every other. */
export class VideoTypesState extends data('VideoTypesState', {}) {
  constructor() {
    super({});
  }
}

/**
 * Fills the app-wide video types cache while the signed-in screens come up, so that they find
 * the types there. Its state never changes.
 */
export class VideoTypesBloc extends Bloc<VideoTypesEvent, VideoTypesState> {
  constructor(private readonly videoTypes: VideoTypesCache) {
    super(blocNames.VideoTypesBloc, new VideoTypesState());
    this.on('loadStarted', async (_event, emit) => {
      try {
        await this.videoTypes.cachedVideoTypes(emit.signal);
      } catch (error) {
        // the service has reported it, and the next reader of the cache asks again
        if (error instanceof VideoTypesServiceException) return;
        throw error;
      }
    });
  }
}
