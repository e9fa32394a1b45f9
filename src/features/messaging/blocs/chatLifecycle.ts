import { data, field, union, type UnionOf } from '../../../lib/value';
import type { User } from '../../../model';
import type { ChatServiceClient } from './chatHandles';

export const ChatLifecycleEvent = union('ChatLifecycleEvent', { chatInitiated: { user: field.of<User>() } });
export type ChatLifecycleEvent = UnionOf<typeof ChatLifecycleEvent>;

/** No client where the chat service is not configured. */
export class ChatLifecycleState extends data('ChatLifecycleState', {
  client: field.opt<ChatServiceClient>(),
  isConnected: field.of<boolean>(),
}) {}
