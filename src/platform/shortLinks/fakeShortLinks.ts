import { DynamicLinksError, type DynamicLinkParameters } from '../dynamicLinks';
import type { ShortLinks } from './shortLinks';

/**
 * Records every request and answers with a short link ("…/s1", "…/s2", …) on `domain`, or on the
 * request's own prefix without one; fails as the service would while `failing` is set.
 */
export class FakeShortLinks implements ShortLinks {
  readonly calls: DynamicLinkParameters[] = [];
  failing = false;

  constructor(readonly domain: string | null = null) {}

  async buildShortLink(parameters: DynamicLinkParameters): Promise<string | null> {
    this.calls.push(parameters);
    if (this.failing) throw new DynamicLinksError('The short-link service refused the request.');
    return `${(this.domain ?? parameters.uriPrefix).replace(/\/+$/, '')}/s${this.calls.length}`;
  }
}
