import { dto, json } from '../../../lib/json';
import { data, field } from '../../../lib/value';

// the table the channel's extra data is read with; `brandId` is checked but not kept
class ChatChannelMetadataDto extends dto('ChatChannelMetadata', {
  taskId: json.int(),
  brandId: json.int().optional(),
  participationId: json.int().optional(),
  slotId: json.int().optional(),
  brandName: json.text().optional(),
  productName: json.text().optional(),
  taskDisplayName: json.text().optional(),
}) {}

/** What a chat channel with a brand says of its task, from the channel's extra data. */
export class ChatChannelMetadata extends data('ChatChannelMetadata', {
  taskId: field.of<number>(),
  participationId: field.opt<number>(),
  slotId: field.opt<number>(),
  brandName: field.opt<string>(),
  productName: field.opt<string>(),
  taskDisplayName: field.opt<string>(),
}) {
  /** Throws `JsonReadError` when `taskId` is not an integer or a field has another type. */
  static fromExtraData(extraData: unknown): ChatChannelMetadata {
    const { taskId, participationId, slotId, brandName, productName, taskDisplayName } = ChatChannelMetadataDto.fromJson(extraData);
    return new ChatChannelMetadata({ taskId, participationId, slotId, brandName, productName, taskDisplayName });
  }

  /** The metadata, or null for a channel whose extra data is not a task's. */
  static tryFromExtraData(extraData: unknown): ChatChannelMetadata | null {
    try {
      return ChatChannelMetadata.fromExtraData(extraData);
    } catch {
      return null;
    }
  }
}
