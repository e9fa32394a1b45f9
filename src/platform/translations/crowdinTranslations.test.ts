import OtaClient from '@crowdin/ota-client';
import { createCrowdinTranslations } from './crowdinTranslations';

const base = 'https://distributions.crowdin.net/hash123';

// The vendor's own client over an in-memory distribution.
function distribution(files: Record<string, unknown>, failing: readonly string[] = []) {
  const requests: string[] = [];
  const manifest = { files: Object.keys(files), languages: ['en'], timestamp: 7, content: { en: Object.keys(files) }, mapping: [], language_mapping: [], custom_languages: [] };
  const httpClient = {
    get: async <T>(url: string): Promise<T> => {
      requests.push(url);
      if (url === `${base}/manifest.json`) {
        if (failing.includes('manifest')) throw new Error('offline');
        return manifest as T;
      }
      const file = url.slice(base.length).split('?')[0]!;
      if (failing.includes(file) || !(file in files)) throw new Error(`404 ${file}`);
      return files[file] as T;
    },
  };
  return { client: new OtaClient('hash123', { httpClient }), requests };
}

describe('Crowdin translations', () => {
  it('serves the downloaded texts of every file, placeholders filled as ICU messages', async () => {
    const { client } = distribution({
      '/content/app_en.json': { buttonYes: 'Sure', buttonLater: '', referralCodeShareText: 'Join with {link}, code {referralCode}' },
      '/content/extra_en.arb': JSON.stringify({
        labelTagsCount: '{tags, plural, =0{No tags} one{# tag} other{# tags}}',
        '@labelTagsCount': { placeholders: { tags: {} } },
        buttonYes: 'Yes please',
      }),
    });
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client });
    expect(translations.text('en', 'buttonYes', {})).toBeUndefined();
    await translations.load('en');
    expect(translations.text('en', 'buttonYes', {})).toBe('Yes please');
    expect(translations.text('en', 'buttonLater', {})).toBe('');
    expect(translations.text('en', 'referralCodeShareText', { link: 'L', referralCode: 'C' })).toBe('Join with L, code C');
    expect(translations.text('en', 'labelTagsCount', { tags: 0 })).toBe('No tags');
    expect(translations.text('en', 'labelTagsCount', { tags: 1200 })).toBe('1,200 tags');
    expect(translations.text('en', '@labelTagsCount', {})).toBeUndefined();
    expect(translations.text('en', 'buttonNotReally', {})).toBeUndefined();
  });

  it.each([
    ['a malformed message', 'Hello {name'],
    ['a missing argument', 'Hello {name}'],
    ['a plural of a text', '{name, plural, one{#} other{#}}'],
  ])('gives nothing for %s', async (_, message) => {
    const { client } = distribution({ '/content/app_en.json': { greeting: message } });
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client });
    await translations.load('en');
    expect(translations.text('en', 'greeting', message.includes('plural') ? { name: 'x' } : {})).toBeUndefined();
  });

  it('renders tags as text, never as markup', async () => {
    const { client } = distribution({ '/content/app_en.json': { note: 'Tap <b>here</b>' } });
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client });
    await translations.load('en');
    expect(translations.text('en', 'note', {})).toBe('Tap <b>here</b>');
  });

  it.each([
    ['the manifest', ['manifest']],
    ['the only file', ['/content/app_en.json', '/content/extra_en.json']],
    ['one file of two', ['/content/extra_en.json']],
  ])('reports a failed download of %s and keeps no texts', async (_, failing) => {
    const { client } = distribution({ '/content/app_en.json': { buttonYes: 'Sure' }, '/content/extra_en.json': { buttonLater: 'Soon' } }, failing);
    const failures: unknown[] = [];
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client, onLoadFailure: (e) => failures.push(e) });
    await expect(translations.load('en')).resolves.toBeUndefined();
    expect(failures).toHaveLength(1);
    expect(translations.text('en', 'buttonYes', {})).toBeUndefined();
    expect(translations.text('en', 'buttonLater', {})).toBeUndefined();
  });

  describe('over the platform fetch', () => {
    const manifest = { files: ['/content/app_en.json'], languages: ['en'], timestamp: 7, content: { en: ['/content/app_en.json'] }, mapping: [], language_mapping: [], custom_languages: [] };
    const json = (body: unknown, type = 'application/json') => new Response(JSON.stringify(body), { headers: { 'Content-Type': type } });
    function stubFetch(file: () => Response) {
      const urls: string[] = [];
      vi.stubGlobal('fetch', (url: string) => {
        urls.push(url);
        return Promise.resolve(url === `${base}/manifest.json` ? json(manifest) : file());
      });
      return urls;
    }
    afterEach(() => vi.unstubAllGlobals());

    it('downloads the manifest, then the files of the language', async () => {
      const urls = stubFetch(() => json({ buttonYes: 'Sure' }, 'application/json; charset=utf-8'));
      const translations = createCrowdinTranslations({ distributionHash: 'hash123' });
      await translations.load('en');
      expect(urls).toEqual([`${base}/manifest.json`, `${base}/content/app_en.json?timestamp=7`]);
      expect(translations.text('en', 'buttonYes', {})).toBe('Sure');
    });

    it('counts an error status as a failed download, not as a file', async () => {
      stubFetch(() => new Response('{"buttonYes": "Error page"}', { status: 404, headers: { 'Content-Type': 'application/json' } }));
      const failures: unknown[] = [];
      const translations = createCrowdinTranslations({ distributionHash: 'hash123', onLoadFailure: (e) => failures.push(e) });
      await translations.load('en');
      expect(failures).toHaveLength(1);
      expect(translations.text('en', 'buttonYes', {})).toBeUndefined();
    });
  });

  it('downloads again only once the update interval has passed', async () => {
    let downloads = 0;
    const client = {
      getLanguageTranslations: () => {
        downloads += 1;
        return Promise.resolve([{ file: '/content/app_en.json', content: { greeting: `Hello {name} #${downloads}` } }]);
      },
    };
    let now = 0;
    const hour = 60 * 60 * 1000;
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client, updateIntervalMs: hour, now: () => now });
    await translations.load('en');
    expect(translations.text('en', 'greeting', { name: 'Ann' })).toBe('Hello Ann #1');
    now = hour - 1;
    await translations.load('en');
    expect(downloads).toBe(1);
    now = hour;
    await translations.load('en');
    expect(downloads).toBe(2);
    expect(translations.text('en', 'greeting', { name: 'Ann' })).toBe('Hello Ann #2');
  });

  it('survives a reporter that throws', async () => {
    const { client } = distribution({}, ['manifest']);
    const translations = createCrowdinTranslations({
      distributionHash: 'hash123',
      client,
      onLoadFailure: () => {
        throw new Error('logger down');
      },
    });
    await expect(translations.load('en')).resolves.toBeUndefined();
  });
});
