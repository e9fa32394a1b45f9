import { data, field, identityHash, identityText, internalEnumeration, type MemberOf } from '../../lib/value';

export const SnackBarNotificationType = internalEnumeration('SnackBarNotificationType', ['info', 'success', 'error']);
export type SnackBarNotificationType = MemberOf<typeof SnackBarNotificationType>;

/** How long every notification bar stays, whatever a notification's `duration` says. */
export const snackBarDisplayDurationMs = 4000;

/** A text button at the end of a notification bar. */
export class SnackBarNotificationAction extends data('SnackBarNotificationAction', {
  label: field.of<string>(),
  onPressed: field.of<() => void>(),
}) {}

/** One transient message; `duration` is in milliseconds (the app's producers set 4 s). */
export class SnackBarNotification extends data('SnackBarNotification', {
  message: field.of<string>(),
  type: field.of<SnackBarNotificationType>(),
  duration: field.of<number>(),
  action: field.opt<SnackBarNotificationAction>(),
}) {}

/**
 * The state of `ToastBloc`. Compared by identity, so every post reaches the listeners, also one
 * that repeats the notification before it.
 */
export class SnackBarState {
  constructor(readonly notification: SnackBarNotification | null = null) {
    Object.freeze(this);
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return identityText('SnackBarState', this, ['notification'], 'parens');
  }
}

/** The state of `NotificationBloc`: no fields; a fresh one after every copy. */
export class ClipboardState {
  constructor() {
    Object.freeze(this);
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return 'ClipboardState()';
  }
}
