import { guardApiCall, throwingAs } from '../../core/http';
import { TaskContentServiceException } from '../../model/exceptions';
import type { ContentUnit } from '../../model/other';
import type { TaskContentApi } from './api';

const failure = (message: string) => new TaskContentServiceException(message);

export class TaskContentService {
  constructor(private readonly api: TaskContentApi) {}

  fetchTaskContent(slotId: number, signal?: AbortSignal): Promise<readonly ContentUnit[]> {
    return guardApiCall(() => this.api.fetchContentUnits(slotId, signal), { ...throwingAs(failure, 'Http error while retrieving task content.'), signal });
  }
}
