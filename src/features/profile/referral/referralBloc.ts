import { Bloc } from '../../../lib/bloc';
import { reportError, stackOf, type ConnectivityService } from '../../../core';
import { blocNames, type ScreenRect } from '../../../model';
import { DynamicLinksError } from '../../../platform/dynamicLinks';
import type { FirebaseHandle } from '../../../platform/firebase';
import type { ShortLinks } from '../../../platform/shortLinks';
import { data, field, union, type UnionOf } from '../../../lib/value';

/** Writes the invitation text around the shortened referral link and the code. */
export type ReferralCodeShareTextBuilder = (link: string, referralCode: string) => string;

export const ReferralEvent = union('ReferralEvent', {
  /** `sharePositionOrigin`: the share button's area, where the share sheet opens from. */
  referralCodeShared: {
    referralCode: field.of<string>(),
    referralCodeShareSubject: field.of<string>(),
    referralCodeShareTextBuilder: field.of<ReferralCodeShareTextBuilder>(),
    sharePositionOrigin: field.of<ScreenRect>(),
  },
});
export type ReferralEvent = UnionOf<typeof ReferralEvent>;

/** Without fields: every value equals every other. */
export class ReferralState extends data('ReferralState', {}) {
  constructor() {
    super({});
  }
}

/** The app's package name and bundle id, which the link opens on either platform. */
export const referralAppId = 'app.krova';

/** Where referral links point and how they are shortened: values of the build's configuration. */
export interface ReferralLinkSettings {
  /** The makers' web domain, e.g. "https://krova.example". */
  readonly webDomain: string;
  /** The dynamic-link domain, e.g. "https://krova.page.link". */
  readonly dynamicLinkPrefix: string;
  readonly appStoreId: string;
}

/** The sign-up path that carries the code; the code is encoded, which leaves a valid one as it is. */
export function referralSignUpPath(referralCode: string): string {
  return `/sign-up?referralCode=${encodeURIComponent(referralCode)}`;
}

/** The referral link before shortening: the web domain followed by the path. */
export function referralLongLink(settings: ReferralLinkSettings, path: string): string {
  return `${settings.webDomain.replace(/\/+$/, '')}${path}`;
}

/**
 * The short dynamic link of the path on the web domain, or none: with Firebase off, without a link
 * service, or when the service fails (reported). Any other failure is the caller's.
 */
export async function buildReferralShortLink(firebase: FirebaseHandle, shortLinks: ShortLinks, settings: ReferralLinkSettings, path: string): Promise<string | null> {
  if (!firebase.enabled) return null;
  const link = new URL(referralLongLink(settings, path));
  try {
    return await shortLinks.buildShortLink({
      uriPrefix: settings.dynamicLinkPrefix,
      link,
      androidParameters: { packageName: referralAppId },
      iosParameters: { bundleId: referralAppId, appStoreId: settings.appStoreId },
    });
  } catch (error) {
    if (!(error instanceof DynamicLinksError)) throw error;
    reportError(error, stackOf(error));
    return null;
  }
}

export interface ReferralServices {
  readonly firebase: FirebaseHandle;
  readonly connectivity: Pick<ConnectivityService, 'hasConnection'>;
  readonly shortLinks: ShortLinks;
  readonly share: { shareText(text: string, origin: ScreenRect, subject: string): Promise<void> };
  readonly settings: ReferralLinkSettings;
}

/**
 * Shares the creator's referral code: offline nothing happens; otherwise the invitation around
 * the short link (the long one when none could be made) goes to the share sheet. Failures are
 * reported and show nothing; the state never changes. Presses are handled side by side.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(private readonly services: ReferralServices) {
    super(blocNames.ReferralBloc, new ReferralState());
    this.on('referralCodeShared', (event) => this.#shareReferralCode(event));
  }

  async #shareReferralCode(event: Extract<ReferralEvent, { kind: 'referralCodeShared' }>): Promise<void> {
    const { firebase, connectivity, shortLinks, share, settings } = this.services;
    if (!(await connectivity.hasConnection())) return;
    try {
      const path = referralSignUpPath(event.referralCode);
      const link = (await buildReferralShortLink(firebase, shortLinks, settings, path)) ?? referralLongLink(settings, path);
      const text = event.referralCodeShareTextBuilder(link, event.referralCode);
      await share.shareText(text, event.sharePositionOrigin, event.referralCodeShareSubject);
    } catch (error) {
      reportError(error, stackOf(error));
    }
  }
}
