/*
 * Tells the creator which changes were asked for and where to put questions about them. The type
 * of user who made the last edit request decides both the section title and the help offered below
 * it: a client leads to the brand's chat, an employee to the support messenger, and an unknown
 * type to neither. The chat prompt also works without the edits block, and it decides for itself
 * whether it may appear, so callers can render it unconditionally.
 */
import { FeatureFlagsBloc } from '../../../core';
import { KrovaColors, KrovaIcon, KrovaIcons, KrovaInfoBox, KrovaTextStyles } from '../../../krova-ui';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { useAppLocalizations, type AppLocalizations, type MessageKey } from '../../../l10n';
import { EditRequestType, EditRequestUserType, type Task } from '../../../model';
import { LinkifiedText } from '../../../shared/text';
import { useNavigateToPath } from '../../../shared/navigation';
import { TaskDetailsSection } from './BriefSection';
import { TaskDetailsTile } from './BriefTile';
import { isAcceptedTask } from './deadlineTask';
import styles from './editsNeeded.module.css';

/**
 * Maps each reason to a message key rather than to text, so the wording is looked up at render
 * time in the current localizations. Listed keys must name plain strings, not messages that take
 * arguments.
 */
const reasonKeys: ReadonlyMap<EditRequestType, MessageKey> = new Map<EditRequestType, MessageKey>([
  [EditRequestType.fixAspectRatio, 'editRequestFixAspectRatioTitle'],
  [EditRequestType.fixDuration, 'editRequestFixDurationTitle'],
  [EditRequestType.looksFake, 'editRequestLooksFakeTitle'],
  [EditRequestType.moreEnergy, 'editRequestMoreEnergyTitle'],
  [EditRequestType.removeEffects, 'editRequestRemoveEffectsTitle'],
  [EditRequestType.removeVoiceoverMusic, 'editRequestRemoveVoiceoverMusicTitle'],
  [EditRequestType.wrongWording, 'editRequestWrongWordingTitle'],
  [EditRequestType.incorrectPronunciation, 'editRequestIncorrectPronunciationTitle'],
  [EditRequestType.videoDoesNotFollowBrief, 'editRequestVideoDoesNotFollowBriefTitle'],
  [EditRequestType.videoAudioQualityIssues, 'editRequestVideoAudioQualityIssuesTitle'],
  [EditRequestType.productNotShown, 'editRequestProductNotShownTitle'],
  [EditRequestType.inaccurateScene, 'editRequestInaccurateSceneTitle'],
  [EditRequestType.incorrectMention, 'editRequestIncorrectMentionTitle'],
  [EditRequestType.filmDifferently, 'editRequestFilmDifferentlyTitle'],
  [EditRequestType.photoQualityIssues, 'editRequestPhotoQualityIssues'],
  [EditRequestType.other, 'editRequestOtherTitle'],
]);

/** The text of an edit reason. */
export function editRequestText(reason: EditRequestType, l10n: AppLocalizations): string {
  // A reason missing from the map falls back to the text for other reasons, so a new enum value
  // still renders a sentence.
  const key = reasonKeys.get(reason) ?? 'editRequestOtherTitle';
  // The localizations object also holds functions, such as the edits-needed-by header, so the
  // compiler needs the cast to accept an indexed entry as a string.
  return l10n[key] as string;
}

/** The chat path of a channel. */
export const chatChannelPath = (channelId: number) => `/chat/${channelId}`;

export interface EditsNeededBlockProps {
  task: Task;
  /** Opens the support messenger's composer; the page hands in the app's messenger. */
  onContactSupport: () => void;
}

