import { guardApiCall, throwingAs } from '../../core/http';
import { CreatorTagsServiceException } from '../../model/exceptions';
import type { CreatorTag } from '../../model/other';
import type { CreatorTagsApi } from './api';

const failure = (message: string) => new CreatorTagsServiceException(message);

export class CreatorTagsService {
  constructor(private readonly api: CreatorTagsApi) {}

  fetchAllCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    return guardApiCall(() => this.api.loadAllCreatorTags(signal), { ...throwingAs(failure, 'Http error while retrieving all creator tags.'), signal });
  }

  fetchUserCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    return guardApiCall(() => this.api.loadMyCreatorTags(signal), { ...throwingAs(failure, 'Http error while retrieving user creator tags.'), signal });
  }

  updateUserCreatorTags(tagIds: readonly number[], signal?: AbortSignal): Promise<void> {
    return guardApiCall(() => this.api.updateMyCreatorTags(tagIds, signal), { ...throwingAs(failure, 'Http error while updating user creator tags.'), signal });
  }
}
