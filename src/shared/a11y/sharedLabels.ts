import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';

/**
 * Accessible names of shared elements that show no text of their own. The catalogue has no texts
 * for them, so they live here in English, beside the catalogue's own where one fits.
 */
export interface SharedLabels {
  /** A video tile or card: a tap plays it. */
  readonly playVideo: string;
  /** A photo tile: a tap opens it. */
  readonly openPhoto: string;
  /** A photo of a grid, counted from 1. */
  readonly photoOfGrid: (index: number) => string;
  /** The chip of a task or video that comes with photos. */
  readonly videoPlusPhotos: string;
  /** The stars of a rating. */
  readonly stars: (filled: number) => string;
}

export function sharedLabels(l10n: AppLocalizations): SharedLabels {
  return {
    playVideo: l10n.buttonPlay,
    openPhoto: 'Open photo',
    photoOfGrid: (index) => l10n.taskContentUploadPhotoTitle(index),
    videoPlusPhotos: 'Video and photos',
    stars: (filled) => `${filled} of 5 stars`,
  };
}

export function useSharedLabels(): SharedLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => sharedLabels(l10n), [l10n]);
}
