export type { AppLocalizations, MessageKey } from './appLocalizations.generated';
export { EnglishAppLocalizations, OverTheAirAppLocalizations, messageArgumentNames, messageKeys } from './appLocalizations.generated';
export { AppLocalizationsProvider, appLocalizations, setAppLocalizations, useAppLocalizations } from './appLocalizationsContext';
export { formatCompact, formatCurrency, integerText, selectPlural, type PluralForms } from './formatting';
export {
  appLocalizationsDelegate,
  canonicalLocaleName,
  isSupportedLocale,
  loadOverTheAirTexts,
  localeText,
  localizationsForLocale,
  overTheAirLocalizationsDelegate,
  supportedLocales,
  type Locale,
  type LocalizationsDelegate,
} from './locales';
export { mediaControlLabels, type MediaControlLabels } from './accessibilityLabels';
export { validationErrorText, type FormInputErrorLike } from './validationErrorText';
