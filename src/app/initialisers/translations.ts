import { environmentConfig, isProduction } from '../../core/environment';
import { logInfo, logWarning, reportError, stackOf } from '../../core/logging';
// the languages alone: the catalogue loads with the object graph, which builds the texts over these
import { loadOverTheAirTexts } from '../../l10n/supportedLocales';
import { startupNetworkBoundMs, timedOut, withinBound } from './networkBound';
import { inertOverTheAirTranslations, type OverTheAirTranslations } from '../../platform/translations/overTheAirTranslations';
import type { CrowdinTranslationsOptions } from '../../platform/translations';

const updateIntervalMs = 60 * 60 * 1000;

/**
 * The downloaded over-the-air texts, in production only; elsewhere nothing is fetched and the
 * handle gives no text, so every lookup gives the built-in English text. Never fails: a failed
 * download leaves the English texts in place, and so does one that has not answered within its
 * bound (what it brings later is not used). The object graph builds the app's texts over them.
 */
export async function initOverTheAirTranslations(make: (options: CrowdinTranslationsOptions) => OverTheAirTranslations): Promise<OverTheAirTranslations> {
  let translations = inertOverTheAirTranslations;
  const distributionHash = isProduction() ? environmentConfig().translationsDistributionHash : '';
  if (isProduction() && !distributionHash) logInfo('Over-the-air translations are off: this build has no distribution.');
  if (distributionHash) {
    try {
      const downloaded = make({
        distributionHash,
        updateIntervalMs,
        onLoadFailure: (error) => logWarning(`Over-the-air translations failed to load: ${String(error)}`),
      });
      if ((await withinBound(loadOverTheAirTexts(downloaded))) === timedOut) {
        logWarning(`Over-the-air translations failed to load: no answer within ${startupNetworkBoundMs / 1000} s`);
      } else {
        translations = downloaded;
      }
    } catch (error) {
      // Start-up goes on with the built-in texts.
      reportError(error, stackOf(error));
    }
  }
  return translations;
}
