import { guardApiCall, throwingAs } from '../../core/http';
import { BrandFavouriteServiceException, CreatorTagsServiceException, TaskDetailsServiceException, VideoTypesServiceException } from '../../model/exceptions';
import type { CreatorTag } from '../../model/other';
import type { Task, TaskParticipation } from '../../model/tasks';
import type { CreatorTagsCache } from '../creatorTags';
import type { VideoTypesCache } from '../videoTypes';
import type { TaskDetailsApi } from './api';

/**
 * Whether the signed-in creator has favourited a brand. Fails with
 * BrandFavouriteServiceException, having reported the failure itself.
 */
export interface BrandFavouriteChecker {
  isBrandFavourited(brandId: number, signal?: AbortSignal): Promise<boolean>;
}

const failure = (message: string) => new TaskDetailsServiceException(message);

/** The task a creator opens, and the creator's participation in it. */
export class TaskDetailsService {
  constructor(
    private readonly api: TaskDetailsApi,
    private readonly favourites: BrandFavouriteChecker,
    private readonly creatorTags: CreatorTagsCache,
    private readonly videoTypes: VideoTypesCache,
  ) {}

  /**
   * The task with its brand's favourite flag, the creator's matching tags and its video type;
   * no participation or content. The steps run one after another.
   */
  fetchTaskDetails(taskId: number, signal?: AbortSignal): Promise<Task> {
    return guardApiCall(
      async () => {
        const brandId = await this.api.loadTaskBrandId(taskId, signal);
        const task = await this.api.loadBrandTask(brandId, taskId, signal);
        const favourited = await this.#isFavourited(brandId, signal);
        const creatorTags = await this.#creatorTags(signal);
        const videoType = await this.videoTypes.videoTypeById(task.videoTypeId, signal);
        return task.withMatchingTags(creatorTags).copyWith({ brand: task.brand.copyWith({ favourited }), videoType });
      },
      {
        ...throwingAs<Task>(failure, 'Http error while retrieving task data.'),
        signal,
        onOtherError: (error) => {
          throw failure(error instanceof VideoTypesServiceException ? 'Http error while retrieving video type.' : 'Unknown exception.');
        },
      },
    );
  }

  /** The creator's participation, or null when the creator has none (the backend answers 404). */
  fetchTaskParticipation(taskId: number, signal?: AbortSignal): Promise<TaskParticipation | null> {
    const message = 'Http error while retrieving user task participation data.';
    return guardApiCall<TaskParticipation | null>(() => this.api.loadTaskParticipation(taskId, signal), {
      ...throwingAs<TaskParticipation | null>(failure, message),
      onApiError: (error) => {
        if (error.statusCode === 404) return null;
        throw failure(message);
      },
      // having no participation is an ordinary answer, so nothing here is reported or logged
      silent: true,
      signal,
    });
  }

  async #isFavourited(brandId: number, signal: AbortSignal | undefined): Promise<boolean> {
    try {
      return await this.favourites.isBrandFavourited(brandId, signal);
    } catch (error) {
      if (error instanceof BrandFavouriteServiceException) return false;
      throw error;
    }
  }

  async #creatorTags(signal: AbortSignal | undefined): Promise<readonly CreatorTag[]> {
    try {
      return await this.creatorTags.cachedUserCreatorTags(signal);
    } catch (error) {
      if (error instanceof CreatorTagsServiceException) return [];
      throw error;
    }
  }
}
