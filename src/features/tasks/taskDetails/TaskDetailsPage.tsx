import { useEffect, useRef, useState } from 'react';
import { FeatureFlagsBloc, IntercomEvent, reportError, stackOf, type IntercomState } from '../../../core';
import {
  hapticLightImpact,
  KrovaAppBar,
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  KrovaProgressIndicator,
  NotificationBloc,
  SnackBarNotification,
  SnackBarNotificationType,
  snackBarDisplayDurationMs,
  ToastBloc,
  useHaptics,
  type KrovaAppBarAction,
} from '../../../krova-ui';
import { useBloc, useBlocListener, useBlocState, type Bloc, type BlocKey } from '../../../lib/bloc';
import { useAppLocalizations } from '../../../l10n';
import { isVideoPitchTaskFilter } from '../../../data';
import type { Task, User } from '../../../model';
import { useNavigateToPath, usePopRoute } from '../../../shared/navigation';
import { useForegroundReload, useIsCurrentRoute } from '../../../shared/screen';
import { useSignedInUser } from '../../account';
import { showRoundedBottomSheet, useSheetHost } from '../../../shared/sheets';
import { TaskDetailsEvent, TaskDetailsBloc } from './taskDetailsBloc';
import { CreatorEducationSheet } from '../education/CreatorAgreementSheet';
import { chatChannelPath } from './EditsNeededBlock';
import { isAcceptedTask } from './deadlineTask';
import { TaskDetailsBody } from './TaskDetailsBody';
import { TaskActionBar, TaskDetailsEmailAction } from './actions';
import { BrandFavouriteButton } from '../brand/BrandFavouriteButton';
import { isAwaitingContentUpload, isWaitingForFirstContent, taskOrNull } from './taskDetailsAccessors';
import styles from './taskDetailsPage.module.css';

/** How long the task id shows once tapped, in ms. */
const taskIdTooltipMs = 1500;

// l10n-exempt: the catalogue has no text for the loader's accessible name
const loadingLabel = 'Loading task';

export interface TaskDetailsPageProps {
  /** The app's support messenger, which lives above the features; "Contact support." opens its composer. */
  supportMessenger: BlocKey<Bloc<IntercomEvent, IntercomState>>;
}

/**
 * The page of one task: the loader until the task and the signed-in creator are known, then the
 * task. It reloads on every return to the foreground; a failed load says so in a toast.
 */
export function TaskDetailsPage({ supportMessenger }: TaskDetailsPageProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TaskDetailsBloc);
  const toasts = useBloc(ToastBloc);
  const messenger = useBloc(supportMessenger);
  const task = useBlocState(bloc, taskOrNull);
  const user = useSignedInUser();
  const back = usePopRoute();

  useForegroundReload(() => bloc.add(TaskDetailsEvent.loadStarted()), 'always');
  const educationSheet = useCreatorEducationNudge(bloc, user);
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'loadFailure') return;
    toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationTaskDetailsLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
  });

  const actions = useAppBarActions(task, isVideoPitchTaskFilter(bloc.filter), user?.email ?? null, user?.id ?? null);
  return (
    <div className={styles.page}>
      <KrovaAppBar backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag actions={actions} />
      {task !== null && user !== null ? (
        <TaskDetailsBody
          task={task}
          user={user}
          onContactSupport={() => messenger.add(IntercomEvent.messageComposerOpened({ initialMessage: '' }))}
          actionBar={<TaskActionBar task={task} user={user} />}
        />
      ) : (
        <div className={styles.loader}>
          <KrovaProgressIndicator label={loadingLabel} color={KrovaColors.brandPrimary} />
        </div>
      )}
      {educationSheet}
    </div>
  );
}

/** The chat with the brand while it is open to the creator, and the task id; neither for the video pitch. */
function useAppBarActions(task: Task | null, pitch: boolean, email: string | null, userId: number | null): readonly KrovaAppBarAction[] {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  const chatEnabled = useBlocState(useBloc(FeatureFlagsBloc), (state) => state.isChatEnabled);
  if (pitch) return [];
  const channel = task?.participation?.channel ?? null;
  const actions: KrovaAppBarAction[] = [];
  if (task !== null && chatEnabled && isAcceptedTask(task) && channel !== null) {
    actions.push({ label: l10n.buttonOpenChat, child: <KrovaIcon icon={KrovaIcons.activity} size={24} />, onTap: () => navigateToPath(chatChannelPath(channel.id)) });
  }
  // the brief by e-mail, while content is awaited
  if (task !== null && (isWaitingForFirstContent(task) || isAwaitingContentUpload(task))) actions.push({ child: <TaskDetailsEmailAction task={task} email={email} /> });
  // keyed by the brand, so the heart takes the favourite flag of the brand it stands for
  if (task !== null && userId !== null) actions.push({ child: <BrandFavouriteButton key={task.brand.id} brandId={task.brand.id} userId={userId} favourited={task.brand.favourited} /> });
  actions.push({ child: <TaskIdButton taskId={task?.id ?? null} /> });
  return actions;
}

/** Shows the task id on a tap and copies it; before the task has loaded a tap does nothing. */
function TaskIdButton({ taskId }: { taskId: number | null }) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const notifications = useBloc(NotificationBloc);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const text = l10n.taskDetailsTaskId(taskId === null ? '' : String(taskId));
  const tap = () => {
    if (taskId === null) return;
    hapticLightImpact(haptics);
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), taskIdTooltipMs);
    notifications.copyToClipboard(String(taskId)).catch((error: unknown) => reportError(error, stackOf(error)));
  };
  return (
    <button type="button" className={styles.appBarButton} aria-label={text} onClick={tap}>
      <KrovaIcon icon={KrovaIcons.info} size={24} />
      {shown ? (
        <span role="tooltip" className={styles.tooltip}>
          {text}
        </span>
      ) : null}
    </button>
  );
}

/** How long after a qualifying load the creator agreement opens, in ms. */
export const creatorEducationDelayMs = 1000;

/**
 * While the first content is awaited and the creator has not agreed to the house rules yet, each
 * load opens the creator agreement a second later, unless the page has gone, is covered, or it is
 * open already.
 */
function useCreatorEducationNudge(bloc: TaskDetailsBloc, user: User | null) {
  const l10n = useAppLocalizations();
  const sheets = useSheetHost();
  // under the upload page, say, the page is not on screen
  const isCurrent = useIsCurrentRoute();
  const shown = useRef(isCurrent);
  useEffect(() => void (shown.current = isCurrent), [isCurrent]);
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'loadSuccess' || user === null || user.flags.isCreatorEducationCompleted || !isWaitingForFirstContent(state.task)) return;
    const userId = user.id;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (open.current || !shown.current) return;
      open.current = true;
      void showRoundedBottomSheet(sheets, (sheet) => <CreatorEducationSheet userId={userId} onClose={() => sheet.close()} />, {
        label: l10n.creatorEducationHouseRulesSectionTitle,
      }).finally(() => (open.current = false));
    }, creatorEducationDelayMs);
  });
  return sheets.outlet;
}
