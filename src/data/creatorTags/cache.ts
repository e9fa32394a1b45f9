import type { CreatorTag } from '../../model/other';
import { SharedRequest } from '../sharedRequest';
import type { CreatorTagsService } from './service';

/**
 * All creator tags (loaded once, kept for the app's lifetime) and the signed-in creator's own
 * tags (loaded again after an update or on request). An empty answer is kept like any other;
 * callers that ask while a slot is being filled share its request.
 */
export class CreatorTagsCache {
  #all: readonly CreatorTag[] | null = null;
  #user: readonly CreatorTag[] | null = null;
  readonly #allFill = new SharedRequest<readonly CreatorTag[]>();
  readonly #userFill = new SharedRequest<readonly CreatorTag[]>();

  constructor(private readonly service: CreatorTagsService) {}

  cachedAllCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    if (this.#all) return Promise.resolve(this.#all);
    return this.#allFill.join(async (s) => {
      const tags = await this.service.fetchAllCreatorTags(s);
      this.#all = tags;
      return tags;
    }, signal);
  }

  cachedUserCreatorTags(signal?: AbortSignal): Promise<readonly CreatorTag[]> {
    if (this.#user) return Promise.resolve(this.#user);
    return this.#userFill.join(async (s, isCurrent) => {
      const tags = await this.service.fetchUserCreatorTags(s);
      // an answer that left before the slot was emptied may predate an update: not kept
      if (isCurrent()) this.#user = tags;
      return tags;
    }, signal);
  }

  /** Updates the creator's tags; the next read asks the backend again. A failed update keeps the slot. */
  async saveUserCreatorTags(tagIds: readonly number[], signal?: AbortSignal): Promise<void> {
    await this.service.updateUserCreatorTags(tagIds, signal);
    this.clearCreatorTagsCache();
  }

  /** Empties the creator's own tags only. */
  clearCreatorTagsCache(): void {
    this.#user = null;
    this.#userFill.drop();
  }
}
