import { App, type AppLaunchUrl, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DynamicLinkData, DynamicLinksError, inertDynamicLinks, type DynamicLinks } from './dynamicLinks';

interface Plugin {
  addListener(event: 'appUrlOpen', listener: (event: URLOpenListenerEvent) => void): Promise<PluginListenerHandle>;
  getLaunchUrl(): Promise<AppLaunchUrl | undefined>;
}

interface Options {
  readonly plugin?: Plugin;
  readonly isNative?: boolean;
}

/**
 * Links over the Capacitor App plugin: the launch link from `getLaunchUrl`, opened links from
 * `appUrlOpen`. The plugin also keeps the launch link for its first listener and hands it over
 * before the answer to any later call; `getInitialLink` answers that one, so what arrives before
 * the round trip after the listener is added is not an opened link. The listener is added when
 * the adapter is made, at start-up, so a link opened before anyone listens is dropped. A browser
 * is never opened by a link: there it is inert.
 */
export function createCapacitorDynamicLinks({ plugin = App, isNative = Capacitor.isNativePlatform() }: Options = {}): DynamicLinks {
  if (!isNative) return inertDynamicLinks;
  const listeners = new Set<(link: DynamicLinkData) => void>();
  let launching = true;
  void (async () => {
    await plugin.addListener('appUrlOpen', ({ url }) => {
      if (launching || !url) return;
      const link = new DynamicLinkData({ link: url });
      for (const listener of [...listeners]) listener(link);
    });
    await plugin.getLaunchUrl();
  })()
    .catch(() => {})
    .finally(() => (launching = false));
  return {
    onLinkOpened(listener) {
      const entry = (link: DynamicLinkData) => listener(link);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    async getInitialLink() {
      let launch: AppLaunchUrl | undefined;
      try {
        launch = await plugin.getLaunchUrl();
      } catch (error) {
        throw new DynamicLinksError('The launch link could not be read.', { cause: error });
      }
      return launch?.url ? new DynamicLinkData({ link: launch.url }) : null;
    },
  };
}
