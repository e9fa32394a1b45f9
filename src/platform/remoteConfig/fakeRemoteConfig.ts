import { RemoteConfigServiceError, type RemoteConfig, type RemoteConfigSettings } from './remoteConfig';

export type RemoteConfigCall = { readonly method: 'initialise' } | { readonly method: 'setSettings'; readonly settings: RemoteConfigSettings } | { readonly method: 'fetchAndActivate' };

/**
 * Remote config in memory: values are set by the test (or the local flavour's test surface) and
 * read at once. `fetchFailure` makes the fetch fail the way the service does when offline.
 */
export class FakeRemoteConfig implements RemoteConfig {
  readonly calls: RemoteConfigCall[] = [];
  readonly values = new Map<string, string>();
  fetchFailure: unknown = null;
  /** A fetch that never answers, until the test settles it. */
  fetchHangs = false;

  constructor(values: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /** The offline failure of the real service. */
  static offline(): RemoteConfigServiceError {
    return new RemoteConfigServiceError('Remote config could not be fetched: the device is offline.', 'remoteconfig/fetch-client-network');
  }

  setValue(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async initialise(): Promise<void> {
    this.calls.push({ method: 'initialise' });
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push({ method: 'setSettings', settings: { ...settings } });
  }

  fetchAndActivate(): Promise<void> {
    this.calls.push({ method: 'fetchAndActivate' });
    if (this.fetchHangs) return new Promise(() => {});
    return this.fetchFailure === null ? Promise.resolve() : Promise.reject(this.fetchFailure);
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}
