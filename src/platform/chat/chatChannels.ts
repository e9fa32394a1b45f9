// Channels and messages of the chat service, as the app reads and writes them. Every snapshot is
// frozen: a channel hands out a new one for each change, so a screen can compare them by identity.

/** An attachment of a message, with the fields the app shows or counts. */
export interface ChatAttachment {
  /** "image", "video", "audio", "file" or whatever the service gave; null without a type. */
  readonly type: string | null;
  readonly title: string | null;
  /** The web address a link attachment stands for (its title link or scraped address); null for none. */
  readonly link: string | null;
  /** The uploaded file of a video, audio or file attachment. */
  readonly assetUrl: string | null;
  /** The picture of an image attachment or of a link preview. */
  readonly imageUrl: string | null;
  readonly mimeType: string | null;
}

/** The message a reply quotes, as far as the reply shows it. */
export interface ChatQuotedMessage {
  readonly id: string;
  readonly text: string;
  readonly userName: string | null;
}

export interface ChatMessage {
  readonly id: string;
  /** "regular", "system", "deleted", "error" … as the service has it. */
  readonly type: string;
  readonly text: string;
  readonly userId: string | null;
  readonly userName: string | null;
  /** ISO-8601 text; null for a message not yet stored by the service. */
  readonly createdAt: string | null;
  readonly attachments: readonly ChatAttachment[];
  /** The message's own custom fields (such as `action`), as JSON. */
  readonly extraData: Readonly<Record<string, unknown>>;
  readonly quoted: ChatQuotedMessage | null;
  readonly pinned: boolean;
  /** Who pinned it, when it is pinned and the service says. */
  readonly pinnedByName: string | null;
}

/** What the app knows of a channel at one moment. */
export interface ChatChannelSnapshot {
  /** The live channel this snapshot is of. */
  readonly channel: ChatChannel;
  readonly id: string;
  readonly type: string;
  readonly name: string | null;
  readonly image: string | null;
  /** The channel's custom fields, as JSON. */
  readonly extraData: Readonly<Record<string, unknown>>;
  /** The service froze the channel: nobody can write to it. */
  readonly frozen: boolean;
  /** What the connected user may do in the channel ("send-message", "upload-file" …). */
  readonly capabilities: readonly string[];
  /** ISO-8601 text, or null for a channel without messages. */
  readonly lastMessageAt: string | null;
  /** The connected user's unread messages in the channel. */
  readonly unreadCount: number;
  /** The loaded messages, oldest first. */
  readonly messages: readonly ChatMessage[];
  /** The service holds messages before the first loaded one. */
  readonly hasOlderMessages: boolean;
}

/** The kind of a file picked for a message, from its media type; null when the device does not know it. */
export type ChatFileKind = 'image' | 'video' | 'audio' | 'file';

export interface ChatFileDraft {
  readonly file: File;
  readonly kind: ChatFileKind | null;
}

/** A message being sent: its text, the files to upload with it, and the message it quotes. */
export interface ChatMessageDraft {
  readonly text: string;
  readonly files: readonly ChatFileDraft[];
  readonly quotedMessageId: string | null;
}

/** A channel of the chat service; it tells its listeners each change once it is watched. */
export interface ChatChannel {
  readonly id: string;
  readonly snapshot: ChatChannelSnapshot;
  /** Starts following the channel's changes on the connection. */
  watch(): Promise<void>;
  /** Each new snapshot, until the returned function is called. */
  onUpdate(listener: (snapshot: ChatChannelSnapshot) => void): () => void;
  /** Uploads the draft's files, then sends the message; answers the message as the service stored it. */
  sendMessage(draft: ChatMessageDraft): Promise<ChatMessage>;
  /** Marks the channel's messages read for the connected user. */
  markRead(): Promise<void>;
  /** Loads the page of messages before the first loaded one; the listeners get the longer list. */
  loadOlderMessages(): Promise<void>;
}

/** Which channels a query asks for: every condition given must hold. */
export interface ChatChannelFilter {
  readonly id?: string;
  readonly type?: string;
  /** A user that must be a member of the channel. */
  readonly memberId?: string;
  /** An ISO-8601 time the channel's latest message must be after: a channel without messages never is. */
  readonly lastMessageAfter?: string;
}

export interface ChatChannelQuery {
  readonly filter: ChatChannelFilter;
  /** A channel field and its direction: -1 descending, 1 ascending. */
  readonly sort: readonly { readonly field: string; readonly direction: 1 | -1 }[];
  readonly limit: number;
  readonly offset: number;
}

/** The kind of a picked file, by its media type; a file the device cannot name has none. */
export function chatFileKindOf(mimeType: string): ChatFileKind | null {
  if (mimeType === '') return null;
  const [top] = mimeType.toLowerCase().split('/');
  if (top === 'image' || top === 'video' || top === 'audio') return top;
  return 'file';
}

class ChannelSnapshot {
  constructor(fields: ChatChannelSnapshot) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
  toString(this: ChatChannelSnapshot): string {
    return `ChatChannel(${this.type}:${this.id})`;
  }
}

/**
 * A frozen snapshot. Its text form names the channel only (logs never carry the conversation),
 * and it compares by identity: each change of a channel makes a new one.
 */
export function channelSnapshot(fields: ChatChannelSnapshot): ChatChannelSnapshot {
  return new ChannelSnapshot(fields) as unknown as ChatChannelSnapshot;
}
