import {
  channelSnapshot,
  type ChatAttachment,
  type ChatChannel,
  type ChatChannelQuery,
  type ChatChannelSnapshot,
  type ChatFileDraft,
  type ChatMessage,
  type ChatMessageDraft,
  type ChatQuotedMessage,
} from './chatChannels';

/** What the adapter uses of the SDK's channel (`Channel`); the data it reads is checked field by field. */
export interface StreamChatSdkChannel {
  readonly id?: string;
  readonly type: string;
  readonly cid: string;
  readonly data?: object;
  readonly state: { readonly messages: readonly object[]; readonly last_message_at: Date | null; readonly messagePagination: { readonly hasPrev: boolean } };
  countUnread(): number;
  watch(): Promise<unknown>;
  on(callback: (event: { readonly type: string }) => void): { unsubscribe(): void };
  sendMessage(message: { text: string; attachments: object[]; quoted_message_id?: string }): Promise<{ readonly message: object }>;
  sendImage(file: File, name?: string, contentType?: string): Promise<{ readonly file: string }>;
  sendFile(file: File, name?: string, contentType?: string): Promise<{ readonly file: string }>;
  markRead(): Promise<unknown>;
  /** Loads messages into the state; "current" adds them to the loaded ones. */
  query(options: { messages: { limit: number; id_lt: string } }, messageSet: 'current'): Promise<unknown>;
}

/** Messages per page of older messages, as many as a channel query loads at first. */
export const streamMessagePageSize = 25;

export interface StreamChannelQueryOptions {
  limit: number;
  offset: number;
  watch: boolean;
  state: boolean;
}

// the channel fields the service itself keeps; everything else is the channel's own data
const channelFields = new Set([
  'id',
  'type',
  'cid',
  'name',
  'image',
  'frozen',
  'disabled',
  'hidden',
  'blocked',
  'muted',
  'own_capabilities',
  'config',
  'created_by',
  'created_at',
  'updated_at',
  'deleted_at',
  'truncated_at',
  'truncated_by',
  'last_message_at',
  'member_count',
  'message_count',
  'members',
  'team',
  'cooldown',
]);

// the same for messages
const messageFields = new Set([
  'id',
  'cid',
  'text',
  'html',
  'mml',
  'type',
  'user',
  'user_id',
  'created_at',
  'updated_at',
  'deleted_at',
  'message_text_updated_at',
  'status',
  'error',
  'attachments',
  'quoted_message',
  'quoted_message_id',
  'mentioned_users',
  'parent_id',
  'show_in_channel',
  'thread_participants',
  'reply_count',
  'deleted_reply_count',
  'latest_reactions',
  'own_reactions',
  'reaction_counts',
  'reaction_scores',
  'reaction_groups',
  'pinned',
  'pinned_at',
  'pinned_by',
  'pin_expires',
  'silent',
  'shadowed',
  'i18n',
  'command',
  'args',
  'poll',
  'poll_id',
  'restricted_visibility',
  'channel',
  'member',
  'moderation',
  'moderation_details',
  'reminder',
  'shared_location',
  'draft',
]);

const field = (source: object | null | undefined, key: string): unknown => (source as Record<string, unknown> | null | undefined)?.[key];
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const objectOf = (value: unknown): object | null => (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null);

function isoOf(value: unknown): string | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return textOf(value);
}

function ownFields(source: object | null, known: ReadonlySet<string>): Readonly<Record<string, unknown>> {
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source ?? {})) if (!known.has(key)) own[key] = value;
  return Object.freeze(own);
}

export function attachmentOfStream(raw: object): ChatAttachment {
  return Object.freeze({
    type: nonEmpty(field(raw, 'type')),
    title: textOf(field(raw, 'title')) ?? textOf(field(raw, 'fallback')),
    link: nonEmpty(field(raw, 'title_link')) ?? nonEmpty(field(raw, 'og_scrape_url')),
    assetUrl: nonEmpty(field(raw, 'asset_url')),
    imageUrl: nonEmpty(field(raw, 'image_url')) ?? nonEmpty(field(raw, 'thumb_url')),
    mimeType: nonEmpty(field(raw, 'mime_type')),
  });
}

function quotedOf(raw: unknown): ChatQuotedMessage | null {
  const quoted = objectOf(raw);
  if (quoted === null) return null;
  return Object.freeze({ id: textOf(field(quoted, 'id')) ?? '', text: textOf(field(quoted, 'text')) ?? '', userName: textOf(field(objectOf(field(quoted, 'user')), 'name')) });
}

