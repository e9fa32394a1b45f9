import { reportError, stackOf } from '../../../core/logging';
import { Bloc, droppable } from '../../../lib/bloc';
import { data, field, union, type UnionOf } from '../../../lib/value';
import type { ChatChannel, ChatFileDraft, ChatMessage } from '../../../platform/chat';

export const ChatComposerEvent = union('ChatComposerEvent', {
  textChanged: { text: field.of<string>() },
  /** The attachments of the message being written, as the attachment picker left them. */
  attachmentsChanged: { files: field.list<ChatFileDraft>() },
  replyStarted: { message: field.of<ChatMessage>() },
  replyCancelled: {},
  sendPressed: {},
});
export type ChatComposerEvent = UnionOf<typeof ChatComposerEvent>;

/** `sendFailed`: the last send failed; what was written stays, to be sent again. */
export class ChatComposerState extends data('ChatComposerState', {
  text: field.of<string>(),
  files: field.list<ChatFileDraft>(),
  quoted: field.opt<ChatMessage>(),
  isSending: field.of<boolean>(),
  sendFailed: field.of<boolean>(),
}) {
  get canSend(): boolean {
    return !this.isSending && (this.text.trim() !== '' || this.files.length > 0);
  }
}

const empty = new ChatComposerState({ text: '', files: [], quoted: null, isSending: false, sendFailed: false });

/**
 * The message being written in a channel. Sending keeps what was written until the service has
 * the message, so a failed send loses nothing; what was typed meanwhile stays in the composer.
 * `onSent` hears of each message the service took.
 */
export class ChatComposerBloc extends Bloc<ChatComposerEvent, ChatComposerState> {
  constructor(
    private readonly channel: () => ChatChannel | null,
    private readonly onSent: (message: ChatMessage) => void,
  ) {
    super('ChatComposerBloc', empty);
    this.on('textChanged', (event, emit) => emit(this.state.copyWith({ text: event.text, sendFailed: false })));
    this.on('attachmentsChanged', (event, emit) => emit(this.state.copyWith({ files: event.files, sendFailed: false })));
    this.on('replyStarted', (event, emit) => emit(this.state.copyWith({ quoted: event.message })));
    this.on('replyCancelled', (_event, emit) => emit(this.state.copyWith({ quoted: null })));
    this.on(
      'sendPressed',
      async (_event, emit) => {
        const draft = this.state;
        const channel = this.channel();
        if (!draft.canSend || channel === null) return;
        emit(draft.copyWith({ isSending: true, sendFailed: false }));
        let message: ChatMessage;
        try {
          message = await channel.sendMessage({ text: draft.text.trim(), files: draft.files, quotedMessageId: draft.quoted?.id ?? null });
        } catch (error) {
          reportError(error, stackOf(error));
          emit(this.state.copyWith({ isSending: false, sendFailed: true }));
          return;
        }
        const now = this.state;
        emit(
          new ChatComposerState({
            text: now.text === draft.text ? '' : now.text,
            files: now.files.filter((f) => !draft.files.includes(f)),
            quoted: now.quoted === draft.quoted ? null : now.quoted,
            isSending: false,
            sendFailed: false,
          }),
        );
        this.onSent(message);
      },
      droppable(),
    );
  }
}
