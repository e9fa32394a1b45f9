import { token } from '../../lib/di';
import type { DynamicLinkParameters } from '../dynamicLinks';

/** Shortens app links through the dynamic-link service. */
export interface ShortLinks {
  /**
   * The short URL of the link; null where the app has no link service. A failure of the service
   * (refused, unreachable, an answer without a link) rejects with `DynamicLinksError`.
   */
  buildShortLink(parameters: DynamicLinkParameters): Promise<string | null>;
}

/** The container's key of the port. */
export const ShortLinks = token<ShortLinks>('ShortLinks');

/** No link service: every link stays long. */
export const inertShortLinks: ShortLinks = Object.freeze({ buildShortLink: async () => null });
