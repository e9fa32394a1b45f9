import { environmentConfig, isProduction, logWarning, reportError, stackOf } from '../../core';
import { OverTheAirAppLocalizations, loadOverTheAirTexts, setAppLocalizations } from '../../l10n';
import {
  createCrowdinTranslations,
  inertOverTheAirTranslations,
  type CrowdinTranslationsOptions,
  type OverTheAirTranslations,
} from '../../platform/translations';

const updateIntervalMs = 60 * 60 * 1000;

/**
 * Over-the-air texts in production only; elsewhere nothing is fetched and every lookup gives the
 * built-in English text. Never fails: a failed download leaves the English texts in place.
 */
export async function initOverTheAirTranslations(
  make: (options: CrowdinTranslationsOptions) => OverTheAirTranslations = createCrowdinTranslations,
): Promise<void> {
  let translations = inertOverTheAirTranslations;
  if (isProduction()) {
    try {
      translations = make({
        distributionHash: environmentConfig().translationsDistributionHash,
        updateIntervalMs,
        onLoadFailure: (error) => logWarning(`Over-the-air translations failed to load: ${String(error)}`),
      });
      await loadOverTheAirTexts(translations);
    } catch (error) {
      // Start-up goes on with the built-in texts.
      reportError(error, stackOf(error));
      translations = inertOverTheAirTranslations;
    }
  }
  setAppLocalizations(new OverTheAirAppLocalizations(translations));
}
