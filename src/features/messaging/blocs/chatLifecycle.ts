import { Bloc, droppable } from '../../../lib/bloc';
import { data, field, union, type UnionOf } from '../../../lib/value';
import { blocNames, type User } from '../../../model';
import { connectChatUser, registerChatPushDevice, type ChatPushDevice } from '../services/chatConnection';
import type { ChatService } from '../../../core/chat';
import type { ChatServiceClient } from './chatHandles';

export const ChatLifecycleEvent = union('ChatLifecycleEvent', { chatInitiated: { user: field.of<User>() } });
export type ChatLifecycleEvent = UnionOf<typeof ChatLifecycleEvent>;

/**
 * No client where the chat service is not configured. `connectFailed`: the last attempt ended
 * without a connection, so the chat screens show their error view rather than wait.
 */
export class ChatLifecycleState extends data('ChatLifecycleState', {
  client: field.opt<ChatServiceClient>(),
  isConnected: field.of<boolean>(),
  connectFailed: field.of<boolean>(),
}) {}

/**
 * The chat connection of the signed-in creator. `isConnected` is the outcome of the last
 * attempt: a failed one leaves it false, and the next `chatInitiated` tries again. The device is
 * registered for chat pushes once, after the first connection that stands.
 */
export class ChatLifecycleBloc extends Bloc<ChatLifecycleEvent, ChatLifecycleState> {
  #deviceRegistered = false;
  #user: User | null = null;

  constructor(
    private readonly chat: ChatService,
    private readonly push: ChatPushDevice,
  ) {
    super(blocNames.ChatLifecycleBloc, new ChatLifecycleState({ client: chat.client, isConnected: false, connectFailed: false }));
    // a connect while one runs would be refused by the SDK
    this.on(
      'chatInitiated',
      async (event, emit) => {
        this.#user = event.user;
        // a new attempt: the screens wait for it again
        if (this.state.connectFailed) emit(this.state.copyWith({ connectFailed: false }));
        try {
          await connectChatUser(this.chat, event.user);
        } catch (error) {
          emit(this.state.copyWith({ connectFailed: true }));
          throw error;
        }
        const isConnected = this.chat.isConnected();
        if (isConnected && !this.#deviceRegistered) {
          this.#deviceRegistered = true;
          await registerChatPushDevice(this.chat, this.push);
        }
        emit(new ChatLifecycleState({ client: this.state.client, isConnected, connectFailed: !isConnected && this.state.client !== null }));
      },
      droppable(),
    );
  }

  /** The creator of the last `chatInitiated`, for whom a retry connects; none before the first. */
  get user(): User | null {
    return this.#user;
  }
}

/** Connects the chat again for the creator it was last started for; nothing before the first start. */
export function retryChatConnection(lifecycle: ChatLifecycleBloc): void {
  const user = lifecycle.user;
  if (user !== null) lifecycle.add(ChatLifecycleEvent.chatInitiated({ user }));
}
