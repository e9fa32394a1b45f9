import { guardApiCall } from '../../core/http';
import { VideoServiceException, VideoTypesServiceException } from '../../model/exceptions';
import { withSlotContent, type VideoDetails } from '../../model/other';
import type { TaskContentApi } from '../taskContent';
import type { VideoTypesCache } from '../videoTypes';
import type { SlotsApi } from './api';

/** The creator's delivered videos. */
export class VideoService {
  constructor(
    private readonly slots: SlotsApi,
    private readonly content: Pick<TaskContentApi, 'fetchContentUnits'>,
    private readonly videoTypes: Pick<VideoTypesCache, 'videoTypeById'>,
  ) {}

  /**
   * The slot's details, then its video type, then its content, one after the other: photos are
   * the files of its image units, videos those of its video units with the edited ones first.
   */
  fetchVideoDetails(slotId: number, signal?: AbortSignal): Promise<VideoDetails> {
    return guardApiCall(
      async () => {
        const details = await this.slots.fetchSlotDetails(slotId, signal);
        const videoType = await this.videoTypes.videoTypeById(details.videoTypeId, signal);
        const units = await this.content.fetchContentUnits(slotId, signal);
        return withSlotContent(details, units, videoType);
      },
      {
        onApiError: () => {
          throw new VideoServiceException('Http error while retrieving video details.');
        },
        onOtherError: (error) => {
          throw new VideoServiceException(error instanceof VideoTypesServiceException ? 'Http error while retrieving video type.' : 'Unknown exception.');
        },
        signal,
      },
    );
  }
}
