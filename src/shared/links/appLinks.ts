import { textOf } from '../../lib/value';
import { environmentConfig, isEnvironmentSet, logInfo, logWarning } from '../../core';
import { chatPushSenderTag } from '../../platform/chat/pushSender';
import type { DynamicLinkData, DynamicLinkParameters } from '../../platform/dynamicLinks';
import type { OpenedPush } from '../../platform/push';
import type { NavigateToPath } from '../navigation';

/** The app's own link scheme: "krovaapp://" and a path stands for that in-app path. */
export const appLinkScheme = 'krovaapp://';

/** Where an opened link or push leads: the router, and whether the view that listens is still there. */
export interface LinkTarget {
  readonly navigateToPath: NavigateToPath;
  isMounted(): boolean;
}

const webDomain = (): string | null => (isEnvironmentSet() ? environmentConfig().deepLink.webDomain || null : null);

// A single "/" and then no second slash or backslash (a browser reads both as another host), and
// no white space or control character, which no path of the app has.
const isInAppPath = (path: string) => /^\/(?![/\\])/.test(path) && ![...path].some((c) => c === '\\' || c.charCodeAt(0) <= 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The in-app path a link from outside stands for, or null: a path beginning with one "/", the
 * app scheme with the path after it, or an https link on the app's own web domain. Anything
 * else (another host, "javascript:", "//host") is no place in the app.
 */
export function inAppPathOf(text: string, domain: string | null = webDomain()): string | null {
  let path = text;
  if (text.slice(0, appLinkScheme.length).toLowerCase() === appLinkScheme) {
    path = `/${text.slice(appLinkScheme.length)}`;
  } else if (/^https:/i.test(text)) {
    path = pathOnDomain(text, domain) ?? '';
  }
  return isInAppPath(path) ? path : null;
}

function pathOnDomain(text: string, domain: string | null): string | null {
  if (!domain) return null;
  try {
    const url = new URL(text);
    return url.origin === new URL(domain).origin ? `${url.pathname}${url.search}${url.hash}` : null;
  } catch {
    return null;
  }
}

/** Navigates to the in-app path a link stands for; a link to anywhere else is logged and dropped. */
export function openAppLink(navigateToPath: NavigateToPath, url: string): void {
  const path = inAppPathOf(url);
  if (path === null) {
    logWarning(`Link not opened, it leads out of the app: ${url}`);
    return;
  }
  navigateToPath(path);
}

/** A chat service message push: its sender tag and the new-message type. */
export function isChatPush(push: OpenedPush): boolean {
  return push.data.get('sender') === chatPushSenderTag && push.data.get('type') === 'message.new';
}

/** Logs an opened push, then opens its link and, for a chat push, its channel (both when it has both). */
export function handlePushOpened(push: OpenedPush, target: LinkTarget): void {
  logInfo(`Push notification data: '${push.notificationTitle ?? 'null'}' - ${textOf(push.data)}`);
  const url = push.data.get('url');
  if (url !== undefined && target.isMounted()) openAppLink(target.navigateToPath, url);
  const channelId = push.data.get('channel_id');
  // the id comes from outside: encoded, it stays one path segment
  if (isChatPush(push) && channelId !== undefined && target.isMounted()) target.navigateToPath(`/chat/${encodeURIComponent(channelId)}`);
}

/** Logs an opened link, then opens its deep link. */
export function handleDynamicLink(link: DynamicLinkData, target: LinkTarget): void {
  logInfo(`Dynamic link data: ${link.toString()}`);
  if (target.isMounted()) openAppLink(target.navigateToPath, link.link);
}

/** The short-link request as the link service takes it; the app asks for the short kind of suffix. */
export function dynamicLinkParametersToMap(parameters: DynamicLinkParameters): Record<string, unknown> {
  const { androidParameters: android, iosParameters: ios } = parameters;
  return {
    uriPrefix: parameters.uriPrefix,
    link: parameters.link.toString(),
    androidParameters: {
      // the app never offers a fallback page
      fallbackUrl: null,
      minimumVersion: android.minimumVersion ?? null,
      packageName: android.packageName,
    },
    iosParameters: {
      appStoreId: ios.appStoreId ?? null,
      bundleId: ios.bundleId,
      customScheme: ios.customScheme ?? null,
      fallbackUrl: null,
      ipadBundleId: ios.ipadBundleId ?? null,
      ipadFallbackUrl: null,
      minimumVersion: ios.minimumVersion ?? null,
    },
  };
}
