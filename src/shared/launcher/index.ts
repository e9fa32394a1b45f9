export { normaliseLink, parseUrlOrThrow } from './links';
export { UrlLauncher, storeListingUrl } from './urlLauncher';
export { ShareService } from './shareService';
export { useUrlLauncher, useShareService } from './hooks';
