import { useEffect, useLayoutEffect, useRef } from 'react';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import type { ChatAttachment, ChatMessage } from '../../../platform/chat';
import { textWithIsolatedName } from '../../../shared';
import type { ChatMessageAction } from '../blocs/chatMessageData';
import { attachmentAddressOf, chatTimeText, textSegmentsOf } from '../components/chatFormatting';
import { useChatLabels } from '../components/chatLabels';
import { chatMessageActionOf } from './messageActions';
import styles from '../components/chat.module.css';

export interface ChatMessageListProps {
  readonly messages: readonly ChatMessage[];
  /** The channel holds messages before the first one shown. */
  readonly hasOlder: boolean;
  /** A page of older messages is on its way. */
  readonly loadingOlder: boolean;
  /** Asks for the page before the first message shown. */
  readonly onLoadOlder: () => void;
  /** The connected user, whose messages stand on the right. */
  readonly ownUserId: string | null;
  readonly onReply: (message: ChatMessage) => void;
  /** Opens a web address outside the app. */
  readonly onOpenUrl: (url: string) => void;
  readonly onAction: (action: ChatMessageAction) => void;
}

const isPicture = (url: string | null): url is string => url !== null && /^(https?:|blob:)/i.test(url);

// older messages are asked for once the list is scrolled this close to its top
const olderAhead = 8;

/**
 * The channel's messages, oldest first, kept scrolled to the latest. Scrolled to its top it asks
 * for the older ones; what comes in above leaves the messages in view where they were.
 */
export function ChatMessageList({ messages, hasOlder, loadingOlder, onLoadOlder, ownUserId, onReply, onOpenUrl, onAction }: ChatMessageListProps) {
  const labels = useChatLabels();
  const list = useRef<HTMLOListElement>(null);
  const latest = messages.at(-1)?.id;
  const shownLatest = useRef<string | undefined>(undefined);
  // the distance of the view from the end of the list, as the creator last left it
  const fromEnd = useRef(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    if (shownLatest.current !== latest) element.scrollTop = element.scrollHeight;
    else element.scrollTop = element.scrollHeight - fromEnd.current;
    shownLatest.current = latest;
    fromEnd.current = element.scrollHeight - element.scrollTop;
  });

  const check = () => {
    const element = list.current;
    if (element === null || !hasOlder || loadingOlder) return;
    if (element.scrollTop <= olderAhead) onLoadOlder();
  };
  // a first page that does not fill the view asks for the next at once
  useEffect(check);

  const onScroll = () => {
    const element = list.current;
    if (element !== null) fromEnd.current = element.scrollHeight - element.scrollTop;
    check();
  };

  return (
    <ol ref={list} className={styles.messages} aria-label={labels.messages} aria-busy={loadingOlder || undefined} onScroll={onScroll}>
      {loadingOlder ? (
        <li className={styles.moreSpinner}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} size={24} strokeWidth={3} label={labels.loadingOlderMessages} />
        </li>
      ) : null}
      {messages.map((message) => (
        <MessageItem key={message.id} message={message} own={message.userId !== null && message.userId === ownUserId} onReply={onReply} onOpenUrl={onOpenUrl} onAction={onAction} />
      ))}
    </ol>
  );
}

interface MessageItemProps {
  readonly message: ChatMessage;
  readonly own: boolean;
  readonly onReply: (message: ChatMessage) => void;
  readonly onOpenUrl: (url: string) => void;
  readonly onAction: (action: ChatMessageAction) => void;
}

function MessageItem({ message, own, onReply, onOpenUrl, onAction }: MessageItemProps) {
  const labels = useChatLabels();
  const deleted = message.type === 'deleted';
  const action = deleted ? null : chatMessageActionOf(message.extraData);
  const pinnedNote = message.pinned ? (message.pinnedByName ? textWithIsolatedName(labels.pinnedBy, message.pinnedByName) : labels.pinned) : null;
  return (
    <li className={[styles.message, own ? styles.own : undefined].filter(Boolean).join(' ')}>
      {own ? null : <bdi className={styles.author}>{message.userName ?? ''}</bdi>}
      {pinnedNote === null ? null : <span className={styles.pinnedNote}>{pinnedNote}</span>}
      <div className={[styles.bubble, message.pinned ? styles.pinnedBubble : undefined].filter(Boolean).join(' ')}>
        {message.quoted === null ? null : (
          <div className={styles.quote}>
            {message.quoted.userName === null ? null : (
              <strong>
                <bdi>{message.quoted.userName}</bdi>:{' '}
              </strong>
            )}
            {message.quoted.text}
          </div>
        )}
        {deleted ? (
          <em>{labels.deletedMessage}</em>
        ) : (
          <>
            {message.text === '' ? null : <MessageText text={message.text} onOpenUrl={onOpenUrl} />}
            {message.attachments.map((attachment, index) => (
              <Attachment key={index} attachment={attachment} onOpenUrl={onOpenUrl} />
            ))}
          </>
        )}
      </div>
      {action === null ? null : (
        <div className={styles.actionButton}>
          <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={action.text} onPressed={() => onAction(action)} />
        </div>
      )}
      <span className={styles.meta}>
        <time dateTime={message.createdAt ?? undefined}>{chatTimeText(message.createdAt)}</time>
        {deleted ? null : (
          <button type="button" className={styles.textButton} onClick={() => onReply(message)}>
            {labels.reply}
          </button>
        )}
      </span>
    </li>
  );
}

/** The text as written, its web addresses as links that open outside the app. */
function MessageText({ text, onOpenUrl }: { text: string; onOpenUrl: (url: string) => void }) {
  return (
    <span>
      {textSegmentsOf(text).map((segment, index) =>
        segment.kind === 'text' ? (
          segment.text
        ) : (
          <button key={index} type="button" className={styles.link} onClick={() => onOpenUrl(segment.text)}>
            {segment.text}
          </button>
        ),
      )}
    </span>
  );
}

function Attachment({ attachment, onOpenUrl }: { attachment: ChatAttachment; onOpenUrl: (url: string) => void }) {
  const labels = useChatLabels();
  const address = attachmentAddressOf(attachment);
  const title = attachment.title ?? address ?? '';
  const picture = attachment.link === null && attachment.type === 'image' && isPicture(attachment.imageUrl) ? attachment.imageUrl : null;
  if (picture !== null) return <img className={styles.attachmentImage} src={picture} alt={title} />;
  if (address === null) return title === '' ? null : <span>{title}</span>;
  return (
    <button type="button" className={styles.link} aria-label={labels.attachmentFile(title)} onClick={() => onOpenUrl(address)}>
      {title}
    </button>
  );
}
