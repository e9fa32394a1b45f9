/*
 * Turns each list query into a GET on the shared client, passing the caller's abort signal along.
 * The answer comes back as unknown, so the caller has to establish its shape before using it.
 */
import type { ApiClient } from '../../core/http';
import type { ActiveTasksGetRequestParams, SuggestedTasksGetRequestParams } from '../../model/tasks';

/** The two task-list endpoints; each gives the decoded answer. */
export class CampaignsApi {
  constructor(private readonly api: ApiClient) {}

  getActiveTasks(query: ActiveTasksGetRequestParams, signal?: AbortSignal): Promise<unknown> {
    return this.api.get('/mobile/campaigns', query.toQueryMap(), signal);
  }

  getSuggestedTasks(userId: number, query: SuggestedTasksGetRequestParams, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/mobile/users/${userId}/suggested-campaigns`, query.toQueryMap(), signal);
  }
}
