import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';

/**
 * Accessible names of the elements of the app's own pages that show no text. The catalogue has no
 * texts for them, so they live here in English.
 */
export interface PageLabels {
  /** The splash page's progress indicator. */
  readonly loading: string;
  /** The home page's bottom bar. */
  readonly homeTabs: string;
}

export function pageLabels(_l10n: AppLocalizations): PageLabels {
  return { loading: 'Loading', homeTabs: 'Home' };
}

export function usePageLabels(): PageLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => pageLabels(l10n), [l10n]);
}
