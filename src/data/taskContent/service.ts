import { guardApiCall, throwingAs } from '../../core/http';
import { TaskContentServiceException } from '../../model/exceptions';
import type { ContentUnit } from '../../model/other';
import { CreateTaskContentRequest } from '../../model/tasks';
import type { TaskContentApi } from './api';

const failure = (message: string) => new TaskContentServiceException(message);

export class TaskContentService {
  constructor(private readonly api: TaskContentApi) {}

  fetchTaskContent(slotId: number, signal?: AbortSignal): Promise<readonly ContentUnit[]> {
    return guardApiCall(() => this.api.fetchContentUnits(slotId, signal), { ...throwingAs(failure, 'Http error while retrieving task content.'), signal });
  }

  /** Registers the unit's first variant with the slot; the caller gives a unit with one variant. */
  createTaskContent(slotId: number, contentUnit: ContentUnit): Promise<void> {
    return guardApiCall(
      async () => {
        const variant = contentUnit.variants[0];
        if (!variant) throw new Error(`Content unit ${contentUnit.id} has no variant to register.`);
        const request = new CreateTaskContentRequest({ contentUnitId: contentUnit.id, type: contentUnit.type, url: variant.url, thumbUrl: variant.thumbUrl ?? null });
        await this.api.createTaskContent(slotId, request);
      },
      throwingAs(failure, 'Http error while creating task content.'),
    );
  }

  confirmEditedContent(slotId: number): Promise<void> {
    return guardApiCall(() => this.api.confirmEditedContent(slotId), throwingAs(failure, 'Http error while confirming edited content.'));
  }
}
