/*
 * Shows how much time a creator has for the current step and swaps to an overdue notice once the
 * deadline has passed. The status banner compares the deadline with the countdown clock at render
 * time and picks either the overdue tile or the running one, with colours that depend on the time
 * left. Inside the running tile the time text keeps its own one-second interval, separate from the
 * banner's render. When that interval finds the deadline passed, it sends a load event to the
 * page's bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { KrovaColors, KrovaIcon, KrovaIcons } from '../../../krova-ui';
import { useBloc } from '../../../lib/bloc';
import type { DateTime } from '../../../lib/datetime';
import { useAppLocalizations } from '../../../l10n';
import type { Task } from '../../../model';
import { TaskDetailsEvent, TaskDetailsBloc } from './taskDetailsBloc';
import { TaskDetailsTile } from './BriefTile';
import { useCountdownClock } from './countdownClock';
import { countdownText, deadlineColours, formatDeadlineDuration } from './deadlineFormat';
import { isAwaitingEditedContent, isDigitalTask, isInvitedTask } from './deadlineTask';
import styles from './deadline.module.css';

export interface TaskDeadlineStatusBannerProps {
  deadline: DateTime;
  task: Task;
}

/** How long the current step has left, or, once it has passed, what the brand expects now. */
export function TaskDeadlineStatusBanner({ deadline, task }: TaskDeadlineStatusBannerProps) {
  // The clock is read once and the same value goes to the overdue banner, so the choice of banner
  // and the elapsed time it prints agree.
  const now = useCountdownClock().now();
  const remaining = deadline.millisecondsSinceEpoch - now;
  // Exactly zero still counts as running, the same boundary the countdown text uses.
  if (remaining < 0) return <TaskDeadlineOverdueBanner now={now} deadline={deadline} task={task} />;
  // The countdown's ticks re-render only the text component, so these colours hold until this
  // banner itself renders again.
  const colours = deadlineColours(remaining);
  return <TaskDeadlineBanner deadline={deadline} task={task} background={colours.background} textColor={colours.text} accentColor={colours.accent} />;
}

export interface TaskDeadlineOverdueBannerProps {
  /** Milliseconds since the epoch, when the banner was built. */
  now: number;
  deadline: DateTime;
  task: Task;
}

export function TaskDeadlineOverdueBanner({ now, deadline, task }: TaskDeadlineOverdueBannerProps) {
  const l10n = useAppLocalizations();
  let text: string;
  let background: string = KrovaColors.infoTint;
  let icon = KrovaIcons.schedule;
  let iconColor: string = KrovaColors.infoPressed;
  // Tasks that are neither digital nor waiting for an edited upload get a fixed sentence:
  // invitations one about the invitation, others one about uploading, with a different icon. The
  // rest get the elapsed time in danger colours.
  if (!isDigitalTask(task) && !isAwaitingEditedContent(task)) {
    if (isInvitedTask(task)) {
      text = l10n.taskStatusInvitationDeadlineOverdueTitle;
    } else {
      text = l10n.taskStatusDeadlineOverdueUploadWithinFiveDaysTitle;
      icon = KrovaIcons.offers;
    }
  } else {
    // Subtracted the other way round from the time left, so it is positive here: a deadline at
    // 1,000,000 ms read at 1,090,000 ms gives 90,000 ms, or a minute and a half ago.
    text = l10n.taskStatusDeadlineOverdueTimeAgoTitle(formatDeadlineDuration(now - deadline.millisecondsSinceEpoch, l10n));
    background = KrovaColors.dangerTint;
    iconColor = KrovaColors.dangerDeep;
  }
  return (
    <TaskDetailsTile background={background} leading={<KrovaIcon icon={icon} size={24} color={iconColor} />}>
      <p className={styles.body}>{text}</p>
    </TaskDetailsTile>
  );
}

export interface TaskDeadlineBannerProps {
  deadline: DateTime;
  task: Task;
  background: string;
  textColor: string;
  accentColor: string;
}

