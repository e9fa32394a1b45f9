import { environmentConfig, isProduction, logWarning } from '../../core';
import { OverTheAirAppLocalizations, loadOverTheAirTexts, setAppLocalizations } from '../../l10n';
import { createCrowdinTranslations, inertOverTheAirTranslations, type OverTheAirTranslations } from '../../platform/translations';

/**
 * Over-the-air texts in production only; elsewhere nothing is fetched and every lookup gives the
 * built-in English text. Never fails: a failed download leaves the English texts in place.
 */
export async function initOverTheAirTranslations(make: (hash: string) => OverTheAirTranslations = defaultTranslations): Promise<void> {
  const translations = isProduction() ? make(environmentConfig().translationsDistributionHash) : inertOverTheAirTranslations;
  await loadOverTheAirTexts(translations);
  setAppLocalizations(new OverTheAirAppLocalizations(translations));
}

function defaultTranslations(distributionHash: string): OverTheAirTranslations {
  return createCrowdinTranslations({ distributionHash, onLoadFailure: (error) => logWarning(`Over-the-air translations failed to load: ${String(error)}`) });
}
