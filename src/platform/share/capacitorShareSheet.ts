import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet';

/** The JavaScript side of the share plugin, as its documentation gives it. */
export interface SharePlugin {
  share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<{ activityType?: string }>;
}

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

const errorName = (error: unknown) => (error instanceof Error || error instanceof DOMException ? error.name : '');

// The plugin rejects with "Share canceled" when the person closes the sheet: no failure.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The share sheet through the share plugin on the device; in a browser, the Web Share API where
 * the browser has one. Neither takes the origin rectangle: phones show the sheet from the bottom.
 */
export function createCapacitorShareSheet(
  plugin: SharePlugin = Share,
  isNative: boolean = Capacitor.isNativePlatform(),
  web: Partial<WebShare> | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): ShareSheet {
  if (isNative) {
    return {
      share: async ({ text, subject }: ShareRequest): Promise<ShareOutcome> => {
        try {
          await plugin.share({ title: subject, text });
          return 'shared';
        } catch (error) {
          if (isCancel(error)) return 'dismissed';
          throw error;
        }
      },
    };
  }
  return {
    share: async ({ text, subject }: ShareRequest): Promise<ShareOutcome> => {
      const data = { title: subject, text };
      if (typeof web?.share !== 'function' || web.canShare?.(data) === false) return 'unavailable';
      try {
        await web.share(data);
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        // refused without a recent tap, or by the browser's policy: as if there were no sheet
        if (errorName(error) === 'NotAllowedError') return 'unavailable';
        throw error;
      }
    },
  };
}
