import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';

/**
 * Accessible names of the sign-in screens' elements that show no text of their own. The
 * catalogue has no texts for them, so they live here in English.
 */
export interface AccountLabels {
  /** The indicator that stands in for the sign-in buttons while a sign-in runs. */
  readonly signingIn: string;
  /** The indicator of the sign-up page while its choices load. */
  readonly loading: string;
}

export function accountLabels(_l10n: AppLocalizations): AccountLabels {
  return { signingIn: 'Signing in', loading: 'Loading' };
}

export function useAccountLabels(): AccountLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => accountLabels(l10n), [l10n]);
}
