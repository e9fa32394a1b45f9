import type { OverTheAirTranslations } from '../platform/translations';
import { type AppLocalizations, EnglishAppLocalizations, OverTheAirAppLocalizations } from './appLocalizations.generated';
import { localeText, supportedLocales, type Locale } from './supportedLocales';

export { loadOverTheAirTexts, localeText, supportedLocales, type Locale } from './supportedLocales';

/** The canonical name of a locale text: the language, then "_" and the region in upper case when there is one. */
export function canonicalLocaleName(text: string): string {
  const parts = text.split(/[-_]/).filter((part) => part !== '');
  const [language = '', ...rest] = parts;
  const region = rest[rest.length - 1];
  if (rest.length === 1 && region !== undefined && /^([A-Za-z]{2}|\d{3})$/.test(region)) {
    return `${language.toLowerCase()}_${region.toUpperCase()}`;
  }
  return text;
}

export function isSupportedLocale(locale: Locale): boolean {
  return supportedLocales.some(
    (supported) =>
      supported.languageCode === locale.languageCode && (supported.scriptCode ?? '') === (locale.scriptCode ?? '') && (supported.countryCode ?? '') === (locale.countryCode ?? ''),
  );
}

// The normalised language code: case folded, a deprecated code read as its current one ("iw" is "he").
function languageOf(locale: Locale): string {
  try {
    return new Intl.Locale(locale.languageCode).language;
  } catch {
    return locale.languageCode;
  }
}

/** The built-in texts serve every English locale, whatever its script or country. */
function hasBuiltInTexts(locale: Locale): boolean {
  return languageOf(locale) === 'en';
}

/** The built-in texts for a locale's language; any language but English is a fault of the catalogue. */
export function localizationsForLocale(locale: Locale): AppLocalizations {
  if (hasBuiltInTexts(locale)) return new EnglishAppLocalizations();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is most likely a fault in the generated localizations; please report it with a sample app ' +
      'and the generator configuration that was used.',
  );
}

export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** Makes the built-in English texts. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  isSupported: hasBuiltInTexts,
  load: (locale: Locale) => Promise.resolve(localizationsForLocale(locale)),
  shouldReload: () => false,
});

/** Makes the over-the-air texts around the built-in ones; `translations` is enabled in production, inert elsewhere. */
export function overTheAirLocalizationsDelegate(translations: OverTheAirTranslations): LocalizationsDelegate<OverTheAirAppLocalizations> {
  return Object.freeze({
    isSupported: isSupportedLocale,
    load: async (locale: Locale) => {
      const fallback = await appLocalizationsDelegate.load(locale);
      return new OverTheAirAppLocalizations(translations, fallback, canonicalLocaleName(localeText(locale)));
    },
    shouldReload: () => false,
  });
}
