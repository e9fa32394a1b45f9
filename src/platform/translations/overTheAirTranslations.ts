/** Argument values by name, in the order the message's member takes them. Nothing is pre-formatted. */
export type MessageArguments = Readonly<Record<string, string | number>>;

/**
 * The over-the-air translations SDK as the app uses it: texts downloaded once at start-up, then read
 * synchronously. Neither operation ever fails towards its caller.
 */
export interface OverTheAirTranslations {
  /**
   * Downloads the texts of one language. A failed download leaves no texts loaded and is reported to
   * whoever built the handle; the promise always resolves.
   */
  load(languageCode: string): Promise<void>;
  /**
   * The loaded message for `key` with its placeholders filled from `args` in the locale `localeName`;
   * undefined when nothing is loaded, the key is missing, or the message cannot be formatted.
   */
  text(localeName: string, key: string, args: MessageArguments): string | undefined;
}

/** The handle where over-the-air texts are off: nothing is downloaded and every lookup gives undefined. */
export const inertOverTheAirTranslations: OverTheAirTranslations = Object.freeze({
  load: () => Promise.resolve(),
  text: () => undefined,
});
