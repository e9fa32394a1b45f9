import { guardApiCall, throwingAs } from '../../core/http';
import { VideoTypesServiceException } from '../../model/exceptions';
import type { VideoType } from '../../model/other';
import type { VideoTypesApi } from './api';

const failure = (message: string) => new VideoTypesServiceException(message);

export class VideoTypesService {
  constructor(private readonly api: VideoTypesApi) {}

  fetchVideoTypes(signal?: AbortSignal): Promise<readonly VideoType[]> {
    return guardApiCall(() => this.api.loadVideoTypes(signal), { ...throwingAs(failure, 'Http error while retrieving video types.'), signal });
  }
}
