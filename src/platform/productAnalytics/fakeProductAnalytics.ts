import type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics';

export type ProductAnalyticsCall =
  | { readonly method: 'track'; readonly eventName: string; readonly properties?: ProductAnalyticsProperties }
  | { readonly method: 'identify'; readonly distinctId: string }
  | { readonly method: 'setPeopleProperty'; readonly key: string; readonly value: unknown }
  | { readonly method: 'reset' };

/** Records every call in order, for tests and the local flavour. */
export class FakeProductAnalytics implements ProductAnalytics {
  readonly calls: ProductAnalyticsCall[] = [];

  /** `onCall` sees each call as it is made, e.g. to interleave it with other services' calls. */
  constructor(private readonly onCall?: (call: ProductAnalyticsCall) => void) {}

  track(eventName: string, properties?: ProductAnalyticsProperties): void {
    this.record(properties === undefined ? { method: 'track', eventName } : { method: 'track', eventName, properties });
  }

  identify(distinctId: string): void {
    this.record({ method: 'identify', distinctId });
  }

  setPeopleProperty(key: string, value: unknown): void {
    this.record({ method: 'setPeopleProperty', key, value });
  }

  reset(): void {
    this.record({ method: 'reset' });
  }

  /** The tracked events only. */
  get tracked(): { readonly eventName: string; readonly properties?: ProductAnalyticsProperties }[] {
    return this.calls.flatMap((c) => (c.method === 'track' ? [c] : [])).map(({ method: _method, ...rest }) => rest);
  }

  private record(call: ProductAnalyticsCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
