import type { MessageArguments, OverTheAirTranslations } from './overTheAirTranslations';

export interface RecordedLookup {
  readonly localeName: string;
  readonly key: string;
  readonly args: MessageArguments;
}

export interface FakeOverTheAirTranslationsOptions {
  /** Keys whose lookup throws, as a broken SDK might. */
  readonly throwingKeys?: readonly string[];
}

/**
 * In-memory over-the-air texts that record every load and lookup. A text's "{name}" placeholders are
 * filled from the arguments; a function text receives them whole.
 */
export class FakeOverTheAirTranslations implements OverTheAirTranslations {
  readonly loads: string[] = [];
  readonly lookups: RecordedLookup[] = [];
  private readonly throwingKeys: ReadonlySet<string>;

  constructor(
    private readonly texts: Readonly<Record<string, string | ((args: MessageArguments) => string)>> = {},
    options: FakeOverTheAirTranslationsOptions = {},
  ) {
    this.throwingKeys = new Set(options.throwingKeys ?? []);
  }

  load(languageCode: string): Promise<void> {
    this.loads.push(languageCode);
    return Promise.resolve();
  }

  text(localeName: string, key: string, args: MessageArguments): string | undefined {
    this.lookups.push({ localeName, key, args });
    if (this.throwingKeys.has(key)) throw new Error(`lookup of ${key} failed`);
    if (!Object.hasOwn(this.texts, key)) return undefined;
    const text = this.texts[key];
    if (typeof text === 'function') return text(args);
    return text?.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(args, name) ? String(args[name]) : whole));
  }
}
