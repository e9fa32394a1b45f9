import { PaginatedResponse } from '../../lib/json';
import type { ApiClient } from '../../core/http';
import { CreatorTagDto, CreatorTagsUpdateRequest, PaginationProperties, creatorTagFromDto, type CreatorTag } from '../../model/other';

const readPage = PaginatedResponse.reader(CreatorTagDto);

// One page that holds every tag there is; no further page is ever asked for.
const allOnOnePage = new PaginationProperties({ skip: 0, take: 1000 });

/** The creator tags endpoints and the reading of their answers. */
export class CreatorTagsApi {
  constructor(private readonly api: ApiClient) {}

  getAllCreatorTags(query: PaginationProperties, signal?: AbortSignal): Promise<unknown> {
    return this.api.get('/users/creator-tags', query.toQueryMap(), signal);
  }

  getUserCreatorTags(query: PaginationProperties, signal?: AbortSignal): Promise<unknown> {
    return this.api.get('/mobile/users/creator-tags', query.toQueryMap(), signal);
  }

  putUserCreatorTags(body: CreatorTagsUpdateRequest, signal?: AbortSignal): Promise<unknown> {
    return this.api.put('/mobile/users/creator-tags', body.toJson(), signal);
  }

  async loadAllCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    return tagsOf(await this.getAllCreatorTags(allOnOnePage, signal));
  }

  async loadMyCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    return tagsOf(await this.getUserCreatorTags(allOnOnePage, signal));
  }

  /** The answer's body is not read. */
  async updateMyCreatorTags(tagIds: readonly number[], signal?: AbortSignal): Promise<void> {
    await this.putUserCreatorTags(new CreatorTagsUpdateRequest({ tags: tagIds }), signal);
  }
}

function tagsOf(body: unknown): readonly CreatorTag[] {
  return Object.freeze(readPage(body).items.map(creatorTagFromDto));
}
