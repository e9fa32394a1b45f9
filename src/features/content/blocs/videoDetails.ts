import { field, union, type UnionOf } from '../../../lib/value';
import type { VideoDetails } from '../../../model';

export const VideoDetailsEvent = union('VideoDetailsEvent', { loadStarted: { slotId: field.of<number>() } });
export type VideoDetailsEvent = UnionOf<typeof VideoDetailsEvent>;

export const VideoDetailsState = union('VideoDetailsState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { videoDetails: field.of<VideoDetails>() },
  loadFailure: {},
});
export type VideoDetailsState = UnionOf<typeof VideoDetailsState>;
