/** How the attribution SDK starts. */
export interface AttributionOptions {
  readonly devKey: string;
  /** The App Store id, which the SDK needs on iOS. */
  readonly appStoreId: string;
  readonly debug: boolean;
  readonly collectAdvertisingId: boolean;
  /** Apple search-ads attribution (iOS). */
  readonly collectAppleSearchAds: boolean;
  /** The link template of app invites; none when the app sends no invites. */
  readonly appInviteOneLinkId: string | null;
  /** Callbacks the SDK is asked to deliver; the app registers no listener for them. */
  readonly conversionDataCallback: boolean;
  readonly unifiedDeepLinkCallback: boolean;
}

/** The attribution SDK (AppsFlyer): started once, it then works on its own. */
export interface Attribution {
  start(options: AttributionOptions): Promise<void>;
}

/** Records every start, for tests and the local flavour. */
export class FakeAttribution implements Attribution {
  readonly starts: AttributionOptions[] = [];
  failure: unknown = null;

  async start(options: AttributionOptions): Promise<void> {
    this.starts.push({ ...options });
    if (this.failure !== null) throw this.failure;
  }
}