/** The time left: a titled short form while an answer or an edited upload is due, else the long form. */
export function TaskDeadlineBanner({ deadline, task, background, textColor, accentColor }: TaskDeadlineBannerProps) {
  const l10n = useAppLocalizations();
  // The invitation test comes first, so a task matching both tests gets the invitation header.
  // Null selects the long form below.
  const header = isInvitedTask(task) ? l10n.taskDetailsTileHeaderInvitationDeadline : isAwaitingEditedContent(task) ? l10n.taskDetailsTileHeaderUploadDeadline : null;
  if (header !== null) {
    return (
      <TaskDetailsTile header={header} background={background} leading={<TaskDeadlineTimerIcon accentColor={accentColor} />}>
        <TaskDeadlineTimeLeftText deadline={deadline} textColor={textColor} />
      </TaskDetailsTile>
    );
  }
  // A missing participation, missing shipping details and an empty tracking number all count as
  // not tracked, which selects the other explanation of how the deadline is calculated.
  const tracked = Boolean(task.participation?.shippingDetails?.trackingNumber);
  return (
    <TaskDetailsTile background={background}>
      <div className={styles.longForm}>
        <p className={`${styles.body} ${styles.semibold}`}>{l10n.taskDetailsTileHeaderUploadDeadline}</p>
        <p className={styles.body}>{tracked ? l10n.taskStatusDeadlineCalculationShippingServiceInfoText : l10n.taskStatusDeadlineCalculationCreatorInfoText}</p>
        <div className={styles.timerRow}>
          <TaskDeadlineTimerIcon accentColor={accentColor} />
          <TaskDeadlineTimeLeftText deadline={deadline} textColor={textColor} />
        </div>
      </div>
    </TaskDetailsTile>
  );
}

/** A running stopwatch, drawn for this app in the accent colour. */
export function TaskDeadlineTimerIcon({ accentColor }: { accentColor: string }) {
  return (
    <svg className={styles.timer} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ color: accentColor }}>
      <rect x="9.5" y="1.5" width="5" height="2" rx="1" fill="currentColor" />
      <rect x="18.2" y="4.6" width="2" height="3" rx="1" transform="rotate(45 19.2 6.1)" fill="currentColor" />
      <circle cx="12" cy="13.5" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <g className={styles.timerHand}>
        <rect x="11" y="8" width="2" height="6.5" rx="1" fill="currentColor" />
      </g>
      <circle cx="12" cy="13.5" r="1.5" fill="currentColor" />
    </svg>
  );
}

export interface TaskDeadlineTimeLeftTextProps {
  deadline: DateTime;
  textColor: string;
}

/**
 * Counts down each second. Once the time left is negative it stops for good and asks the page's
 * task to reload, once: a deadline already passed when it appears reloads at once and never ticks.
 */
export function TaskDeadlineTimeLeftText({ deadline, textColor }: TaskDeadlineTimeLeftTextProps) {
  const clock = useCountdownClock();
  const taskDetails = useBloc(TaskDetailsBloc);
  const deadlineMs = deadline.millisecondsSinceEpoch;
  // The initializer runs on mount only; a later change of deadline reaches the state through the
  // effect's first compute call.
  const [remaining, setRemaining] = useState(() => deadlineMs - clock.now());
  // the deadline this text has given up on; it outlives a remount of the same text, so one
  // passed deadline asks for one reload
  const stoppedAt = useRef<number | null>(null);

  useEffect(() => {
    // A different deadline does not match the stored one, so a reload that brings a new date
    // starts the countdown again.
    if (stoppedAt.current === deadlineMs) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Returns whether the countdown should go on; the first call uses that answer to decide if an
    // interval is needed at all.
    const compute = (): boolean => {
      const left = deadlineMs - clock.now();
      // With 500 ms left the text is updated; a tick a second later sees about -500, skips the
      // update and stops. The text therefore keeps its last non-negative value and never shows a
      // negative one.
      if (left < 0) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        stoppedAt.current = deadlineMs;
        taskDetails.add(TaskDetailsEvent.loadStarted());
        return false;
      }
      setRemaining(left);
      return true;
    };
    if (compute()) timer = setInterval(compute, 1000);
    // Runs on unmount and before the effect restarts for a new deadline, so two intervals never
    // tick for one text.
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [deadlineMs, clock, taskDetails]);

  return (
    <span className={`${styles.body} ${styles.semibold} ${styles.countdown}`} style={{ color: textColor }} role="timer">
      {countdownText(remaining)}
    </span>
  );
}
