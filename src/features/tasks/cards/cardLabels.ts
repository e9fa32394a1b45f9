import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';

/**
 * Accessible names of the list elements that show no text of their own. The catalogue has no
 * texts for them, so they live here in English.
 */
export interface CardLabels {
  /** The spinner of a list while its tasks load. */
  readonly loadingTasks: string;
}

export function cardLabels(_l10n: AppLocalizations): CardLabels {
  return { loadingTasks: 'Loading tasks' };
}

export function useCardLabels(): CardLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => cardLabels(l10n), [l10n]);
}
