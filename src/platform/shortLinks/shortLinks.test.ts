import { describe, expect, it, vi } from 'vitest';
import { DynamicLinksError, type DynamicLinkParameters } from '../dynamicLinks';
import { createRestShortLinks, shortLinksEndpoint } from './index';

const parameters: DynamicLinkParameters = {
  uriPrefix: 'https://krova.page.link',
  link: new URL('https://krova.example/sign-up?referralCode=MIA42'),
  androidParameters: { packageName: 'app.krova' },
  iosParameters: { bundleId: 'app.krova', appStoreId: '1500000000' },
};

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('short links over the REST API', () => {
  it('asks with the key for a short suffix of the link, for both apps and nothing more, and gives the short link alone', async () => {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) =>
      json(200, { shortLink: 'https://krova.page.link/aB3d', warning: [{ warningCode: 'UNRECOGNIZED_PARAM' }], previewLink: 'x' }),
    );
    const links = createRestShortLinks({ apiKey: () => 'web key', fetch: fetch as unknown as typeof globalThis.fetch });
    expect(await links.buildShortLink(parameters)).toBe('https://krova.page.link/aB3d');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(`${shortLinksEndpoint}?key=web%20key`);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: 'https://krova.page.link',
        link: 'https://krova.example/sign-up?referralCode=MIA42',
        androidInfo: { androidPackageName: 'app.krova' },
        iosInfo: { iosBundleId: 'app.krova', iosAppStoreId: '1500000000' },
      },
      suffix: { option: 'SHORT' },
    });
  });

  it.each<[string, () => Promise<Response>]>([
    ['a refusal', async () => json(400, { error: { message: 'Bad domain' } })],
    ['an answer without a link', async () => json(200, { warning: [] })],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with a link-service error on %s', async (_case, answer) => {
    const links = createRestShortLinks({ apiKey: () => 'k', fetch: answer as unknown as typeof globalThis.fetch });
    await expect(links.buildShortLink(parameters)).rejects.toBeInstanceOf(DynamicLinksError);
  });

  it('without a key there is no service: no request, no link', async () => {
    const fetch = vi.fn();
    expect(await createRestShortLinks({ apiKey: () => '', fetch }).buildShortLink(parameters)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});
