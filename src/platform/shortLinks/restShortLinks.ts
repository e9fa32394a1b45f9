import { DynamicLinksError, type DynamicLinkParameters } from '../dynamicLinks';
import type { ShortLinks } from './shortLinks';

/** The service's REST endpoint for new short links. */
export const shortLinksEndpoint = 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks';

export interface RestShortLinksOptions {
  /** The Firebase project's web API key, read when a link is asked for; without one there is no service. */
  readonly apiKey: () => string;
  readonly fetch?: typeof fetch;
  readonly endpoint?: string;
}

/** The request body: the link's domain and deep link, the two apps, a short suffix; nothing else is sent. */
export function shortLinkRequestBody({ uriPrefix, link, androidParameters, iosParameters }: DynamicLinkParameters): unknown {
  const defined = (entries: Record<string, unknown>) => Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null && v !== undefined));
  return {
    dynamicLinkInfo: {
      domainUriPrefix: uriPrefix,
      link: link.href,
      androidInfo: defined({ androidPackageName: androidParameters.packageName, androidMinPackageVersionCode: androidParameters.minimumVersion?.toString() }),
      iosInfo: defined({
        iosBundleId: iosParameters.bundleId,
        iosAppStoreId: iosParameters.appStoreId || null,
        iosCustomScheme: iosParameters.customScheme,
        iosIpadBundleId: iosParameters.ipadBundleId,
        iosMinimumVersion: iosParameters.minimumVersion,
      }),
    },
    suffix: { option: 'SHORT' },
  };
}

/**
 * Short links from the service's REST API: the browser and the device make the same call, since
 * the vendor's plugins no longer do. Only the short link of the answer is read.
 */
export function createRestShortLinks({ apiKey, fetch: send = globalThis.fetch.bind(globalThis), endpoint = shortLinksEndpoint }: RestShortLinksOptions): ShortLinks {
  return {
    async buildShortLink(parameters) {
      const key = apiKey();
      if (key === '') return null;
      let response: Response;
      try {
        response = await send(`${endpoint}?key=${encodeURIComponent(key)}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(shortLinkRequestBody(parameters)),
        });
      } catch (error) {
        throw new DynamicLinksError('The short-link service could not be reached.', { cause: error });
      }
      if (!response.ok) throw new DynamicLinksError(`The short-link service answered ${response.status}.`);
      const answer: unknown = await response.json().catch(() => null);
      const shortLink = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).shortLink : undefined;
      if (typeof shortLink !== 'string' || shortLink === '') throw new DynamicLinksError('The short-link service answered without a link.');
      return shortLink;
    },
  };
}
