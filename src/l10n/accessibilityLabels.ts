import type { AppLocalizations } from './appLocalizations.generated';

/**
 * Accessible names of the player's icon-only controls. The catalogue has no texts for them (the
 * controls show icons only), so they live here, in English, beside the catalogue's own.
 */
export interface MediaControlLabels {
  readonly play: string;
  readonly pause: string;
  /** The volume button while sound is on. */
  readonly mute: string;
  /** The volume button while muted. */
  readonly unmute: string;
  readonly fullScreen: string;
  /** The exit button of the full-screen player and the photo viewer. */
  readonly close: string;
  /** The position slider. */
  readonly position: string;
}

export function mediaControlLabels(l10n: AppLocalizations): MediaControlLabels {
  return {
    play: l10n.buttonPlay,
    pause: 'Pause',
    mute: 'Mute',
    unmute: 'Unmute',
    fullScreen: 'Full screen',
    close: 'Close',
    position: 'Position',
  };
}
