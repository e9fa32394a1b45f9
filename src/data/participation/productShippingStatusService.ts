import type { AnalyticsDispatcher } from '../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { AnalyticsEvent, productReceivedOutcome } from '../../model/analytics';
import type { ProductReceivedStatus } from '../../model/enums';
import { ProductShippingStatusServiceException } from '../../model/exceptions';
import { UpdateTaskParticipationRequest } from '../../model/tasks';
import type { Task } from '../../model/tasks';
import { trackAfterSuccess } from './trackAfter';

const failure = (message: string) => new ProductShippingStatusServiceException(message);

/** Whether the product of a task arrived. Failures come out as ProductShippingStatusServiceException. */
export class ProductShippingStatusService {
  constructor(
    private readonly api: ApiClient,
    private readonly analytics: AnalyticsDispatcher,
  ) {}

  /** The path names the task (the campaign), not the participation. */
  updateProductReceivedStatus(task: Task, status: ProductReceivedStatus): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.patch(`/mobile/campaigns/${task.id}/participations`, new UpdateTaskParticipationRequest({ productReceivedStatus: status }).toJson());
        trackAfterSuccess(() =>
          this.analytics.trackEvent(
            AnalyticsEvent.productReceived({ outcome: productReceivedOutcome(status), taskId: task.id, productId: task.product.id, productName: task.product.title }),
          ),
        );
      },
      throwingAs<void>(failure, 'Http error while updating product shipping status.'),
    );
  }
}
