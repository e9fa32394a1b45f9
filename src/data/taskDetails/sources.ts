import { TasksFilter } from '../../model/enums';
import { TaskDetailsServiceException, TaskContentServiceException } from '../../model/exceptions';
import { TaskContent, videoPitchTaskToTask, type Task, type VideoPitchTaskFields } from '../../model/tasks';
import type { TaskContentService } from '../taskContent';
import { isTodoTasksFilter } from '../tasks';
import type { TaskDetailsService } from './service';

/** What the task details page loads its task from; null when the task cannot be loaded. */
export interface TaskSource {
  loadTask(taskId: number, filter: TasksFilter | null, signal?: AbortSignal): Promise<Task | null>;
}

/** A task of the backend, with the creator's participation and content when opened from a to-do list or a link. */
export class TaskDetailsSource implements TaskSource {
  constructor(
    private readonly content: TaskContentService,
    private readonly details: TaskDetailsService,
  ) {}

  async loadTask(taskId: number, filter: TasksFilter | null, signal?: AbortSignal): Promise<Task | null> {
    try {
      const task = await this.details.fetchTaskDetails(taskId, signal);
      // an offer is shown as an offer, even to a creator who takes part in it
      const withParticipation = !filter || isTodoTasksFilter(filter);
      const participation = withParticipation ? await this.details.fetchTaskParticipation(taskId, signal) : null;
      const slotId = participation?.slot?.id ?? null;
      const units = slotId === null ? null : await this.content.fetchTaskContent(slotId, signal);
      return task.copyWith({ participation, content: units ? TaskContent.fromContentUnits(units) : null });
    } catch (error) {
      if (error instanceof TaskDetailsServiceException || error instanceof TaskContentServiceException) return null;
      throw error;
    }
  }
}

/** The remote configuration's video pitch task; null when none is configured. A malformed value throws. */
export interface VideoPitchTaskReader {
  readVideoPitchTask(): VideoPitchTaskFields | null | Promise<VideoPitchTaskFields | null>;
}

/** The creator's video pitch, shown on the task details page like a task. */
export class VideoPitchTaskSource implements TaskSource {
  constructor(private readonly reader: VideoPitchTaskReader) {}

  /** Only a rejected pitch keeps its edit request; the task id is not used. */
  async loadVideoPitchTaskDetails(_taskId: number, filter: TasksFilter | null): Promise<Task | null> {
    const pitch = await this.reader.readVideoPitchTask();
    if (!pitch) return null;
    const task = videoPitchTaskToTask(pitch);
    const participation = task.participation;
    if (filter === TasksFilter.videoPitchRejected || !participation) return task;
    return task.copyWith({ participation: participation.copyWith({ progress: participation.progress.copyWith({ lastEditRequest: null }) }) });
  }

  loadTask(taskId: number, filter: TasksFilter | null): Promise<Task | null> {
    return this.loadVideoPitchTaskDetails(taskId, filter);
  }
}
