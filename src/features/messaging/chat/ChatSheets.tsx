/*
 * Provides the contents of two sheets of a chat: one shows what the conversation is about with a
 * button to its task, the other lists the rules. Both draw from props and localized texts and keep
 * no state, so showing and closing them is up to the caller. The task sheet takes metadata that is
 * already parsed and hands its `taskId` back through `onGoToTask`.
 */
import { useId } from 'react';
import { KrovaButton, KrovaButtonSize, KrovaButtonType } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { ChatChannelSnapshot } from '../../../platform/chat';
import { ChatChannelMetadata } from '../blocs/chatChannelMetadata';
import { ChatChannelAvatar } from '../components/ChatChannelAvatar';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

/**
 * Null and the empty string count the same, so neither leaves an empty paragraph in the sheet; a
 * text of spaces alone still passes. As a type guard it also narrows the value to `string`.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

export interface ChatTaskSheetProps {
  readonly channel: ChatChannelSnapshot;
  readonly metadata: ChatChannelMetadata;
  /** Closes the sheet, then opens the task's details. */
  readonly onGoToTask: (taskId: number) => void;
}

/** Which brand, task and product the conversation is about, and the way to the task. */
export function ChatTaskSheet({ channel, metadata, onGoToTask }: ChatTaskSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <ChatChannelAvatar channel={channel} size={64} radius={32} className={styles.sheetAvatar} />
      {present(metadata.brandName) ? <p className={styles.sheetBrand}>{metadata.brandName}</p> : null}
      {present(metadata.taskDisplayName) ? <p className={styles.sheetTask}>{metadata.taskDisplayName}</p> : null}
      {present(metadata.productName) ? <p className={styles.sheetProduct}>{metadata.productName}</p> : null}
      <div className={styles.sheetButton}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonGoToTaskDetails} onPressed={() => onGoToTask(metadata.taskId)} />
      </div>
    </div>
  );
}

/** What the chat is for, and what it is not. */
export function ChatRulesSheet() {
  const l10n = useAppLocalizations();
  const labels = useChatLabels();
  // Ties the section to its heading for assistive technology; a generated id stays unique in the
  // page.
  const titleId = useId();
  // The rules show in this order. The title doubles as the React key, so two rules must not share
  // one.
  const rules = [
    { mark: labels.doMark, title: l10n.chatRuleStayOnTopicTitle, text: l10n.chatRuleStayOnTopicText },
    { mark: labels.dontMark, title: l10n.chatRuleDoNotSolicitTitle, text: l10n.chatRuleDoNotSolicitText },
  ];
  return (
    <section aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.rulesTitle}>
        {labels.rulesTitle}
      </h2>
      <ul className={styles.rules}>
        {rules.map((rule) => (
          <li key={rule.title} className={styles.rule}>
            <span className={styles.ruleMark}>{rule.mark}</span>
            <div>
              <p className={styles.ruleTitle}>{rule.title}</p>
              <p className={styles.ruleText}>{rule.text}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}
