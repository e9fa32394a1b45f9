import { PaginatedResponse } from '../../lib/json';
import type { ApiClient } from '../../core/http';
import { ContentUnitDto, contentUnitFromDto, type ContentUnit } from '../../model/other';
import type { CreateTaskContentRequest } from '../../model/tasks';

const readPage = PaginatedResponse.reader(ContentUnitDto);

/** The content already uploaded into a slot. */
export class TaskContentApi {
  constructor(private readonly api: ApiClient) {}

  getSlotContent(slotId: number, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/mobile/slots/${slotId}/content`, undefined, signal);
  }

  /** The slot's content units in the order of the answer. */
  async fetchContentUnits(slotId: number, signal?: AbortSignal): Promise<readonly ContentUnit[]> {
    return Object.freeze(readPage(await this.getSlotContent(slotId, signal)).items.map(contentUnitFromDto));
  }

  /** Registers an uploaded file as the content of a unit; the answer carries nothing the app reads. */
  async createTaskContent(slotId: number, request: CreateTaskContentRequest): Promise<void> {
    await this.api.post(`/mobile/slots/${slotId}/content`, request.toJson());
  }

  /** The creator accepts the content the quality team edited. */
  async confirmEditedContent(slotId: number): Promise<void> {
    await this.api.post(`/mobile/slots/${slotId}/confirm-edited`);
  }
}
