import type { FacebookAppEvents, FacebookParameters, FacebookUserData } from './facebookEvents';

export type FacebookAppEventsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly parameters?: FacebookParameters }
  | { readonly method: 'setAdvertiserTracking'; readonly enabled: boolean; readonly collectId: boolean }
  | { readonly method: 'setAutoLogAppEventsEnabled'; readonly enabled: boolean }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'clearUserId' }
  | { readonly method: 'setUserData'; readonly data: FacebookUserData }
  | { readonly method: 'clearUserData' };

/** Records what reaches the SDK, in order; `failure`, when set, fails the settings calls. */
export class FakeFacebookAppEvents implements FacebookAppEvents {
  readonly calls: FacebookAppEventsCall[] = [];
  failure: unknown = null;

  /** `onCall` sees each call as it is made, e.g. to interleave it with other services' calls. */
  constructor(private readonly onCall?: (call: FacebookAppEventsCall) => void) {}

  logEvent(name: string, parameters?: FacebookParameters): void {
    this.record(parameters === undefined ? { method: 'logEvent', name } : { method: 'logEvent', name, parameters });
  }

  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    return this.settle({ method: 'setAdvertiserTracking', enabled, collectId });
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.settle({ method: 'setAutoLogAppEventsEnabled', enabled });
  }

  setUserId(userId: string): Promise<void> {
    return this.settle({ method: 'setUserId', userId });
  }

  clearUserId(): Promise<void> {
    return this.settle({ method: 'clearUserId' });
  }

  setUserData(data: FacebookUserData): Promise<void> {
    return this.settle({ method: 'setUserData', data });
  }

  clearUserData(): Promise<void> {
    return this.settle({ method: 'clearUserData' });
  }

  /** The logged events only. */
  get events(): { readonly name: string; readonly parameters?: FacebookParameters }[] {
    return this.calls.flatMap((c) => (c.method === 'logEvent' ? [c] : [])).map(({ method: _method, ...rest }) => rest);
  }

  private settle(call: FacebookAppEventsCall): Promise<void> {
    this.record(call);
    return this.failure === null ? Promise.resolve() : Promise.reject(this.failure);
  }

  private record(call: FacebookAppEventsCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
