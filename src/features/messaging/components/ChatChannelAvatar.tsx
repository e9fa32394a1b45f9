import { useState } from 'react';
import type { ChatChannelSnapshot } from '../../../platform/chat';
import { channelNameOf, initialsOf } from './chatFormatting';
import styles from './chat.module.css';

export interface ChatChannelAvatarProps {
  readonly channel: ChatChannelSnapshot;
  readonly size: number;
  readonly radius: number;
  readonly className?: string;
}

/** The channel's picture, or the initials of its name while there is none (or it fails to load). */
export function ChatChannelAvatar({ channel, size, radius, className }: ChatChannelAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const image = channel.image !== null && /^(https?:|blob:)/i.test(channel.image) && failed !== channel.image ? channel.image : null;
  return (
    <span className={[styles.avatar, className].filter(Boolean).join(' ')} style={{ width: size, height: size, borderRadius: radius }} aria-hidden="true">
      {image === null ? initialsOf(channelNameOf(channel)) : <img src={image} alt="" width={size} height={size} onError={() => setFailed(image)} />}
    </span>
  );
}
