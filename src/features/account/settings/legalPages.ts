import { environmentConfigOrEmpty, type EnvironmentConfig } from '../../../core';

/** The legal pages of the makers' public website, by their path on it. */
export const legalPagePaths = Object.freeze({ termsOfService: '/terms-of-service', privacyPolicy: '/privacy-policy' });

/**
 * A page's address on the build's public web domain (not the business host of the API); none
 * when the build sets no web domain.
 */
export function legalPageUrl(path: string, config: EnvironmentConfig = environmentConfigOrEmpty()): string | null {
  const domain = config.deepLink.webDomain.replace(/\/+$/, '');
  return domain === '' ? null : `${domain}${path}`;
}
