import { createMixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { ProductAnalytics } from './productAnalytics';

/**
 * The real product analytics: loads mixpanel-browser and initialises it with the project
 * token. Only the app's wiring imports this file: it is the one place that names the package.
 */
export async function initMixpanelProductAnalytics(token: string): Promise<ProductAnalytics> {
  const { default: mixpanel } = await import('mixpanel-browser/dist/mixpanel-core.cjs.js');
  return createMixpanelProductAnalytics(mixpanel, token);
}
