import { KrovaColors } from '../tokens/colors';
import { SnackBarNotificationType, snackBarDisplayDurationMs, type SnackBarNotification } from './snackBarNotification';

export interface NotificationBarAction {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}

/** What the notification area shows for one notification. */
export interface NotificationBar {
  readonly message: string;
  /** Null: the theme's notification background (brand tint). */
  readonly backgroundColor: string | null;
  readonly action: NotificationBarAction | null;
  readonly displayDurationMs: number;
}

/** The theme's notification defaults. */
export const notificationBarTheme = Object.freeze({
  backgroundColor: KrovaColors.brandTint,
  actionColor: KrovaColors.info,
  messageColor: KrovaColors.textPrimary,
});

const looks = {
  info: { backgroundColor: null, actionColor: notificationBarTheme.actionColor },
  success: { backgroundColor: KrovaColors.successTint, actionColor: KrovaColors.success },
  error: { backgroundColor: KrovaColors.errorText, actionColor: KrovaColors.white },
} as const;

/** The bar for a notification: colours by type, the action if any, always 4 s. */
export function buildNotificationBar(notification: SnackBarNotification): NotificationBar {
  const look = looks[notification.type.name];
  const action = notification.action;
  return {
    message: notification.message,
    backgroundColor: look.backgroundColor,
    action: action ? { label: action.label, color: look.actionColor, onPressed: action.onPressed } : null,
    displayDurationMs: snackBarDisplayDurationMs,
  };
}

export function vibratesFor(notification: SnackBarNotification): boolean {
  return notification.type === SnackBarNotificationType.error;
}
