import type { IntlMessageFormat } from 'intl-messageformat';
import { loadOnce } from '../loadOnce';
import type { MessageArguments, OverTheAirTranslations } from './overTheAirTranslations';

/** The vendor's client and the message formatter, loaded apart from the app's first code. */
export const loadCrowdinSdk = loadOnce(() => import('./crowdinSdk'));

type Sdk = Awaited<ReturnType<typeof loadCrowdinSdk>>;

/** The part of the vendor's client this adapter uses. */
export interface CrowdinClient {
  getLanguageTranslations(languageCode?: string): Promise<ReadonlyArray<{ file: string; content: unknown }>>;
}

export interface CrowdinTranslationsOptions {
  /** The distribution of the makers' translation project (a build-time setting). */
  distributionHash: string;
  /** How long downloaded texts stay current, in milliseconds: a `load` within it downloads nothing. */
  updateIntervalMs?: number;
  /** Told when a download fails; the texts then stay empty for the run. */
  onLoadFailure?: (error: unknown) => void;
  /** Replaces the vendor's client, for tests. */
  client?: CrowdinClient;
  /** Replaces the clock, for tests. */
  now?: () => number;
}

/**
 * Over-the-air texts from Crowdin. The texts are downloaded once by `load`; lookups then read them and
 * fill placeholders as ICU messages (plural, select, number, date), treating tags as plain text.
 */
export function createCrowdinTranslations(options: CrowdinTranslationsOptions): OverTheAirTranslations {
  const makeClient = (sdk: Sdk) => options.client ?? new sdk.OtaClient(options.distributionHash, { httpClient: checkedHttpClient });
  return new CrowdinTranslations(makeClient, options.updateIntervalMs ?? 0, options.now ?? Date.now, options.onLoadFailure);
}

// The vendor's own HTTP client reads an error page as if it were a file; an error status must count as
// a failed download.
const checkedHttpClient = {
  async get<T>(url: string): Promise<T> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url.split('?')[0]}`);
    const type = response.headers.get('Content-Type')?.toLowerCase() ?? '';
    return (type.includes('json') ? await response.json() : await response.text()) as T;
  },
};

interface LoadedTexts {
  readonly loadedAt: number;
  readonly messages: ReadonlyMap<string, string>;
  readonly formatter: Sdk['IntlMessageFormat'];
  // Parsed messages by key; null marks a message that does not parse.
  readonly formats: Map<string, IntlMessageFormat | null>;
}

class CrowdinTranslations implements OverTheAirTranslations {
  private readonly loaded = new Map<string, LoadedTexts>();

  constructor(
    // Built on each download, so even a failing vendor constructor stays inside `load`.
    private readonly makeClient: (sdk: Sdk) => CrowdinClient,
    private readonly updateIntervalMs: number,
    private readonly now: () => number,
    private readonly onLoadFailure: ((error: unknown) => void) | undefined,
  ) {}

  async load(languageCode: string): Promise<void> {
    try {
      const current = this.loaded.get(languageCode);
      if (current && this.now() - current.loadedAt < this.updateIntervalMs) return;
      const sdk = await loadCrowdinSdk();
      const files = await this.makeClient(sdk).getLanguageTranslations(languageCode);
      // The vendor's client turns a failed file download into empty content; a partial set counts as a failure.
      const failed = files.filter((file) => file.content === null || file.content === undefined);
      if (failed.length > 0) {
        throw new Error(`Translation files of "${languageCode}" could not be downloaded: ${failed.map((file) => file.file).join(', ')}`);
      }
      this.loaded.set(languageCode, { loadedAt: this.now(), messages: collectMessages(files), formatter: sdk.IntlMessageFormat, formats: new Map() });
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
      const texts = this.loaded.get(localeName) ?? this.loaded.get(languageOf(localeName));
      const message = texts?.messages.get(key);
      if (texts === undefined || message === undefined) return undefined;
      let format = texts.formats.get(key);
      if (format === undefined) {
        format = parse(texts.formatter, message, localeName);
        texts.formats.set(key, format);
      }
      if (format === null || !numbersWhereNeeded(format.getAst(), args)) return undefined;
      const result = format.format(args as Record<string, string | number>);
      return typeof result === 'string' ? result : undefined;
    } catch {
      return undefined;
    }
  }
}

function parse(MessageFormat: Sdk['IntlMessageFormat'], message: string, localeName: string): IntlMessageFormat | null {
  try {
    return new MessageFormat(message, localeName.replace(/_/g, '-'), undefined, { ignoreTag: true });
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
