import { stackOf } from '../../core';
import { textOf } from '../../lib/value';
import { UrlLauncherException } from '../../model';
import type { Browser } from '../../platform/browser';
import { parseUrlOrThrow } from './links';

/** The store's page of the app with this package name. */
export function storeListingUrl(bundleId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

/**
 * Opens pages outside the app: the browser, or the store for its own pages. One operation per
 * fixed page, each only building its address for `openUrl`.
 */
export class UrlLauncher {
  constructor(
    private readonly browser: Browser,
    /** The app's package name, which addresses its store listing. */
    private readonly bundleId: string,
  ) {}

  /**
   * Resolves once the link was handed to the platform. An unusable link, or one no application
   * takes, rejects with `UrlLauncherException`; a platform failure while opening is only printed.
   */
  async openUrl(text: string): Promise<void> {
    const uri = parseUrlOrThrow(text);
    if (!(await this.browser.canOpen(uri))) throw new UrlLauncherException(`Could not launch ${uri}`);
    try {
      await this.browser.open(uri);
    } catch (error) {
      console.debug(`Platform error while launching URL: ${textOf(error)}\n${stackOf(error) ?? ''}`);
    }
  }

  openStoreListing(): Promise<void> {
    return this.openUrl(storeListingUrl(this.bundleId));
  }
}
