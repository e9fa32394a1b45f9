import { loadOnce } from '../loadOnce';
import { createMixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { ProductAnalytics, ProductAnalyticsSettings } from './productAnalytics';

/** mixpanel-browser, loaded apart from the app's first code. */
export const loadMixpanelSdk = loadOnce(async () => (await import('mixpanel-browser/dist/mixpanel-core.cjs.js')).default);

/**
 * The real product analytics: loads mixpanel-browser and initialises it with its
 * settings. Only the app's wiring imports this file: it is the one place that names the package.
 */
export async function initMixpanelProductAnalytics(settings: ProductAnalyticsSettings): Promise<ProductAnalytics> {
  return createMixpanelProductAnalytics(await loadMixpanelSdk(), settings);
}
