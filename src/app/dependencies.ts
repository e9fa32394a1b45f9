import { ProviderContainer } from '../lib/di';
import { PreferencesSnapshot, joinUrl, type EnvironmentConfig, type Fetch } from '../core';
import { registerAppServices } from '../shared/providers/appServices';
import { servicesOff, type StartedServices } from '../shared/providers/startedServices';
import { registerDevicePorts, type DevicePorts } from './devicePorts';
import { BasicSession } from './session';

export { servicesOff, type StartedServices };

export interface DependencyOptions {
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
  /** The handles start-up made; every service off when left out. */
  readonly services?: StartedServices;
  /** The stored values start-up read; read here when left out. */
  readonly snapshot?: PreferencesSnapshot;
}

/**
 * The app's container: the device ports, then every app-wide object and provider in the order of
 * `registerAppServices`, over the handles start-up made and the stored values it read (read here
 * when not given; a failed read is reported and starts empty). Catches nothing: a failure while
 * building ends the start-up.
 */
export async function setupDependencies(ports: DevicePorts, config: EnvironmentConfig, options: DependencyOptions = {}): Promise<ProviderContainer> {
  const providers = registerDevicePorts(new ProviderContainer('AppProviders'), ports);
  return registerAppServices(providers, {
    apiBaseUrl: joinUrl(config.webUrls.business, 'api'),
    fetch: options.fetch,
    services: options.services ?? servicesOff,
    snapshot: options.snapshot ?? (await PreferencesSnapshot.load(ports.storage)),
    session: (auth, sessionStore) => new BasicSession(auth, sessionStore),
  });
}
