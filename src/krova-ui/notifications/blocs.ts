import { Bloc } from '../../lib/bloc';
import type { Clipboard } from '../../platform/clipboard';
import { ClipboardState, SnackBarState, type SnackBarNotification } from './snackBarNotification';

/** The root holder of the notification to show; one notification at a time. */
export class ToastBloc extends Bloc<never, SnackBarState> {
  constructor() {
    super('ToastBloc', new SnackBarState(null));
  }

  showSnackBarNotification(notification: SnackBarNotification): void {
    this.setState(new SnackBarState(notification));
  }
}

/** The root holder of clipboard copies, whose every new state the app confirms with a toast. */
export class NotificationBloc extends Bloc<never, ClipboardState> {
  constructor(private readonly clipboard: Clipboard) {
    super('NotificationBloc', new ClipboardState());
  }

  /**
   * Writes the text as plain text and, once the platform has taken it, hands out a new state.
   * A failed write hands out nothing and rejects with the platform's error.
   */
  async copyToClipboard(text: string): Promise<void> {
    await this.clipboard.writeText(text);
    this.setState(new ClipboardState());
  }
}
