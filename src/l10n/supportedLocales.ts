// The app's languages, apart from the catalogue: start-up downloads their over-the-air texts
// before the catalogue has loaded.
import type { OverTheAirTranslations } from '../platform/translations';

export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The one language the app is built for: English, no script, no country. */
export const supportedLocales: readonly Locale[] = Object.freeze([Object.freeze({ languageCode: 'en' })]);

/** "en", "en_US", "zh_Hans_CN". */
export function localeText(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/** Downloads the over-the-air texts of the first supported locale; never fails. */
export function loadOverTheAirTexts(translations: OverTheAirTranslations): Promise<void> {
  const [first] = supportedLocales;
  return first ? translations.load(localeText(first)).catch(() => undefined) : Promise.resolve();
}
