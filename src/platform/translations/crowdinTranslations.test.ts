import OtaClient from '@crowdin/ota-client';
import { createCrowdinTranslations } from './crowdinTranslations';

const base = 'https://distributions.crowdin.net/hash123';

// The vendor's own client over an in-memory distribution.
function distribution(files: Record<string, unknown>, failing: readonly string[] = []) {
  const requests: string[] = [];
  const manifest = { files: Object.keys(files), languages: ['en'], timestamp: 7, content: { en: Object.keys(files) }, mapping: [], language_mapping: [], custom_languages: [] };
  const httpClient = {
    get: async <T,>(url: string): Promise<T> => {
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

  it.each([['manifest'], ['/content/app_en.json']])('reports a failed download (%s) and keeps no texts', async (failing) => {
    const { client } = distribution({ '/content/app_en.json': { buttonYes: 'Sure' } }, [failing]);
    const failures: unknown[] = [];
    const translations = createCrowdinTranslations({ distributionHash: 'hash123', client, onLoadFailure: (e) => failures.push(e) });
    await expect(translations.load('en')).resolves.toBeUndefined();
    expect(failures).toHaveLength(1);
    expect(translations.text('en', 'buttonYes', {})).toBeUndefined();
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
