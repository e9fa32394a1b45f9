import { data, field, union, type UnionOf } from '../../../lib/value';
import type { ChatServiceChannel } from './chatHandles';

export const ChatEvent = union('ChatEvent', {
  channelUpdated: { channel: field.of<ChatServiceChannel>() },
  /** `attachments`: the attachment URLs. */
  messageSent: { messageId: field.of<string>(), attachments: field.list<string>() },
});
export type ChatEvent = UnionOf<typeof ChatEvent>;

/** No channel until the channel page has one. */
export class ChatState extends data('ChatState', { channel: field.opt<ChatServiceChannel>() }) {}
