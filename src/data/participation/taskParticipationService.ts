import type { AnalyticsDispatcher } from '../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { DateTime } from '../../lib/datetime';
import { AnalyticsEvent, taskAnalyticsPayloadFromTask } from '../../model/analytics';
import type { TasksFilter } from '../../model/enums';
import { TaskDetailsServiceException } from '../../model/exceptions';
import { ApplyToTaskRequest, RevokeTaskRequest } from '../../model/tasks';
import type { Task } from '../../model/tasks';
import type { User } from '../../model/users';
import { taskListSourceName } from './sourceNames';
import { trackAfterSuccess } from './trackAfter';

const failure = (message: string) => new TaskDetailsServiceException(message);

/** Whole minutes from `approvedAt` to `now`, toward zero; none approved counts as approved now. */
export function minutesSinceApproval(approvedAt: DateTime | null, now: DateTime): number {
  if (approvedAt === null) return 0;
  return Math.trunc((now.microsecondsSinceEpoch - approvedAt.microsecondsSinceEpoch) / 60_000_000);
}

/**
 * The creator's own moves on a task: applying with an optional pitch, revoking the application
 * and having the brief e-mailed. Failures come out as TaskDetailsServiceException.
 */
export class TaskParticipationService {
  constructor(
    private readonly api: ApiClient,
    private readonly analytics: AnalyticsDispatcher,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  /** `creatorTextPitch` is sent as given; null when the creator wrote none. */
  applyToTask(task: Task, user: User, filter: TasksFilter | null, creatorTextPitch: string | null): Promise<void> {
    return guardApiCall(
      async () => {
        const body = new ApplyToTaskRequest({ creatorTextPitch });
        await this.api.post(`/brands/${task.brand.id}/campaigns/${task.id}/users/${user.id}`, body.toJson());
        trackAfterSuccess(() =>
          this.analytics.trackEvent(
            AnalyticsEvent.appliedToTask({
              task: taskAnalyticsPayloadFromTask(task),
              source: taskListSourceName(filter),
              hasEarlyAccess: user.delayedAccess === 0,
              delayedAccess: user.delayedAccess,
              timeSinceTaskApprovedInMinutes: minutesSinceApproval(task.approvedAt, this.now()),
              hasCreatorTextPitch: creatorTextPitch !== null,
            }),
          ),
        );
      },
      throwingAs<void>(failure, 'Http error while applying to task.'),
    );
  }

  revokeApplication(userId: number, task: Task): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.delete(`/brands/${task.brand.id}/campaigns/${task.id}/users`, new RevokeTaskRequest({ userIds: [userId] }).toJson());
        trackAfterSuccess(() => this.analytics.trackEvent(AnalyticsEvent.revokedTask({ taskId: task.id })));
      },
      throwingAs<void>(failure, 'Http error while revoking task.'),
    );
  }

  /** The backend mails the brief to the address it knows for the signed-in creator. */
  sendTaskDetailsByEmail(taskId: number): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.post(`/mobile/campaigns/${taskId}/participations/send-details-email`);
      },
      throwingAs<void>(failure, 'Http error while sharing task details by email.'),
    );
  }
}
