import type { VideoType } from '../../model/other';
import { SharedRequest } from '../sharedRequest';
import type { VideoTypesService } from './service';

function byIdOf(types: readonly VideoType[]): Map<string, VideoType> {
  // a later type with the same id replaces the earlier one and keeps its place
  const byId = new Map<string, VideoType>();
  for (const t of types) byId.set(t.id, t);
  return byId;
}

/**
 * The app-wide video types by id, filled on first use and never emptied. While it is empty,
 * callers that ask at the same time share one request; an empty answer leaves it empty, so a
 * later call asks again.
 */
export class VideoTypesCache {
  // replaced as a whole by each fill, never changed in place, so it can be handed out
  #byId: ReadonlyMap<string, VideoType> = new Map();
  readonly #fill = new SharedRequest<readonly VideoType[]>();

  constructor(private readonly service: VideoTypesService) {}

  /** The cached video types, or the fetched list when nothing is cached yet. */
  cachedVideoTypes(signal?: AbortSignal): Promise<readonly VideoType[]> {
    if (this.#byId.size > 0) return Promise.resolve(Object.freeze([...this.#byId.values()]));
    return this.#fill.join(async (s) => {
      const types = await this.service.fetchVideoTypes(s);
      this.#byId = byIdOf(types);
      return types;
    }, signal);
  }

  /**
   * The video types by id, filling the cache first when it is empty. One call fills at most
   * once, so the rows of one list share a single request even when the answer is empty.
   */
  async videoTypesById(signal?: AbortSignal): Promise<ReadonlyMap<string, VideoType>> {
    if (this.#byId.size > 0) return this.#byId;
    const types = await this.cachedVideoTypes(signal);
    return this.#byId.size > 0 ? this.#byId : byIdOf(types);
  }

  /** The video type of that id, or null when no video type has it. */
  async videoTypeById(id: string, signal?: AbortSignal): Promise<VideoType | null> {
    return (await this.videoTypesById(signal)).get(id) ?? null;
  }
}
