/*
 * Gives components two functions that show a success or an error message through the shared
 * `ToastBloc`, both with the same display duration.
 */
import { useCallback } from 'react';
import { SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc } from '../../../../krova-ui';
import { useBloc } from '../../../../lib/bloc';

/** The 4 s toasts of the task actions. */
export function useActionToasts(): { success: (message: string) => void; error: (message: string) => void } {
  const toasts = useBloc(ToastBloc);
  const show = useCallback(
    (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs })),
    [toasts],
  );
  // `show` is memoized, but this object and its two functions are new on every render, so they are
  // unsuitable as effect dependencies.
  return { success: (message) => show(message, SnackBarNotificationType.success), error: (message) => show(message, SnackBarNotificationType.error) };
}
