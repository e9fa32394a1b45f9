import { dto, json } from '../../../lib/json';

/** A button attached to a chat message: an app link or a web address to open. */
export class ChatMessageAction extends dto('ChatMessageAction', {
  text: json.text(),
  deepLink: json.text().optional(),
  url: json.text().optional(),
}) {}

/** The custom data of a chat message. */
export class ChatMessageExtraData extends dto('ChatMessageExtraData', {
  action: json.object(() => ChatMessageAction).optional(),
}) {}
