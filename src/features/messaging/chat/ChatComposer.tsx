/*
 * Draws the message being written in a channel and turns what the user does into events of the
 * bloc it is given. The text, the attachments, the quoted message and the sending flags live in
 * the bloc's state; the component itself holds just a ref to its file input. A control adds an
 * event, the bloc emits a new state, and the next render shows it, so the textarea displays
 * `state.text` and not a text of its own. The ref to the textarea comes from the caller, which can
 * reach the field through it.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useBlocState } from '../../../lib/bloc';
import { KrovaIcon, KrovaIcons, useHaptics } from '../../../krova-ui';
import { chatFileKindOf, type ChatFileDraft } from '../../../platform/chat';
import { textWithIsolatedName } from '../../../shared';
import { ChatComposerEvent, type ChatComposerBloc } from './chatComposer';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

export interface ChatComposerProps {
  readonly bloc: ChatComposerBloc;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
}

/** The message being written: its text (ten lines, then it scrolls), its attachments, the message it replies to. */
export function ChatComposer({ bloc, inputRef }: ChatComposerProps) {
  const state = useBlocState(bloc);
  const labels = useChatLabels();
  const haptics = useHaptics();
  const picker = useRef<HTMLInputElement>(null);

  // the field grows with its text up to its tallest, then scrolls
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a new line is not seen for a frame at the
    // old height. It also follows text that changes without typing, such as the bloc emptying it
    // after a send.
    const input = inputRef.current;
    if (input === null) return;
    // `scrollHeight` is never less than the height the element already has, so without this reset
    // the field would grow but not shrink again when lines are deleted.
    input.style.height = 'auto';
    input.style.height = `${input.scrollHeight}px`;
  }, [state.text, inputRef]);

  const openPicker = () => {
    haptics.mediumImpact();
    picker.current?.click();
  };
  // The event replaces the whole list, so the new files are appended to those already attached:
  // with one attached and two picked it carries three, the earlier one first.
  const picked = (list: FileList | null) => {
    // `list` may be null, which counts as no files. The browser gives an empty `type` to a file it
    // cannot classify, and that empty text goes to `chatFileKindOf` as it is.
    const files: ChatFileDraft[] = [...(list ?? [])].map((file) => ({ file, kind: chatFileKindOf(file.type) }));
    // closing the picker without a choice keeps the attachments as they were
    if (files.length > 0) bloc.add(ChatComposerEvent.attachmentsChanged({ files: [...state.files, ...files] }));
  };

  return (
    <div className={styles.composer}>
      {state.quoted === null ? null : (
        <div className={styles.replyBar}>
          <span className={styles.replyText}>
            {state.quoted.userName === null ? labels.replyingTo(labels.you) : textWithIsolatedName(labels.replyingTo, state.quoted.userName)}: {state.quoted.text}
          </span>
          <button type="button" className={styles.chipRemove} aria-label={labels.cancelReply} onClick={() => bloc.add(ChatComposerEvent.replyCancelled())}>
            <KrovaIcon icon={KrovaIcons.close} size={16} />
          </button>
        </div>
      )}
      {state.files.length === 0 ? null : (
        <ul className={styles.chips}>
          {state.files.map((draft, index) => (
            <li key={index} className={styles.chip}>
              <span className={styles.chipName}>{draft.file.name}</span>
              <button
                type="button"
                className={styles.chipRemove}
                aria-label={labels.removeAttachment(draft.file.name)}
                onClick={() => bloc.add(ChatComposerEvent.attachmentsChanged({ files: state.files.filter((f) => f !== draft) }))}
              >
                <KrovaIcon icon={KrovaIcons.close} size={16} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.composerRow}>
        <button type="button" className={styles.iconButton} aria-label={labels.attach} onClick={openPicker} disabled={state.isSending}>
          <KrovaIcon icon={KrovaIcons.addPicture} size={24} />
        </button>
        {/* images, videos, audios and any other file */}
        <input
          ref={picker}
          className={styles.hiddenInput}
          type="file"
          multiple
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => {
            // The files have to be read before the value is cleared, because clearing it empties
            // the selection.
            picked(event.currentTarget.files);
            // Browsers fire no change event when the same file is chosen twice in a row, so
            // without this a file removed from the chips could not be picked again straight away.
            event.currentTarget.value = '';
          }}
        />
        <textarea
          ref={inputRef}
          className={styles.input}
          aria-label={labels.messageInput}
          placeholder={labels.messageInput}
          autoCapitalize="sentences"
          rows={1}
          value={state.text}
          onChange={(event) => bloc.add(ChatComposerEvent.textChanged({ text: event.currentTarget.value }))}
        />
        <button
          type="button"
          className={[styles.iconButton, styles.sendButton].join(' ')}
          aria-label={state.isSending ? labels.sending : labels.send}
          disabled={!state.canSend}
          onClick={() => bloc.add(ChatComposerEvent.sendPressed())}
        >
          <KrovaIcon icon={KrovaIcons.arrowForward} size={20} />
        </button>
      </div>
      {state.sendFailed ? (
        <p className={styles.error} role="alert">
          {labels.sendFailed}
        </p>
      ) : null}
    </div>
  );
}
