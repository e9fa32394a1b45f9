import { guardApiCall, throwingAs, type GuardCallbacks } from '../../core/http';
import { ProductType, type BrandCategory, type TasksFilter } from '../../model/enums';
import { TasksServiceException, VideoTypesServiceException } from '../../model/exceptions';
import { PaginationProperties } from '../../model/other';
import {
  ActiveTasksGetRequestParams,
  ActiveTasksResponse,
  SuggestedTasksGetRequestParams,
  SuggestedTasksResponse,
  taskListItemsFromActiveTasks,
  taskListItemsFromSuggestedTasks,
  type TaskListItemsWithCount,
} from '../../model/tasks';
import type { VideoTypesCache } from '../videoTypes';
import type { CampaignsApi } from './api';

export interface SuggestedTasksOptions {
  readonly category?: BrandCategory | null;
  readonly productType?: ProductType | null;
  readonly brandId?: number | null;
  readonly useHotOffers?: boolean;
}

const hotOffersPage = new PaginationProperties({ skip: 0, take: 10 });

function failures(apiMessage: string, signal: AbortSignal | undefined): GuardCallbacks<TaskListItemsWithCount> {
  const make = (message: string) => new TasksServiceException(message);
  return {
    ...throwingAs<TaskListItemsWithCount>(make, apiMessage),
    signal,
    // the video types have already reported their own failure
    onOtherError: (error) => {
      throw make(error instanceof VideoTypesServiceException ? 'Http error while retrieving video type.' : 'Unknown exception.');
    },
  };
}

/** One page of a task list, every row with its video type. */
export class TasksService {
  constructor(
    private readonly campaigns: CampaignsApi,
    private readonly videoTypes: VideoTypesCache,
  ) {}

  /** A to-do list: the creator's tasks in one participation status. */
  fetchTasksByFilter(page: PaginationProperties, filter: TasksFilter, signal?: AbortSignal): Promise<TaskListItemsWithCount> {
    return guardApiCall(
      async () => {
        const query = new ActiveTasksGetRequestParams({ skip: page.skip, take: page.take, filter });
        const answer = ActiveTasksResponse.fromJson(await this.campaigns.getActiveTasks(query, signal));
        return this.#withVideoTypes(taskListItemsFromActiveTasks(answer), signal);
      },
      failures(`Http error while retrieving ${filter.name} tasks.`, signal),
    );
  }

  /** The offers for the creator: all of them, or those of one brand, category or product type, or the hot ones. */
  fetchSuggestedTasks(userId: number, page: PaginationProperties, options: SuggestedTasksOptions = {}, signal?: AbortSignal): Promise<TaskListItemsWithCount> {
    return guardApiCall(
      async () => {
        const query = new SuggestedTasksGetRequestParams({
          skip: page.skip,
          take: page.take,
          category: options.category ?? null,
          productType: options.productType ?? null,
          brandId: options.brandId ?? null,
          useHotOffers: options.useHotOffers ?? false,
        });
        const answer = SuggestedTasksResponse.fromJson(await this.campaigns.getSuggestedTasks(userId, query, signal));
        return this.#withVideoTypes(taskListItemsFromSuggestedTasks(answer), signal);
      },
      failures('Http error while retrieving suggested tasks.', signal),
    );
  }

  fetchDigitalProductTasks(userId: number, page: PaginationProperties, signal?: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fetchSuggestedTasks(userId, page, { productType: ProductType.digital }, signal);
  }

  /** At most ten hot offers, always from the first row. */
  fetchHotOfferTasks(userId: number, signal?: AbortSignal): Promise<TaskListItemsWithCount> {
    return this.fetchSuggestedTasks(userId, hotOffersPage, { useHotOffers: true }, signal);
  }

  async #withVideoTypes(page: TaskListItemsWithCount, signal: AbortSignal | undefined): Promise<TaskListItemsWithCount> {
    if (page.tasks.length === 0) return page;
    // one fill for the whole page, so an empty video types answer is not asked for again per row
    const byId = await this.videoTypes.videoTypesById(signal);
    return page.copyWith({ tasks: page.tasks.map((row) => row.copyWith({ videoType: byId.get(row.videoTypeId) ?? null })) });
  }
}
