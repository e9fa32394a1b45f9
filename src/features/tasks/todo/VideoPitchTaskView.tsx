/*
 * Shows a not yet active creator the video pitch task together with where the pitch stands. The
 * provider supplies the bloc; the view asks it to load on mount and on returns to the foreground,
 * then shows a spinner, the `emptyView` or the task. The bloc yields only the task itself. The
 * standing comes from the signed-in user's flags, which videoPitchTaskFilter turns into a filter
 * and pitchStatus into words, icon and colours.
 */
import { useEffect, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProvided } from '../../../lib/di';
import {
  KrovaBadge,
  KrovaBadgeSize,
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  KrovaInfoBox,
  KrovaInfoBoxLooks,
  KrovaProgressIndicator,
  badgeIconSize,
  type KrovaIconData,
} from '../../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { TasksFilter, type User } from '../../../model';
import { RemoteConfigHandle } from '../../../platform/remoteConfig';
import { TaskCard, TaskCardType } from '../../../shared';
import { useForegroundReload } from '../../../shared/screen';
import { useSignedInUser } from '../../account';
import { VideoPitchTaskEvent, VideoPitchTaskBloc } from './videoPitchTaskBloc';
import styles from './videoPitchTask.module.css';

/** The pitch list a creator's pitch is in, by where the review stands. */
export function videoPitchTaskFilter(user: User): TasksFilter {
  const { isCreatorWelcomeComplete, isCreatorRejected } = user.flags;
  // Rejection counts only once the welcome is complete, so a user with isCreatorRejected set but
  // isCreatorWelcomeComplete unset still gets the pending filter. This test must stay ahead of the
  // next one, which would otherwise catch rejected pitches as waiting for approval.
  if (isCreatorWelcomeComplete && isCreatorRejected) return TasksFilter.videoPitchRejected;
  if (isCreatorWelcomeComplete) return TasksFilter.videoPitchWaitingForApproval;
  return TasksFilter.videoPitchPending;
}

interface PitchStatus {
  readonly badge: string;
  readonly title: string;
  readonly text: string;
  readonly icon: KrovaIconData;
  readonly background: string;
  readonly foreground: string;
}

function pitchStatus(filter: TasksFilter, l10n: AppLocalizations): PitchStatus {
  // Cases match by strict equality with the static TasksFilter members, the same ones
  // videoPitchTaskFilter returns. A filter merely equal in content would land in the default.
  switch (filter) {
    case TasksFilter.videoPitchRejected:
      return {
        badge: l10n.taskStatusEditsNeededTitle,
        title: l10n.videoPitchRejectedHelperText,
        text: l10n.videoPitchTutorialBodyText,
        icon: KrovaIcons.error,
        background: KrovaColors.dangerTint,
        foreground: KrovaColors.danger,
      };
    case TasksFilter.videoPitchWaitingForApproval:
      return {
        badge: l10n.labelTabWaitingForApproval,
        title: l10n.videoPitchWaitingForApprovalHelperText,
        text: l10n.videoUploadVideoCVText,
        icon: KrovaIcons.hourglass,
        background: KrovaColors.infoTint,
        foreground: KrovaColors.infoPressed,
      };
    // Covers videoPitchPending and also takes in whatever other filter is passed, so the function
    // returns a status for each input.
    default:
      return {
        badge: l10n.labelTabFirstSteps,
        title: l10n.videoPitchPendingHelperText,
        text: l10n.videoPitchTutorialBodyText,
        icon: KrovaIcons.toDo,
        background: KrovaColors.brandTint,
        foreground: KrovaColors.brandPrimary,
      };
  }
}

/** Provides the pitch task's bloc to the to-do screens, built when a screen first asks for it. */
export function VideoPitchTaskProvider({ children }: { children?: ReactNode }) {
  const remoteConfig = useProvided(RemoteConfigHandle);
  return (
    <BlocProvider of={VideoPitchTaskBloc} lazy create={() => new VideoPitchTaskBloc(remoteConfig)}>
      {children}
    </BlocProvider>
  );
}

/**
 * The video pitch task of a creator who is not active yet: the task's card in the list of where
 * the pitch stands, with that status in words; a rejected pitch also says so in a notice. When the
 * task cannot be had, `emptyView` in its place. Loads again on each return of the app while shown.
 */
export function VideoPitchTaskView({ emptyView = null }: { emptyView?: ReactNode }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(VideoPitchTaskBloc);
  const state = useBlocState(bloc);
  const user = useSignedInUser();
  // Runs on mount, and again if the provider supplies a different bloc. Without it nothing here
  // would ask for the task until the app next returned to the foreground.
  useEffect(() => bloc.add(VideoPitchTaskEvent.loadStarted()), [bloc]);
  useForegroundReload(() => bloc.add(VideoPitchTaskEvent.loadStarted()), 'currentOnly');

  // Tested before the user, so a failed load shows `emptyView` even while no user is known. With
  // the default of null the view then renders nothing.
  if (state.kind === 'loadFailure') return emptyView;
  // Both the user and the task are needed below: the filter reads the user's flags and the card
  // reads state.taskListItem. The spinner stays until both are there.
  if (user === null || state.kind !== 'loadSuccess')
    return (
      <div className={styles.spinner}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} />
      </div>
    );
  // Worked out on each render and not stored, so when the user's flags change, the card's filter,
  // badge and texts change together without a new load. A complete welcome without rejection, for
  // example, gives the hourglass badge in the info colours.
  const filter = videoPitchTaskFilter(user);
  const status = pitchStatus(filter, l10n);
  // Takes no task argument, because the badge tells the standing of the creator's pitch and
  // nothing about the card's item.
  const badge = () => (
    <KrovaBadge
      size={KrovaBadgeSize.medium}
      backgroundColor={status.background}
      borderColor="transparent"
      borderRadius="4px"
      textColor={status.foreground}
      icon={<KrovaIcon icon={status.icon} size={badgeIconSize(KrovaBadgeSize.medium)} color={status.foreground} />}
      label={status.badge}
    />
  );
  // The parts enter from top to bottom, 150 ms apart: card at 0, title at 150, text at 300. The
  // notice at 450 exists only for a rejected pitch and comes last, so leaving it out opens no gap
  // in the sequence.
  return (
    <div className={styles.taskView}>
      <div className={styles.entrance} style={{ animationDelay: '0ms' }}>
        <TaskCard type={TaskCardType.big} task={state.taskListItem} filter={filter} badgeBuilder={badge} fillWidth />
      </div>
      <h2 className={`${styles.taskTitle} ${styles.entrance}`} style={{ animationDelay: '150ms' }}>
        {status.title}
      </h2>
      <p className={`${styles.taskText} ${styles.entrance}`} style={{ animationDelay: '300ms' }}>
        {status.text}
      </p>
      {filter === TasksFilter.videoPitchRejected ? (
        <div className={styles.entrance} style={{ animationDelay: '450ms' }}>
          <KrovaInfoBox {...KrovaInfoBoxLooks.danger} showIcon text={l10n.creatorRejectedNotificationText} />
        </div>
      ) : null}
    </div>
  );
}
