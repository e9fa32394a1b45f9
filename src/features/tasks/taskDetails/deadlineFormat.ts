import { KrovaColors } from '../../../krova-ui';
import { appLocalizations, type AppLocalizations } from '../../../l10n';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * A duration in milliseconds as its short text: "1 hour" under one hour, the whole hours up to 23,
 * then ">" and the whole days (">1 day", ">3 days").
 */
export function formatDeadlineDuration(durationMs: number, l10n: AppLocalizations = appLocalizations()): string {
  const hours = Math.floor(durationMs / hour);
  if (hours < 1) return l10n.dateTimeHoursLeft(1);
  if (hours <= 23) return l10n.dateTimeHoursLeft(hours);
  return '>' + l10n.dateTimeDaysLeft(Math.floor(durationMs / day));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The live countdown of a time left: "2d 03h 04m 05s", "05h 00m 07s", "42s". A part shows once the
 * whole units of the total are above 0; the seconds always show.
 */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, remainingMs);
  const days = Math.floor(total / day);
  const hours = Math.floor(total / hour);
  const minutes = Math.floor(total / minute);
  const seconds = Math.floor(total / second);
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}d`);
  if (hours > 0) parts.push(`${twoDigits(hours % 24)}h`);
  if (minutes > 0) parts.push(`${twoDigits(minutes % 60)}m`);
  parts.push(`${twoDigits(seconds % 60)}s`);
  return parts.join(' ');
}

export interface DeadlineColours {
  readonly background: string;
  readonly text: string;
  readonly accent: string;
}

/** Blue while at least one whole day is left, yellow in the last day. */
export function deadlineColours(remainingMs: number): DeadlineColours {
  return Math.floor(remainingMs / day) > 0
    ? { background: KrovaColors.infoTint, text: KrovaColors.infoPressed, accent: KrovaColors.infoPressed }
    : { background: KrovaColors.warningTint, text: KrovaColors.textPrimary, accent: KrovaColors.warning };
}
