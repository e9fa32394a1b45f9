import { Observable, EMPTY } from 'rxjs';
import { reportError, stackOf } from '../../../core/logging';
import type { ChatAttachment, ChatChannel, ChatChannelQuery, ChatChannelSnapshot } from '../../../platform/chat';
import type { ChatService } from '../../../core/chat';

/** Channels per page of the channel list. */
export const chatChannelsPageSize = 20;

// any message at all is later than this
const beforeAnyMessage = new Date(0).toISOString();

/**
 * The channel list's query: the user's brand chats that hold a message, latest message first, a
 * page at `offset`.
 */
export function chatChannelListQuery(chatUserId: string, offset: number): ChatChannelQuery {
  return {
    filter: { type: 'messaging', memberId: chatUserId, lastMessageAfter: beforeAnyMessage },
    sort: [{ field: 'last_message_at', direction: -1 }],
    limit: chatChannelsPageSize,
    offset,
  };
}

function connectedClient(chat: ChatService) {
  const client = chat.client;
  const userId = client?.currentUserId ?? null;
  if (client === null || userId === null || !chat.isConnected()) throw new Error('The chat channels were asked for while the chat is not connected.');
  return { client, userId };
}

/** One page of the connected user's channels; fails when nobody is connected. */
export async function queryChatChannels(chat: ChatService, offset: number): Promise<readonly ChatChannel[]> {
  const { client, userId } = connectedClient(chat);
  return client.queryChannels(chatChannelListQuery(userId, offset));
}

/** The channel of the id when the channel list would show it; null otherwise. Fails when nobody is connected. */
export async function queryListedChatChannel(chat: ChatService, channelId: string): Promise<ChatChannel | null> {
  const { client, userId } = connectedClient(chat);
  const query = chatChannelListQuery(userId, 0);
  const [found] = await client.queryChannels({ ...query, filter: { ...query.filter, id: channelId }, limit: 1 });
  return found ?? null;
}

// the events by which the service tells of a message in a channel, or of a channel the user joined
const channelActivityEvents = new Set(['message.new', 'notification.message_new', 'notification.added_to_channel']);

/** Calls `listener` with the channel id of each new message or added channel, until the returned function is called. */
export function onChatChannelActivity(chat: ChatService, listener: (channelId: string) => void): () => void {
  const client = chat.client;
  if (client === null) return () => {};
  return client.onEvent((event) => {
    if (event.channelId !== undefined && channelActivityEvents.has(event.type)) listener(event.channelId);
  });
}

/**
 * The channel of the id and each of its changes; null when no channel has the id. Empty while
 * the chat is not connected, and when the query fails, which is reported.
 */
export function findChatChannel(chat: ChatService, channelId: string): Observable<ChatChannelSnapshot | null> {
  const client = chat.client;
  if (client === null || !chat.isConnected()) return EMPTY;
  return new Observable<ChatChannelSnapshot | null>((subscriber) => {
    let stop = () => {};
    client.queryChannels({ filter: { id: channelId }, sort: [], limit: 1, offset: 0 }).then(
      ([channel]) => {
        if (subscriber.closed) return;
        if (channel === undefined) {
          subscriber.next(null);
          subscriber.complete();
          return;
        }
        stop = channel.onUpdate((snapshot) => subscriber.next(snapshot));
        subscriber.next(channel.snapshot);
      },
      (error: unknown) => {
        reportError(error, stackOf(error));
        subscriber.complete();
      },
    );
    return () => stop();
  });
}

/** How analytics names an attachment of a sent message: "link" when it links somewhere, else its type, else "other". */
export function chatAttachmentKind(attachment: ChatAttachment): string {
  if (attachment.link !== null && attachment.link !== '') return 'link';
  return attachment.type !== null && attachment.type !== '' ? attachment.type : 'other';
}
