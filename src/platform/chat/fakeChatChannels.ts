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

/** A message a fake channel starts with, or one posted to it. */
export interface FakeMessageInit {
  readonly id?: string;
  readonly text: string;
  readonly userId: string;
  readonly userName?: string | null;
  /** ISO-8601; now when left out. */
  readonly createdAt?: string;
  readonly attachments?: readonly Partial<ChatAttachment>[];
  readonly extraData?: Readonly<Record<string, unknown>>;
  readonly pinned?: boolean;
  readonly pinnedByName?: string | null;
}

/** A channel of the fake chat service. */
export interface FakeChannelInit {
  readonly id: string;
  readonly type?: string;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly extraData?: Readonly<Record<string, unknown>>;
  readonly frozen?: boolean;
  /** The connected member's capabilities; "send-message" and "upload-file" when left out. */
  readonly capabilities?: readonly string[];
  /** User ids of the members. */
  readonly members: readonly string[];
  readonly messages?: readonly FakeMessageInit[];
  /** Messages the connected user has not read yet. */
  readonly unreadCount?: number;
}

/** What the fake channels need of their client: who is connected, and how files get an address. */
export interface FakeChatHost {
  readonly currentUserId: string | null;
  readonly currentUserName: string | null;
  /** How many messages a channel loads at first, and with each page of older ones. */
  readonly messagePageSize: number;
  fileUrl(file: File): string;
  /** Called when a channel's unread count changed. */
  unreadChanged(): void;
  /** Called when another member's message arrived in the channel. */
  messageArrived(channel: FakeChatChannel): void;
}

const attachmentOf = (a: Partial<ChatAttachment>): ChatAttachment =>
  Object.freeze({ type: a.type ?? null, title: a.title ?? null, link: a.link ?? null, assetUrl: a.assetUrl ?? null, imageUrl: a.imageUrl ?? null, mimeType: a.mimeType ?? null });

// the service turns the first web address of a text into a preview attachment
const firstWebAddress = (text: string) => /https?:\/\/[^\s<>"]*[^\s<>".,;:!?)]/i.exec(text)?.[0] ?? null;

function uploadedAttachment(draft: ChatFileDraft, url: string): ChatAttachment {
  const { file, kind } = draft;
  const mimeType = file.type === '' ? null : file.type;
  if (kind === 'image') return attachmentOf({ type: 'image', title: file.name, imageUrl: url, mimeType });
  return attachmentOf({ type: kind, title: file.name, assetUrl: url, mimeType });
}

/**
 * A channel held in memory: it answers queries and takes messages as the chat service would,
 * and tells its listeners each change. It shows the latest page of its messages, and older
 * pages as they are asked for. `sendFailure`, when set, fails the next sends.
 */
export class FakeChatChannel implements ChatChannel {
  readonly id: string;
  readonly members: readonly string[];
  readonly createdOrder: number;
  watched = false;
  sendFailure: unknown = null;
  /** The drafts sent, in order. */
  readonly sent: ChatMessageDraft[] = [];
  #snapshot: ChatChannelSnapshot;
  // every message of the channel, oldest first; the snapshot holds the loaded end of it
  #all: ChatMessage[];
  #nextMessage = 1;
  readonly #listeners = new Set<(snapshot: ChatChannelSnapshot) => void>();

