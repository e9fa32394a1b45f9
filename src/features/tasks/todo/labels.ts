import { KrovaBadgeSize, KrovaColors, KrovaIcons } from '../../../krova-ui';
import type { AppLocalizations } from '../../../l10n';
import { ShippingStatus, type TaskListItem } from '../../../model';
import type { TaskCardBadgeProps } from '../cards/TaskCardBadge';
import { formatDeadlineDuration } from '../taskDetails/deadlineFormat';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * How long is left of the task's current step, or how late it is, at `nowMs`; none without a
 * deadline. A deadline at this very instant still counts as time left.
 */
export function deadlineLabel(item: TaskListItem, nowMs: number, l10n: AppLocalizations): TaskCardBadgeProps | null {
  const deadline = item.currentStepDeadlineAt;
  if (deadline === null) return null;
  // in microseconds, so a deadline a fraction of a millisecond past is already late
  const leftUs = deadline.microsecondsSinceEpoch - nowMs * 1000;
  const common = { size: KrovaBadgeSize.medium, icon: KrovaIcons.hourglass };
  if (leftUs < 0) {
    const late = formatDeadlineDuration(-leftUs / 1000, l10n);
    return {
      ...common,
      text: l10n.taskStatusDeadlineOverdueTimeAgoTitleShort(late),
      backgroundColor: KrovaColors.dangerTint,
      textColor: KrovaColors.textPrimary,
      iconColor: KrovaColors.dangerDeep,
    };
  }
  const leftMs = leftUs / 1000;
  const text = l10n.taskStatusDeadlineTimeLeftTitle(formatDeadlineDuration(leftMs, l10n));
  return leftMs >= dayMs
    ? { ...common, text, backgroundColor: KrovaColors.brandTint, textColor: KrovaColors.brandPrimary, iconColor: KrovaColors.brandDeep }
    : { ...common, text, backgroundColor: KrovaColors.warningTint, textColor: KrovaColors.textPrimary, iconColor: KrovaColors.warning };
}

/** The short text of where a parcel is; a status the app does not know, or none, reads as shipped. */
export function shippingStatusText(status: ShippingStatus | null, l10n: AppLocalizations): string {
  switch (status) {
    case ShippingStatus.delivered:
      return l10n.shippingStatusDelivered;
    case ShippingStatus.transit:
    case ShippingStatus.pickup:
    case ShippingStatus.infoReceived:
    case ShippingStatus.pending:
      return l10n.shippingStatusInProgress;
    case ShippingStatus.notFound:
    case ShippingStatus.expired:
    case ShippingStatus.failedAttempt:
    case ShippingStatus.exception:
      return l10n.shippingStatusDeliveryProblem;
    default:
      return l10n.shippingStatusShipped;
  }
}

/** Where the task's parcel is: always a label. */
export function shippingStatusLabel(item: TaskListItem, size: KrovaBadgeSize, l10n: AppLocalizations): TaskCardBadgeProps {
  return {
    text: shippingStatusText(item.shippingStatus, l10n),
    size,
    icon: KrovaIcons.shipping,
    backgroundColor: KrovaColors.brandTint,
    textColor: KrovaColors.brandPrimary,
    iconColor: KrovaColors.brandDeep,
  };
}
