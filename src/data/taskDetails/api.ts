import type { ApiClient } from '../../core/http';
import { TaskDto, TaskLookupDataDto, TaskParticipationResponse, taskFromDto, taskParticipationFromResponse, type Task, type TaskParticipation } from '../../model/tasks';

/** The task details endpoints and the reading of their answers. */
export class TaskDetailsApi {
  constructor(private readonly api: ApiClient) {}

  lookupTask(taskId: number, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/lookup/campaign/${taskId}`, undefined, signal);
  }

  getBrandTask(brandId: number, taskId: number, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/mobile/brands/${brandId}/campaigns/${taskId}`, undefined, signal);
  }

  getTaskParticipation(taskId: number, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/mobile/v2/campaigns/${taskId}/participations`, undefined, signal);
  }

  /** The id of the brand that owns the task. */
  async loadTaskBrandId(taskId: number, signal?: AbortSignal): Promise<number> {
    return TaskLookupDataDto.fromJson(await this.lookupTask(taskId, signal)).brandId;
  }

  async loadBrandTask(brandId: number, taskId: number, signal?: AbortSignal): Promise<Task> {
    return taskFromDto(TaskDto.fromJson(await this.getBrandTask(brandId, taskId, signal)));
  }

  async loadTaskParticipation(taskId: number, signal?: AbortSignal): Promise<TaskParticipation> {
    return taskParticipationFromResponse(TaskParticipationResponse.fromJson(await this.getTaskParticipation(taskId, signal)));
  }
}
