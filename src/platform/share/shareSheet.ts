import { token } from '../../lib/di';

/** Where the sheet opens from (a tablet anchors its popover there), in screen coordinates. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareRequest {
  readonly text: string;
  /** The subject line, e.g. of an e-mail. */
  readonly subject: string;
  readonly origin: ShareOrigin;
}

/** `unavailable`: the platform has no share sheet, so nothing was shown. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet has closed; rejects when the platform fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The container's key of the port. */
export const ShareSheet = token<ShareSheet>('ShareSheet');

/** A platform without a share sheet. */
export const inertShareSheet: ShareSheet = Object.freeze({
  share: async () => 'unavailable' as const,
});
