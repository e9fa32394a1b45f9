/** Properties of an event: text keys to text, numbers, flags, lists, maps or null. */
export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** How the SDK starts: the project token, its automatic events, and whether tracking starts opted out. */
export interface ProductAnalyticsSettings {
  readonly token: string;
  readonly trackAutomaticEvents: boolean;
  readonly optOutTrackingByDefault: boolean;
}

/**
 * The product-analytics SDK (Mixpanel) once initialised. Every call hands its data over
 * without waiting; the SDK sends it on its own schedule.
 */
export interface ProductAnalytics {
  /** Without properties the event carries none at all, not an empty map. */
  track(eventName: string, properties?: ProductAnalyticsProperties): void;
  identify(distinctId: string): void;
  /** Sets one people property of the identified user. */
  setPeopleProperty(key: string, value: unknown): void;
  /** Forgets the identified user (sign-out). */
  reset(): void;
}

/** The product-analytics instance, or none where the environment turns the service off. */
export class ProductAnalyticsHandle {
  static readonly none = new ProductAnalyticsHandle(null);

  constructor(readonly instance: ProductAnalytics | null) {
    Object.freeze(this);
  }

  get isActive(): boolean {
    return this.instance !== null;
  }
}