  constructor(
    init: FakeChannelInit,
    createdOrder: number,
    private readonly host: FakeChatHost,
  ) {
    this.id = init.id;
    this.members = Object.freeze([...init.members]);
    this.createdOrder = createdOrder;
    const messages = (this.#all = (init.messages ?? []).map((m) => this.#message(m, null)));
    const loaded = messages.slice(-host.messagePageSize);
    this.#snapshot = channelSnapshot({
      channel: this,
      id: init.id,
      type: init.type ?? 'messaging',
      name: init.name ?? null,
      image: init.image ?? null,
      extraData: Object.freeze({ ...init.extraData }),
      frozen: init.frozen ?? false,
      capabilities: Object.freeze([...(init.capabilities ?? ['send-message', 'upload-file', 'read-events'])]),
      lastMessageAt: messages.at(-1)?.createdAt ?? null,
      unreadCount: init.unreadCount ?? 0,
      messages: Object.freeze(loaded),
      hasOlderMessages: loaded.length < messages.length,
    });
  }

  get snapshot(): ChatChannelSnapshot {
    return this.#snapshot;
  }

  async watch(): Promise<void> {
    this.watched = true;
  }

  onUpdate(listener: (snapshot: ChatChannelSnapshot) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async sendMessage(draft: ChatMessageDraft): Promise<ChatMessage> {
    this.sent.push(draft);
    if (this.sendFailure !== null) throw this.sendFailure;
    const { frozen, capabilities } = this.#snapshot;
    if (frozen || !capabilities.includes('send-message')) throw new Error(`The channel ${this.id} takes no messages.`);
    const userId = this.host.currentUserId;
    if (userId === null) throw new Error('sendMessage was called while nobody is connected.');
    const link = firstWebAddress(draft.text);
    // the preview of the text's link first, then the uploaded files in the order given
    const attachments: Partial<ChatAttachment>[] = [...(link === null ? [] : [{ title: link, link }]), ...draft.files.map((f) => uploadedAttachment(f, this.host.fileUrl(f.file)))];
    const quoted = draft.quotedMessageId === null ? null : (this.#all.find((m) => m.id === draft.quotedMessageId) ?? null);
    const message = this.#message({ text: draft.text, userId, userName: this.host.currentUserName, attachments }, quoted);
    this.#append(message, {});
    return message;
  }

  async loadOlderMessages(): Promise<void> {
    const loaded = this.#snapshot.messages.length;
    const shown = this.#all.slice(-(loaded + this.host.messagePageSize));
    this.#change({ messages: Object.freeze(shown), hasOlderMessages: shown.length < this.#all.length });
  }

  async markRead(): Promise<void> {
    if (this.#snapshot.unreadCount === 0) return;
    this.#change({ unreadCount: 0 });
    this.host.unreadChanged();
  }

  /** A message of another member arrives; it counts as unread for the connected user. */
  post(init: FakeMessageInit): ChatMessage {
    const message = this.#message(init, null);
    this.#append(message, { unreadCount: this.#snapshot.unreadCount + 1 });
    this.host.messageArrived(this);
    return message;
  }

  /** The service freezes the channel (or thaws it). */
  setFrozen(frozen: boolean): void {
    this.#change({ frozen });
  }

  setCapabilities(capabilities: readonly string[]): void {
    this.#change({ capabilities: Object.freeze([...capabilities]) });
  }

  matches(query: ChatChannelQuery): boolean {
    const { id, type, memberId, lastMessageAfter } = query.filter;
    const last = this.#snapshot.lastMessageAt;
    return (
      (id === undefined || id === this.id) &&
      (type === undefined || type === this.#snapshot.type) &&
      (memberId === undefined || this.members.includes(memberId)) &&
      (lastMessageAfter === undefined || (last !== null && Date.parse(last) > Date.parse(lastMessageAfter)))
    );
  }

  #append(message: ChatMessage, changes: Partial<ChatChannelSnapshot>): void {
    this.#all = [...this.#all, message];
    this.#change({ ...changes, messages: Object.freeze([...this.#snapshot.messages, message]), lastMessageAt: message.createdAt });
  }

  #message(init: FakeMessageInit, quoted: ChatMessage | null): ChatMessage {
    const quote: ChatQuotedMessage | null = quoted && Object.freeze({ id: quoted.id, text: quoted.text, userName: quoted.userName });
    return Object.freeze({
      id: init.id ?? `${this.id}-message-${this.#nextMessage++}`,
      type: 'regular',
      text: init.text,
      userId: init.userId,
      userName: init.userName ?? null,
      createdAt: init.createdAt ?? new Date().toISOString(),
      attachments: Object.freeze((init.attachments ?? []).map(attachmentOf)),
      extraData: Object.freeze({ ...init.extraData }),
      quoted: quote,
      pinned: init.pinned ?? false,
      pinnedByName: init.pinnedByName ?? null,
    });
  }

  #change(changes: Partial<Omit<ChatChannelSnapshot, 'channel' | 'id'>>): void {
    this.#snapshot = channelSnapshot({ ...this.#snapshot, ...changes });
    if (!this.watched) return;
    for (const listener of [...this.#listeners]) listener(this.#snapshot);
  }
}

/** Orders channels as a query's sort asks; channels without a value of the field come last. */
export function sortChannels(channels: readonly FakeChatChannel[], query: ChatChannelQuery): FakeChatChannel[] {
  const valueOf = (c: FakeChatChannel, field: string): string | null => {
    if (field === 'last_message_at') return c.snapshot.lastMessageAt;
    const value = c.snapshot.extraData[field];
    return typeof value === 'string' ? value : null;
  };
  return [...channels].sort((a, b) => {
    for (const { field, direction } of query.sort) {
      const [x, y] = [valueOf(a, field), valueOf(b, field)];
      if (x === y) continue;
      if (x === null) return 1;
      if (y === null) return -1;
      return (x < y ? -1 : 1) * direction;
    }
    return a.createdOrder - b.createdOrder;
  });
}
