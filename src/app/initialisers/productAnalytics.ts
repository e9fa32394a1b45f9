/*
 * Turns the build's project token into a handle over the SDK that the caller's `init` starts, or
 * into `ProductAnalyticsHandle.none` without calling `init`.
 */
import { environmentConfig, isNotDev } from '../../core/environment';
import { logInfo } from '../../core/logging';
import { ProductAnalyticsHandle, type ProductAnalytics, type ProductAnalyticsSettings } from '../../platform/productAnalytics';

/** Brings up product analytics outside dev: the project token, automatic events on, not opted out. */
export async function initProductAnalytics(init: (settings: ProductAnalyticsSettings) => Promise<ProductAnalytics>): Promise<ProductAnalyticsHandle> {
  // Dev leaves silently, before the config is read; only a missing token is logged.
  if (!isNotDev()) return ProductAnalyticsHandle.none;
  const token = environmentConfig().productAnalyticsToken;
  if (!token) {
    logInfo('Product analytics is off: this build has no project token.');
    return ProductAnalyticsHandle.none;
  }
  // A rejected `init` is not caught here: it reaches the caller.
  return new ProductAnalyticsHandle(await init({ token, trackAutomaticEvents: true, optOutTrackingByDefault: false }));
}
