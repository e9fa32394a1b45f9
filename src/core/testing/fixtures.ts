import { Subject } from 'rxjs';
import { FakeMonitoring } from '../../platform/monitoring';
import { FakeFirebaseAuth } from '../../platform/firebase';
import { FakeKeyValueStore } from '../../platform/storage';
import { FakeReachability } from '../../platform/network';
import { Environment, resetEnvironmentForTests, setEnvironment, type EnvironmentConfig } from '../environment';
import { AppLogger, MonitoringLogger, installAppLogger } from '../logging';
import { ApiClient, ConnectivityService, createInterceptors, type Fetch } from '../http';
import { FirebaseAuthService, LocalStorage, PreferencesSnapshot, SessionStore, type SessionControl, type SessionUser } from '../session';

export const testConfig: EnvironmentConfig = {
  bundleId: 'app.krova',
  appStoreId: '0',
  monitoringServiceName: 'mokrova',
  monitoring: { clientToken: '', firstPartyHost: 'business.test', rumApplicationId: '' },
  productAnalyticsToken: '',
  attributionDevKey: '',
  chatApiKey: '',
  translationsDistributionHash: '',
  supportMessenger: { appId: '', iosApiKey: '', androidApiKey: '' },
  deepLink: {
    firebaseOptions: { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'demo-krova', databaseURL: '', storageBucket: '' },
    dynamicLinkPrefix: 'https://link.test',
    webDomain: 'https://web.test',
  },
  webUrls: { business: 'https://business.test', static: 'https://static.test', helpCentre: 'https://help.test' },
};

/** Sets (or, with null, clears) the environment and a logger that records into a fake monitoring. */
export function withEnvironment(environment: Environment | null, name = environment?.name ?? ''): FakeMonitoring {
  resetEnvironmentForTests();
  if (environment) setEnvironment(testConfig, environment, name);
  const monitoring = new FakeMonitoring();
  installAppLogger(new AppLogger(environment ? [new MonitoringLogger(monitoring)] : []));
  return monitoring;
}

export class FakeSession implements SessionControl {
  readonly users = new Subject<SessionUser | null>();
  readonly currentUser = this.users.asObservable();
  signOuts = 0;
  signOutDelay: Promise<void> = Promise.resolve();
  /** When set, the sign-out ends with this error. */
  signOutFailure: unknown = null;
  readonly events: string[] = [];

  async signOutAll(): Promise<void> {
    this.signOuts++;
    this.events.push('signOut:start');
    await this.signOutDelay;
    this.events.push('signOut:end');
    if (this.signOutFailure) throw this.signOutFailure;
  }
}

export interface RecordedFetch {
  readonly url: string;
  readonly init: RequestInit;
}

/** A fetch that answers from a function and records what was sent. */
export function fakeFetch(answer: (url: string, init: RequestInit) => Response | Promise<Response>): Fetch & { calls: RecordedFetch[] } {
  const calls: RecordedFetch[] = [];
  const f = async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer(url, init);
  };
  return Object.assign(f, { calls });
}

export function jsonResponse(status: number, body: unknown, type = 'application/json'): Response {
  // Response refuses statuses below 200, which the client must still handle.
  const response = new Response(body === undefined ? '' : JSON.stringify(body), { status: status < 200 ? 200 : status, headers: { 'content-type': type } });
  if (status < 200) Object.defineProperty(response, 'status', { value: status });
  return response;
}

export async function apiWorld(fetchFn: Fetch, options: { connected?: boolean } = {}) {
  const auth = new FakeFirebaseAuth();
  const storage = new LocalStorage(await PreferencesSnapshot.load(new FakeKeyValueStore()));
  const sessionStore = new SessionStore(new FirebaseAuthService(auth), storage);
  const session = new FakeSession();
  const reachability = new FakeReachability(options.connected ?? true);
  const api = new ApiClient('https://business.test/api', createInterceptors(new ConnectivityService(reachability), sessionStore, session), fetchFn);
  return { auth, storage, sessionStore, session, reachability, api };
}
