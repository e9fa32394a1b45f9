import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreReview } from './storeReview';

/** The JavaScript side of the in-app review plugin, as its documentation gives it. */
export interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

export const inAppReviewPluginName = 'InAppReview';

/**
 * The store review sheet through the in-app review plugin. The plugin has no availability check
 * of its own: the sheet exists where the app runs natively with the plugin installed, never in a
 * browser, where the plugin has no web form.
 */
export function createCapacitorStoreReview(
  plugin: InAppReviewPlugin = InAppReview,
  available: () => boolean = () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(inAppReviewPluginName),
): StoreReview {
  return {
    isAvailable: async () => available(),
    requestReview: () => plugin.requestReview(),
  };
}