export function messageOfStream(raw: object): ChatMessage {
  const user = objectOf(field(raw, 'user'));
  const attachments = field(raw, 'attachments');
  return Object.freeze({
    id: textOf(field(raw, 'id')) ?? '',
    type: textOf(field(raw, 'type')) ?? 'regular',
    text: textOf(field(raw, 'text')) ?? '',
    userId: textOf(field(user, 'id')),
    userName: textOf(field(user, 'name')),
    createdAt: isoOf(field(raw, 'created_at')),
    attachments: Object.freeze(Array.isArray(attachments) ? attachments.flatMap((a) => (objectOf(a) ? [attachmentOfStream(a as object)] : [])) : []),
    extraData: ownFields(raw, messageFields),
    quoted: quotedOf(field(raw, 'quoted_message')),
    pinned: field(raw, 'pinned') === true,
    pinnedByName: textOf(field(objectOf(field(raw, 'pinned_by')), 'name')),
  });
}

/** The attachment a message carries for an uploaded file. */
function uploadedAttachment({ file, kind }: ChatFileDraft, url: string): object {
  const common = { title: file.name, ...(file.type === '' ? {} : { mime_type: file.type }), file_size: file.size };
  if (kind === 'image') return { type: 'image', image_url: url, fallback: file.name, ...common };
  return { ...(kind === null ? {} : { type: kind }), asset_url: url, ...common };
}

/** A channel over the SDK's; its snapshot is read again on every event the channel delivers. */
export class StreamChatChannel implements ChatChannel {
  #snapshot: ChatChannelSnapshot;
  readonly #listeners = new Set<(snapshot: ChatChannelSnapshot) => void>();

  constructor(private readonly sdk: StreamChatSdkChannel) {
    this.#snapshot = this.#read();
    // for as long as the client holds the channel, as the SDK's own state does
    sdk.on(() => this.#changed());
  }

  get id(): string {
    return this.sdk.id ?? '';
  }

  get snapshot(): ChatChannelSnapshot {
    return this.#snapshot;
  }

  async watch(): Promise<void> {
    await this.sdk.watch();
  }

  onUpdate(listener: (snapshot: ChatChannelSnapshot) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async sendMessage(draft: ChatMessageDraft): Promise<ChatMessage> {
    const attachments: object[] = [];
    for (const file of draft.files) {
      const contentType = file.file.type === '' ? undefined : file.file.type;
      const upload = file.kind === 'image' ? await this.sdk.sendImage(file.file, file.file.name, contentType) : await this.sdk.sendFile(file.file, file.file.name, contentType);
      attachments.push(uploadedAttachment(file, upload.file));
    }
    const quote = draft.quotedMessageId === null ? {} : { quoted_message_id: draft.quotedMessageId };
    const { message } = await this.sdk.sendMessage({ text: draft.text, attachments, ...quote });
    return messageOfStream(message);
  }

  async markRead(): Promise<void> {
    await this.sdk.markRead();
  }

  async loadOlderMessages(): Promise<void> {
    const oldest = this.#snapshot.messages[0]?.id;
    if (oldest === undefined || oldest === '' || !this.#snapshot.hasOlderMessages) return;
    await this.sdk.query({ messages: { limit: streamMessagePageSize, id_lt: oldest } }, 'current');
    // the SDK fills its state without an event of the channel
    this.#changed();
  }

  #changed(): void {
    this.#snapshot = this.#read();
    for (const listener of [...this.#listeners]) listener(this.#snapshot);
  }

  #read(): ChatChannelSnapshot {
    const data = objectOf(this.sdk.data);
    const capabilities = field(data, 'own_capabilities');
    return channelSnapshot({
      channel: this,
      id: this.id,
      type: this.sdk.type,
      name: nonEmpty(field(data, 'name')),
      image: nonEmpty(field(data, 'image')),
      extraData: ownFields(data, channelFields),
      frozen: field(data, 'frozen') === true,
      capabilities: Object.freeze(Array.isArray(capabilities) ? capabilities.filter((c): c is string => typeof c === 'string') : []),
      lastMessageAt: isoOf(this.sdk.state.last_message_at),
      unreadCount: this.sdk.countUnread(),
      messages: Object.freeze(this.sdk.state.messages.map(messageOfStream)),
      hasOlderMessages: this.sdk.state.messagePagination.hasPrev,
    });
  }
}

/** The SDK's form of a query: its filter conditions, its sort and its options. */
export function streamQueryOf(query: ChatChannelQuery): [filter: Record<string, unknown>, sort: Record<string, 1 | -1>[], options: StreamChannelQueryOptions] {
  const { id, type, memberId, lastMessageAfter } = query.filter;
  const filter = {
    ...(type === undefined ? {} : { type }),
    ...(id === undefined ? {} : { id }),
    ...(memberId === undefined ? {} : { members: { $in: [memberId] } }),
    ...(lastMessageAfter === undefined ? {} : { last_message_at: { $gt: lastMessageAfter } }),
  };
  const sort = query.sort.map(({ field: name, direction }) => ({ [name]: direction }));
  return [filter, sort, { limit: query.limit, offset: query.offset, watch: true, state: true }];
}
