import OtaClient from '@crowdin/ota-client';
import { IntlMessageFormat } from 'intl-messageformat';
import type { MessageArguments, OverTheAirTranslations } from './overTheAirTranslations';

/** The part of the vendor's client this adapter uses. */
export interface CrowdinClient {
  getLanguageTranslations(languageCode?: string): Promise<ReadonlyArray<{ file: string; content: unknown }>>;
}

export interface CrowdinTranslationsOptions {
  /** The distribution of the makers' translation project (a build-time setting). */
  distributionHash: string;
  /** Told when a download fails; the texts then stay empty for the run. */
  onLoadFailure?: (error: unknown) => void;
  /** Replaces the vendor's client, for tests. */
  client?: CrowdinClient;
}

/**
 * Over-the-air texts from Crowdin. The texts are downloaded once by `load`; lookups then read them and
 * fill placeholders as ICU messages (plural, select, number, date), treating tags as plain text.
 */
export function createCrowdinTranslations(options: CrowdinTranslationsOptions): OverTheAirTranslations {
  const makeClient = () => options.client ?? new OtaClient(options.distributionHash);
  return new CrowdinTranslations(makeClient, options.onLoadFailure);
}

class CrowdinTranslations implements OverTheAirTranslations {
  private readonly messagesByLanguage = new Map<string, ReadonlyMap<string, string>>();
  // Parsed messages, by language and key; null marks a message that does not parse.
  private readonly formats = new Map<string, IntlMessageFormat | null>();

  constructor(
    // Built on first load, so even a failing vendor constructor stays inside `load`.
    private readonly makeClient: () => CrowdinClient,
    private readonly onLoadFailure: ((error: unknown) => void) | undefined,
  ) {}

  async load(languageCode: string): Promise<void> {
    try {
      const files = await this.makeClient().getLanguageTranslations(languageCode);
      // The vendor's client turns a failed file download into empty content.
      if (files.length > 0 && files.every((file) => file.content === null || file.content === undefined)) {
        throw new Error(`No translation file of "${languageCode}" could be downloaded`);
      }
      this.messagesByLanguage.set(languageCode, collectMessages(files));
    } catch (error) {
      try {
        this.onLoadFailure?.(error);
      } catch {
        // a failing reporter must not fail start-up
      }
    }
  }

  text(localeName: string, key: string, args: MessageArguments): string | undefined {
    try {
      const language = this.messagesByLanguage.has(localeName) ? localeName : languageOf(localeName);
      const message = this.messagesByLanguage.get(language)?.get(key);
      if (message === undefined) return undefined;
      const cacheKey = `${language}\u0000${key}`;
      let format = this.formats.get(cacheKey);
      if (format === undefined) {
        format = parse(message, localeName);
        this.formats.set(cacheKey, format);
      }
      if (format === null || !numbersWhereNeeded(format.getAst(), args)) return undefined;
      const result = format.format(args as Record<string, string | number>);
      return typeof result === 'string' ? result : undefined;
    } catch {
      return undefined;
    }
  }
}

function parse(message: string, localeName: string): IntlMessageFormat | null {
  try {
    return new IntlMessageFormat(message, localeName.replace(/_/g, '-'), undefined, { ignoreTag: true });
  } catch {
    return null;
  }
}

// Element kinds of the parsed message (the parser's numbering) that format their argument as a number.
const numberKinds = new Set([2 /* number */, 3 /* date */, 4 /* time */, 6 /* plural */]);

// The formatter writes "NaN" for a text given to a number, plural or date placeholder; treat that as malformed.
function numbersWhereNeeded(elements: ReturnType<IntlMessageFormat['getAst']>, args: MessageArguments): boolean {
  for (const element of elements) {
    if (numberKinds.has(element.type) && 'value' in element && typeof args[element.value] !== 'number') return false;
    if ('options' in element) {
      for (const option of Object.values(element.options)) {
        if (!numbersWhereNeeded(option.value, args)) return false;
      }
    }
    if ('children' in element && !numbersWhereNeeded(element.children, args)) return false;
  }
  return true;
}

function languageOf(localeName: string): string {
  return localeName.split(/[-_]/)[0] ?? localeName;
}

// Merges the flat string entries of every JSON (or ARB) file of the language; later files win.
// ARB metadata entries ("@key") and anything that is not a text are skipped.
function collectMessages(files: ReadonlyArray<{ file: string; content: unknown }>): ReadonlyMap<string, string> {
  const messages = new Map<string, string>();
  for (const { content } of files) {
    let value = content;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) continue;
    for (const [key, text] of Object.entries(value)) {
      if (typeof text === 'string' && !key.startsWith('@')) messages.set(key, text);
    }
  }
  return messages;
}
