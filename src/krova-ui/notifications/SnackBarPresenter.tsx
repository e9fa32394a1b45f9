import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../lib/bloc';
import { useAppLocalizations } from '../../l10n/index';
import { useHaptics } from '../haptics/HapticsContext';
import { ToastBloc, NotificationBloc } from './blocs';
import { buildNotificationBar, vibratesFor } from './notificationBar';
import type { MessengerKey } from './KrovaMessenger';
import { SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs } from './snackBarNotification';

/**
 * Shows every notification posted to `ToastBloc` in the root notification area that
 * `messengerKey` finds; an error first asks for the device's vibration. Without an area the
 * notification is dropped.
 */
export function SnackBarPresenter({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  const toastBloc = useBloc(ToastBloc);
  const haptics = useHaptics();
  useBlocListener(toastBloc, (state) => {
    const notification = state.notification;
    if (notification === null) return;
    const bar = buildNotificationBar(notification);
    if (vibratesFor(notification)) haptics.vibrate();
    messengerKey.current?.showBar(bar);
  });
  return children;
}

/** Turns every copy to the clipboard into the info notification "Copied to clipboard.". */
export function ClipboardConfirmation({ children }: { children?: ReactNode }) {
  const notificationBloc = useBloc(NotificationBloc);
  const toastBloc = useBloc(ToastBloc);
  const l10n = useAppLocalizations();
  useBlocListener(notificationBloc, () => {
    toastBloc.showSnackBarNotification(
      new SnackBarNotification({
        message: l10n.notificationCopiedToClipboard,
        type: SnackBarNotificationType.info,
        duration: snackBarDisplayDurationMs,
        action: null,
      }),
    );
  });
  return children;
}
