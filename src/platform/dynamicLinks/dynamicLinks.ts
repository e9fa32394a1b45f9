import { token } from '../../lib/di';
import { data, field } from '../../lib/value';

/** A link the app was opened with: its deep link, as the text of its URL. */
export class DynamicLinkData extends data('DynamicLinkData', { link: field.of<string>() }) {}

/** Stops a listener. */
export type Unsubscribe = () => void;

/** A failure of the link service itself, as opposed to a fault of the app's own code. */
export class DynamicLinksError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DynamicLinksError';
  }
}

/** The links the app is opened with (app-scheme and app links the system hands to the app). */
export interface DynamicLinks {
  /** Calls `listener` for each link opened while the app runs; none is kept for later. */
  onLinkOpened(listener: (link: DynamicLinkData) => void): Unsubscribe;
  /** The link that launched the app, as often as asked; null when there was none. */
  getInitialLink(): Promise<DynamicLinkData | null>;
}

/** The container's key of the port. */
export const DynamicLinks = token<DynamicLinks>('DynamicLinks');

/** An app that is never opened by a link. */
export const inertDynamicLinks: DynamicLinks = Object.freeze({
  onLinkOpened: () => () => {},
  getInitialLink: async () => null,
});

/** The short-link request's Android part. */
export interface AndroidLinkParameters {
  readonly packageName: string;
  readonly minimumVersion?: number | null;
}

/** The short-link request's iOS part. */
export interface IosLinkParameters {
  readonly bundleId: string;
  readonly appStoreId?: string | null;
  readonly customScheme?: string | null;
  readonly ipadBundleId?: string | null;
  readonly minimumVersion?: string | null;
}

/** What a short link is asked for with; the request never offers fallback pages. */
export interface DynamicLinkParameters {
  /** The dynamic-link URL prefix, an HTTPS URL. */
  readonly uriPrefix: string;
  /** The deep link. */
  readonly link: URL;
  readonly androidParameters: AndroidLinkParameters;
  readonly iosParameters: IosLinkParameters;
}