/** Who asked for changes, each reason on its own line and the comment, then whom to ask about them. */
export function EditsNeededBlock({ task, onContactSupport }: EditsNeededBlockProps) {
  const l10n = useAppLocalizations();
  // Without a participation or an edit request this is null, and the lines below then yield an
  // unknown user type, no reasons and no comment: a generic title over an empty list.
  const request = task.participation?.progress.lastEditRequest ?? null;
  const userType = request?.createdByUserType ?? EditRequestUserType.unknown;
  const reasons = request?.requests ?? [];
  const comment = request?.comment ?? null;
  // A client's request is titled with the brand's name and an employee's with the quality team's
  // label; any other type gets the title that names nobody.
  const title =
    userType === EditRequestUserType.employee
      ? l10n.taskDetailsSectionHeaderEditsNeededBy(l10n.editRequestKrovaQualityTeamLabel)
      : userType === EditRequestUserType.client
        ? l10n.taskDetailsSectionHeaderEditsNeededBy(task.brand.name)
        : l10n.taskDetailsSectionHeaderEditsNeeded;
  // The index in the key keeps two equal reasons apart; each gets its own tile.
  const tiles = reasons.map((reason, i) => (
    <TaskDetailsTile key={`reason-${i}`} background={KrovaColors.dangerTint} leading={<KrovaIcon icon={KrovaIcons.feedback} size={16} color={KrovaColors.dangerDeep} />}>
      <p className={styles.body}>{editRequestText(reason, l10n)}</p>
    </TaskDetailsTile>
  ));
  // The comment is pushed after the reasons, so it is the last tile of the section.
  if (comment !== null) {
    tiles.push(
      <TaskDetailsTile key="comment" background={KrovaColors.dangerTint} header={l10n.taskDetailsTileHeaderComment}>
        <LinkifiedText text={comment} />
      </TaskDetailsTile>,
    );
  }
  // The two kinds of help exclude each other because both test the same user type. The chat prompt
  // can still render nothing, in which case a client's request shows only the section.
  return (
    <div className={styles.block}>
      <TaskDetailsSection title={title} tiles={tiles} />
      {userType === EditRequestUserType.client ? <TaskChatPrompt task={task} boxed={false} /> : null}
      {userType === EditRequestUserType.employee ? (
        <p className={`${styles.body} ${styles.sideSpace}`}>
          {l10n.taskDetailsStartChatHaveQuestionsText}{' '}
          <button type="button" className={styles.inlineLink} style={KrovaTextStyles.link.toCss()} onClick={onContactSupport}>
            {l10n.buttonContactSupport}.
          </button>
        </p>
      ) : null}
    </div>
  );
}

export interface TaskChatPromptProps {
  task: Task;
  /** In a notice box on the page; bare under the edits block. */
  boxed: boolean;
}

/** Points the creator of an accepted task to the brand's chat, while chat is on. */
export function TaskChatPrompt({ task, boxed }: TaskChatPromptProps) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  // Selects just the chat flag from the feature flags state. Like the other hooks it must stay
  // above the early return, since React needs the same hooks in the same order on every render.
  const chatEnabled = useBlocState(useBloc(FeatureFlagsBloc), (state) => state.isChatEnabled);
  const channel = task.participation?.channel ?? null;
  // All three conditions must hold: chat switched on, the task accepted, and a channel to open.
  // Past this line the channel is known to be non-null, which the click handler relies on for its
  // id.
  if (!chatEnabled || !isAcceptedTask(task) || channel === null) return null;
  const text = (
    <span className={styles.body}>
      {l10n.taskDetailsStartChatHaveQuestionsText}{' '}
      <button type="button" className={styles.inlineLink} style={KrovaTextStyles.link.toCss()} onClick={() => navigateToPath(chatChannelPath(channel.id))}>
        {l10n.taskDetailsStartChatSendBrandMessageText}
      </button>
    </span>
  );
  // The same sentence and button serve both forms; only the wrapper differs.
  if (!boxed) return <p className={`${styles.prompt} ${styles.sideSpace}`}>{text}</p>;
  return (
    <div className={styles.boxed}>
      <KrovaInfoBox icon={KrovaIcons.info} backgroundColor={KrovaColors.infoTint} iconColor={KrovaColors.infoPressed} showIcon content={text} />
    </div>
  );
}
