import type { ProviderContainer, ProviderKey } from '../../lib/di';
import { ApiClient, ConnectivityService, FeaturesService, FirebaseAuthService, SessionStore, LocalStorage, createInterceptors, type Fetch } from '../../core';
import { NotificationBloc, ToastBloc } from '../../krova-ui';
import { Clipboard } from '../../platform/clipboard';
import { FirebaseAuth } from '../../platform/firebase';
import { ReachabilityChecker } from '../../platform/network';
import { AppSession } from '../session/appSession';

export interface AppServicesOptions {
  /** The API's address, e.g. "https://business.example/api". */
  readonly apiBaseUrl: string;
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
}

/**
 * Registers the app-wide services, each under its own key and built on first read, over what the
 * container holds already: the device ports, `LocalStorage` and `AppSession`. A key registered
 * before is left as it is, so a test can put its own object in the place of any service.
 */
export function registerAppServices(providers: ProviderContainer, options: AppServicesOptions): ProviderContainer {
  const lazy = <T>(key: ProviderKey<T>, build: (p: ProviderContainer) => T, dispose?: (value: T) => void | Promise<void>) => {
    if (!providers.has(key)) providers.registerLazy(key, build, { dispose });
  };
  lazy(FirebaseAuthService, (p) => new FirebaseAuthService(p.read(FirebaseAuth)));
  lazy(SessionStore, (p) => new SessionStore(p.read(FirebaseAuthService), p.read(LocalStorage)));
  lazy(ConnectivityService, (p) => new ConnectivityService(p.read(ReachabilityChecker)));
  lazy(ApiClient, (p) => new ApiClient(options.apiBaseUrl, createInterceptors(p.read(ConnectivityService), p.read(SessionStore), p.read(AppSession)), options.fetch));
  lazy(FeaturesService, (p) => new FeaturesService(p.read(ApiClient)));
  lazy(
    ToastBloc,
    () => new ToastBloc(),
    (bloc) => bloc.close(),
  );
  lazy(
    NotificationBloc,
    (p) => new NotificationBloc(p.read(Clipboard)),
    (bloc) => bloc.close(),
  );
  return providers;
}
