import { environmentConfig, isNotDev, logInfo } from '../../core';
import { ProductAnalyticsHandle, type ProductAnalytics } from '../../platform/productAnalytics';

/** Brings up product analytics outside dev, with the project token. */
export async function initProductAnalytics(init: (token: string) => Promise<ProductAnalytics>): Promise<ProductAnalyticsHandle> {
  if (!isNotDev()) return ProductAnalyticsHandle.none;
  const token = environmentConfig().productAnalyticsToken;
  if (!token) {
    logInfo('Product analytics is off: this build has no project token.');
    return ProductAnalyticsHandle.none;
  }
  return new ProductAnalyticsHandle(await init(token));
}
