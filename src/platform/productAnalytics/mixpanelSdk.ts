import { createMixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { ProductAnalytics, ProductAnalyticsSettings } from './productAnalytics';

/**
 * The real product analytics: loads mixpanel-browser and initialises it with its
 * settings. Only the app's wiring imports this file: it is the one place that names the package.
 */
export async function initMixpanelProductAnalytics(settings: ProductAnalyticsSettings): Promise<ProductAnalytics> {
  const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
  return createMixpanelProductAnalytics(mixpanel, settings);
}
