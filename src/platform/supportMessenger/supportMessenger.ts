/** Metadata of a messenger event: text keys to text, numbers, flags or null. */
export type SupportMessengerMetadata = Readonly<Record<string, unknown>>;

/** How the messenger SDK starts: the workspace's app id, and each phone platform's own key. */
export interface SupportMessengerSettings {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The identified user's attributes as the messenger keeps them. */
export interface SupportMessengerUser {
  readonly userId: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly customAttributes: Readonly<Record<string, string | number | boolean | null>>;
}

/**
 * The support messenger SDK (Intercom) once initialised. Events are handed over without
 * waiting; the user calls complete when the SDK has taken them.
 */
export interface SupportMessenger {
  /** Without metadata the event carries none at all, not an empty map. */
  logEvent(name: string, metadata?: SupportMessengerMetadata): void;
  loginIdentifiedUser(userId: string): Promise<void>;
  updateUser(user: SupportMessengerUser): Promise<void>;
  /** Registers the device's push token, so the messenger's replies reach the device. */
  sendPushToken(token: string): Promise<void>;
  /** Opens the messenger over the app. */
  present(): Promise<void>;
  /** Opens the messenger's new-message view over the app, its text field holding `initialMessage`. */
  presentMessageComposer(initialMessage: string): Promise<void>;
  /** Forgets the user and their conversations on this device (sign-out). */
  logout(): Promise<void>;
}

export const inertSupportMessenger: SupportMessenger = Object.freeze({
  logEvent: () => {},
  loginIdentifiedUser: () => Promise.resolve(),
  updateUser: () => Promise.resolve(),
  sendPushToken: () => Promise.resolve(),
  present: () => Promise.resolve(),
  presentMessageComposer: () => Promise.resolve(),
  logout: () => Promise.resolve(),
});

/** Whether the messenger was brought up, and the messenger (inert when it was not). */
export class SupportMessengerHandle {
  static readonly disabled = new SupportMessengerHandle(null);

  readonly enabled: boolean;
  readonly messenger: SupportMessenger;

  constructor(messenger: SupportMessenger | null) {
    this.enabled = messenger !== null;
    this.messenger = messenger ?? inertSupportMessenger;
    Object.freeze(this);
  }
}
