import { ChatMessageAction, ChatMessageExtraData } from '../blocs/chatMessageData';
import { logWarning } from '../../../core/logging';
import { openAppLink } from '../../../shared/links';
import type { NavigateToPath } from '../../../shared/navigation';

/** The action button of a message, or null for a message without one (or with unreadable custom data). */
export function chatMessageActionOf(extraData: Readonly<Record<string, unknown>>): ChatMessageAction | null {
  if (!('action' in extraData)) return null;
  try {
    return ChatMessageExtraData.fromJson(extraData).action;
  } catch (error) {
    logWarning(`Chat message action not shown: ${String(error)}`);
    return null;
  }
}

/**
 * Follows a message's action: its deep link inside the app when it has one (a link out of the
 * app is dropped, and the web address is then not tried in its place), else its web address
 * outside the app.
 */
export function openChatMessageAction(action: ChatMessageAction, open: { navigateToPath: NavigateToPath; openUrl: (url: string) => void }): void {
  if (action.deepLink !== null && action.deepLink !== '') {
    openAppLink(open.navigateToPath, action.deepLink);
    return;
  }
  if (action.url !== null && action.url !== '') open.openUrl(action.url);
}
