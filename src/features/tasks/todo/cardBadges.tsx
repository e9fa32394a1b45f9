/*
 * Builds the badge nodes for a to-do card out of the item alone, since the hook binds the
 * localizations and the countdown clock beforehand. The memo keeps the builders the same until one
 * of those two changes, while the clock is read anew at each deadline call.
 */
import { useMemo, type ReactNode } from 'react';
import type { KrovaBadgeSize } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { TaskListItem } from '../../../model';
import { TaskCardBadge } from '../cards/TaskCardBadge';
import { useCountdownClock } from '../taskDetails/countdownClock';
import { deadlineLabel, shippingStatusLabel } from './labels';

export interface TodoCardBadges {
  readonly deadline: (item: TaskListItem) => ReactNode;
  readonly shipping: (size: KrovaBadgeSize) => (item: TaskListItem) => ReactNode;
}

/** The builders of the to-do cards' labels, read at the device's time when a card is drawn. */
export function useTodoCardBadges(): TodoCardBadges {
  const l10n = useAppLocalizations();
  const clock = useCountdownClock();
  return useMemo(
    () => ({
      deadline: (item) => {
        const label = deadlineLabel(item, clock.now(), l10n);
        // A task without a deadline gives a null label, and so no badge.
        return label ? <TaskCardBadge {...label} /> : null;
      },
      shipping: (size) => (item) => <TaskCardBadge {...shippingStatusLabel(item, size, l10n)} />,
    }),
    [l10n, clock],
  );
}
