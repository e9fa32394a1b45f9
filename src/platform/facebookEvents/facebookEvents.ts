/** Parameters as the SDK takes them: no null values. */
export type FacebookParameters = Readonly<Record<string, string | number | boolean>>;

/** The user data the SDK matches advertising with; fields left out are not sent. */
export interface FacebookUserData {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  readonly dateOfBirth?: string;
  readonly gender?: string;
  readonly city?: string;
  readonly state?: string;
  readonly zip?: string;
  readonly country?: string;
}

/**
 * The Facebook app-events SDK. Events are handed over without waiting; the settings and the
 * user data complete when the SDK has taken them.
 */
export interface FacebookAppEvents {
  logEvent(name: string, parameters?: FacebookParameters): void;
  /** Advertiser tracking, with or without collection of the advertising id. */
  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  /** The signed-in user's id, which the SDK sends with every event. */
  setUserId(userId: string): Promise<void>;
  clearUserId(): Promise<void>;
  setUserData(data: FacebookUserData): Promise<void>;
  clearUserData(): Promise<void>;
}

export const completeRegistrationEventName = 'fb_mobile_complete_registration';
export const registrationMethodParameter = 'fb_registration_method';

/**
 * The app's Facebook app events: the SDK in production, none elsewhere, where every call does
 * nothing. Parameters whose value is null never reach the SDK.
 */
export class FacebookEvents {
  static readonly none = new FacebookEvents(null);

  constructor(readonly instance: FacebookAppEvents | null) {
    Object.freeze(this);
  }

  get isActive(): boolean {
    return this.instance !== null;
  }

  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    if (!this.instance) return;
    if (parameters === undefined) this.instance.logEvent(name);
    else this.instance.logEvent(name, withoutNulls(parameters));
  }

  /** The standard complete-registration event; an absent method is left out. */
  logCompleteRegistration(registrationMethod: string | null): void {
    this.logEvent(completeRegistrationEventName, { [registrationMethodParameter]: registrationMethod });
  }

  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    return this.instance?.setAdvertiserTracking(enabled, collectId) ?? Promise.resolve();
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.instance?.setAutoLogAppEventsEnabled(enabled) ?? Promise.resolve();
  }

  setUserId(userId: string): Promise<void> {
    return this.instance?.setUserId(userId) ?? Promise.resolve();
  }

  clearUserId(): Promise<void> {
    return this.instance?.clearUserId() ?? Promise.resolve();
  }

  setUserData(data: FacebookUserData): Promise<void> {
    return this.instance?.setUserData(data) ?? Promise.resolve();
  }

  clearUserData(): Promise<void> {
    return this.instance?.clearUserData() ?? Promise.resolve();
  }
}

function withoutNulls(parameters: Readonly<Record<string, unknown>>): FacebookParameters {
  const kept: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) kept[key] = value as string | number | boolean;
  }
  return Object.freeze(kept);
}
