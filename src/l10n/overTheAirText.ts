import type { MessageArguments, OverTheAirTranslations } from '../platform/translations';

/** The over-the-air text of a key, or undefined; whatever goes wrong in the SDK stays here. */
export function overTheAirText(translations: OverTheAirTranslations, localeName: string, key: string, args: MessageArguments): string | undefined {
  try {
    const text = translations.text(localeName, key, args);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}
