import { logWarning, reportError, stackOf } from '../../../core/logging';
import type { AnalyticsDispatcher } from '../../../core/analytics';
import { Bloc } from '../../../lib/bloc';
import { data, field, union, type UnionOf } from '../../../lib/value';
import { AnalyticsEvent, blocNames } from '../../../model';
import { findChatChannel } from '../services/chatChannels';
import type { ChatService } from '../../../core/chat';
import { ChatChannelMetadata } from '../blocs/chatChannelMetadata';
import type { ChatServiceChannel } from '../blocs/chatHandles';

export const ChatEvent = union('ChatEvent', {
  channelUpdated: { channel: field.of<ChatServiceChannel>() },
  /** `attachments`: the kind of each attachment of the message, in its order. */
  messageSent: { messageId: field.of<string>(), attachments: field.list<string>() },
});
export type ChatEvent = UnionOf<typeof ChatEvent>;

/** No channel until the channel page has one. */
export class ChatState extends data('ChatState', { channel: field.opt<ChatServiceChannel>() }) {}

/**
 * The channel of a channel page: looked up once the bloc is made (while the chat is connected),
 * then followed until the bloc closes. A sent message is counted for analytics with the task of
 * the channel; a channel that belongs to no task counts nothing.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(
    chat: ChatService,
    private readonly analytics: AnalyticsDispatcher,
    readonly channelId: string,
  ) {
    super(blocNames.ChatBloc, new ChatState({ channel: null }));
    this.on('channelUpdated', (event, emit) => emit(new ChatState({ channel: event.channel })));
    this.on('messageSent', (event) => {
      const channel = this.state.channel;
      if (channel === null) return;
      let metadata: ChatChannelMetadata;
      try {
        metadata = ChatChannelMetadata.fromExtraData(channel.extraData);
      } catch (error) {
        logWarning(`Chat message not counted, the channel ${this.channelId} belongs to no task: ${String(error)}`);
        return;
      }
      this.analytics.trackEvent(
        AnalyticsEvent.chatMessageSent({
          messageId: event.messageId,
          channelId: this.channelId,
          attachments: event.attachments,
          taskId: metadata.taskId,
          participationId: metadata.participationId,
          videoId: metadata.slotId,
        }),
      );
    });
    this.listenTo(
      findChatChannel(chat, channelId),
      (found) => {
        if (found !== null) this.add(ChatEvent.channelUpdated({ channel: found }));
      },
      (error) => reportError(error, stackOf(error)),
    );
  }
}
