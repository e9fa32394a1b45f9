/*
 * Asks the creator to confirm an application, listing the reward, the photos and the brand's
 * preference above an optional pitch. The task supplies the summary, while the pitch text and its
 * validation state live in CreatorTextPitchBloc: typing sends an event to the bloc, and the new
 * state comes back as the field's value, its error and whether the confirm button works.
 * Confirming runs the caller's callback and then closes the sheet; this component does not submit
 * anything itself.
 */
import { useRef, type MouseEvent } from 'react';
import { KrovaButton, KrovaTextField, KrovaTextStyles, TextCapitalisation } from '../../../../krova-ui';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import { useAppLocalizations, validationErrorText } from '../../../../l10n';
import { FormStatus, PhotosBundle, creatorTextPitchMaxLength, type Task } from '../../../../model';
import { useSheet } from '../../../../shared/sheets';
import { CreatorTextPitchEvent, CreatorTextPitchBloc } from '../../blocs/creatorTextPitchBloc';
import { RewardInfoNoteLink } from './RewardInfoNoteLink';
import { TaskInfoLine } from '../RewardInfoLine';
import styles from './actions.module.css';

/** Photos the task's bundle asks for besides the video. */
export function photosNeeded(task: Task): number {
  // A task without photosInfo also ends at 0, and the sheet then leaves out its photo line.
  return task.photosInfo?.photosBundle === PhotosBundle.basicUgc ? 4 : 0;
}

export interface ApplyConfirmationSheetProps {
  task: Task;
  /** Runs before the sheet closes. */
  onConfirm: () => void;
}

/** What applying commits the creator to, and the optional pitch; the pitch stays on the page when the sheet closes. */
export function ApplyConfirmationSheet({ task, onConfirm }: ApplyConfirmationSheetProps) {
  const l10n = useAppLocalizations();
  const sheet = useSheet();
  // The bloc is looked up rather than created here, so the typed text does not depend on this
  // component staying mounted.
  const pitchBloc = useBloc(CreatorTextPitchBloc);
  const pitch = useBlocState(pitchBloc);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const photos = photosNeeded(task);
  // Loose comparison covers undefined as well as null. The test matches the one in TaskInfoLine,
  // which prints "--" for a missing or zero payout; keeping them equal prevents the "you will get"
  // prefix and the closing full stop from surrounding those dashes.
  const hasPayout = task.payout != null && task.payout.amount > 0;
  // An error counts only while the form status is failure. The field's visible label depends on
  // this value too, so label and message appear and vanish together.
  const shownError = pitch.status === FormStatus.failure ? pitch.creatorTextPitch.shownError : null;

  // a tap anywhere but the field puts the keyboard away
  const blurField = (event: MouseEvent) => {
    // Blurs when the field is mounted, holds the focus and was not itself the target. Without the
    // target check, pressing inside the field to move the caret would take the focus away.
    if (field.current && event.target !== field.current && document.activeElement === field.current) field.current.blur();
  };
  const confirm = () => {
    // The callback goes first, while the sheet is still open; if it throws, close is not reached
    // and the sheet stays up.
    onConfirm();
    sheet.close();
  };

  // The mouse handler sits on the outer element so that presses bubbling up from its children
  // reach it. The payout text is lowercased because it follows the prefix mid-sentence: "From
  // $50.00" becomes "from $50.00". The confirm button gets its handler in the success status
  // alone, so the pitch bloc must report success for an untouched pitch too if applying without
  // one is to work.
  return (
    <div className={styles.sheet} onMouseDown={blurField}>
      <ul className={styles.summary}>
        <li className={styles.summaryLine}>
          {hasPayout ? `• ${l10n.applyToTaskYouWillGetPrefixText} ` : null}
          <TaskInfoLine
            payout={task.payout}
            giveaway={task.giveawayValue}
            style={KrovaTextStyles.bodyMedium}
            payoutFormatter={(payout) => l10n.taskPayoutFrom(payout).toLowerCase()}
            suffix={hasPayout ? '.' : null}
          />
        </li>
        {photos > 0 ? (
          <li className={styles.summaryLine}>
            {`• ${l10n.applyToTaskRequirementsStart} `}
            <span className={styles.semibold}>{l10n.applyToTaskRequirementsEnd(photos)}</span>
          </li>
        ) : null}
        <li className={styles.summaryLine}>
          {`• ${l10n.applyToTaskConfirmationDialogBodyTextStart} `}
          <span className={styles.semibold}>{l10n.applyToTaskConfirmationDialogBodyTextEnd}</span>
        </li>
        {task.creatorPreference != null ? (
          <li className={styles.summaryLine}>
            {'• '}
            <span className={styles.semibold}>{`${l10n.taskDetailsTileHeaderCreatorPreference}: `}</span>
            {task.creatorPreference}
          </li>
        ) : null}
        <li className={styles.moreVideos}>
          {`• ${l10n.taskDetailsContentAmountInfoText} `}
          <RewardInfoNoteLink />
        </li>
      </ul>
      <p className={styles.pitchIntro}>
        <span className={styles.semibold}>{`${l10n.applyToTaskCreatorTextPitchTextStart}: `}</span>
        {l10n.applyToTaskCreatorTextPitchTextEnd}
      </p>
      <div className={styles.pitchField}>
        <KrovaTextField
          inputRef={field}
          label={shownError !== null ? l10n.labelCreatorTextPitch : undefined}
          value={pitch.creatorTextPitch.value ?? ''}
          maxLines={3}
          maxLength={creatorTextPitchMaxLength}
          capitalisation={TextCapitalisation.sentences}
          errorMessage={shownError === null ? null : validationErrorText(shownError, l10n, l10n.labelCreatorTextPitch, { maxLength: creatorTextPitchMaxLength })}
          inputProps={{ 'aria-label': l10n.labelCreatorTextPitch }}
          onChanged={(value) => pitchBloc.add(CreatorTextPitchEvent.creatorTextPitchChanged({ value }))}
        />
      </div>
      <div className={styles.confirm}>
        <KrovaButton label={l10n.buttonConfirmAndApply} onPressed={pitch.status === FormStatus.success ? confirm : undefined} />
      </div>
    </div>
  );
}
