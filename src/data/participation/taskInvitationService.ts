import type { AnalyticsDispatcher } from '../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { AnalyticsEvent } from '../../model/analytics';
import { InvitationToTaskOutcome } from '../../model/enums';
import { TaskInvitationServiceException } from '../../model/exceptions';
import type { Task } from '../../model/tasks';
import { trackAfterSuccess } from './trackAfter';

const failure = (message: string) => new TaskInvitationServiceException(message);

/** The creator's answer to a brand's invitation. Failures come out as TaskInvitationServiceException. */
export class TaskInvitationService {
  constructor(
    private readonly api: ApiClient,
    private readonly analytics: AnalyticsDispatcher,
  ) {}

  acceptInvitation(task: Task): Promise<void> {
    return this.#respond(task, InvitationToTaskOutcome.accepted, 'accept', 'Http error while accepting invitation to task.');
  }

  rejectInvitation(task: Task): Promise<void> {
    return this.#respond(task, InvitationToTaskOutcome.rejected, 'reject', 'Http error while rejecting invitation to task.');
  }

  #respond(task: Task, outcome: InvitationToTaskOutcome, action: string, apiMessage: string): Promise<void> {
    return guardApiCall(
      async () => {
        const participationId = task.participation?.id;
        if (participationId === undefined) throw failure('Task participation id is null.');
        await this.api.post(`/mobile/participations/${participationId}/${action}`);
        trackAfterSuccess(() =>
          this.analytics.trackEvent(AnalyticsEvent.respondedToInvitationToTask({ outcome, taskId: task.id, productId: task.product.id, productName: task.product.title })),
        );
      },
      throwingAs<void>(failure, apiMessage),
    );
  }
}
