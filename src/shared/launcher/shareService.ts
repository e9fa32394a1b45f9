import type { NotificationBloc } from '../../krova-ui';
import type { ScreenRect } from '../../model';
import type { ShareSheet } from '../../platform/share';

/**
 * Shares texts through the platform's share sheet. Where there is none (a desktop browser), the
 * text is copied instead, which the app confirms with its "Copied to clipboard." toast.
 */
export class ShareService {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly clipboard: Pick<NotificationBloc, 'copyToClipboard'>,
  ) {}

  /** Resolves once the sheet has closed (or the text is copied); rejects with the platform's failure. */
  async shareText(text: string, origin: ScreenRect, subject: string): Promise<void> {
    const outcome = await this.sheet.share({
      text,
      subject,
      origin: { left: origin.left, top: origin.top, width: origin.right - origin.left, height: origin.bottom - origin.top },
    });
    if (outcome === 'unavailable') await this.clipboard.copyToClipboard(text);
  }
}
