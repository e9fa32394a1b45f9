import { Capacitor } from '@capacitor/core';
import type { AppsFlyerPlugin as AppsFlyerPluginApi } from 'appsflyer-capacitor-plugin';
import type { Attribution, AttributionOptions } from './attribution';

/** What the adapter needs of the vendor's Capacitor plugin. */
export type AppsFlyerPlugin = Pick<AppsFlyerPluginApi, 'initSDK' | 'disableAdvertisingIdentifier' | 'disableCollectASA' | 'setAppInviteOneLink'>;

/**
 * Attribution through the vendor's Capacitor plugin over the native SDK, loaded when it starts.
 * A browser has no attribution SDK: there it starts nothing. The plugin comes in a box: a plugin
 * object answers every property, `then` included, so a promise of it would never settle.
 */
export function createAppsFlyerAttribution(load: () => Promise<{ readonly plugin: AppsFlyerPlugin }>, isNative: () => boolean = () => Capacitor.isNativePlatform()): Attribution {
  return {
    async start(options: AttributionOptions) {
      if (!isNative()) return;
      const { plugin } = await load();
      // The SDK collects both by default; it is told only where the app wants otherwise.
      if (!options.collectAdvertisingId) await plugin.disableAdvertisingIdentifier({ shouldDisable: true });
      if (!options.collectAppleSearchAds && Capacitor.getPlatform() === 'ios') await plugin.disableCollectASA({ shouldDisable: true });
      if (options.appInviteOneLinkId !== null) await plugin.setAppInviteOneLink({ onelinkID: options.appInviteOneLinkId });
      await plugin.initSDK({
        devKey: options.devKey,
        appID: options.appStoreId,
        isDebug: options.debug,
        registerConversionListener: options.conversionDataCallback,
        registerOnDeepLink: options.unifiedDeepLinkCallback,
      });
    },
  };
}
