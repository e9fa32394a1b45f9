import type { ChatChannelSnapshot } from '../../../platform/chat';
import { ChatChannelAvatar } from '../components/ChatChannelAvatar';
import { channelNameOf, chatTimeText, messagePreviewOf } from '../components/chatFormatting';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

export interface ChatChannelTileProps {
  readonly channel: ChatChannelSnapshot;
  readonly onOpen: (channelId: string) => void;
}

/** A channel of the list: its picture, name, last message and its time, and the unread count. */
export function ChatChannelTile({ channel, onOpen }: ChatChannelTileProps) {
  const labels = useChatLabels();
  const last = channel.messages.at(-1);
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(channel.id)}>
      <ChatChannelAvatar channel={channel} size={48} radius={24} />
      <span className={styles.tileText}>
        <span className={styles.tileTop}>
          <span className={styles.tileName}>{channelNameOf(channel)}</span>
          <span className={styles.tileTime}>{chatTimeText(last?.createdAt ?? channel.lastMessageAt)}</span>
        </span>
        <span className={styles.tileBottom}>
          <span className={styles.tilePreview}>{messagePreviewOf(last)}</span>
          {channel.unreadCount > 0 ? (
            <span className={styles.unread} aria-label={labels.unread(channel.unreadCount)}>
              {channel.unreadCount}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}
