import { PaginatedResponse } from '../../lib/json';
import type { ApiClient } from '../../core/http';
import { VideoTypeDto, videoTypeFromDto, type VideoType } from '../../model/other';

const readPage = PaginatedResponse.reader(VideoTypeDto);

/** The video types endpoint and the reading of its answer. */
export class VideoTypesApi {
  constructor(private readonly api: ApiClient) {}

  getVideoTypes(signal?: AbortSignal): Promise<unknown> {
    return this.api.get('/campaigns/video-types', undefined, signal);
  }

  /** All video types in the order of the answer; "count" is read but not used. */
  async loadVideoTypes(signal?: AbortSignal): Promise<readonly VideoType[]> {
    const page = readPage(await this.getVideoTypes(signal));
    return Object.freeze(page.items.map(videoTypeFromDto));
  }
}
