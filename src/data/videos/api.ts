import type { ApiClient } from '../../core/http';
import { VideoDetailsDto, videoDetailsFromDto, type VideoDetails } from '../../model/other';

/** One delivered slot of the creator's, as its own endpoint answers it. */
export class SlotsApi {
  constructor(private readonly api: ApiClient) {}

  getSlot(slotId: number, signal?: AbortSignal): Promise<unknown> {
    return this.api.get(`/mobile/slots/${slotId}`, undefined, signal);
  }

  /** The slot's details without its content: no variants and no video type yet. */
  async fetchSlotDetails(slotId: number, signal?: AbortSignal): Promise<VideoDetails> {
    return videoDetailsFromDto(VideoDetailsDto.fromJson(await this.getSlot(slotId, signal)));
  }
}
