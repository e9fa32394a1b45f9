import type { ProviderContainer } from '../lib/di';
import { environmentConfigOrEmpty, type EnvironmentConfig } from '../core/environment';
import { reportError, stackOf } from '../core/logging';
import { AppBadge, createCapacitorAppBadge } from '../platform/appBadge';
import { AppInfo, inertAppInfo } from '../platform/appInfo';
import { AppSettings, createCapacitorAppSettings, inertAppSettings } from '../platform/appSettings';
import { Browser, createCapacitorBrowser, inertBrowser } from '../platform/browser';
import { Clipboard, createCapacitorClipboard } from '../platform/clipboard';
import { DynamicLinks, createCapacitorDynamicLinks, inertDynamicLinks } from '../platform/dynamicLinks';
import { FirebaseAuth, createLazyFirebaseAuth, inertFirebaseAuth, loadWebFirebaseAuth, type FirebaseHandle } from '../platform/firebase';
import { ProviderSignIn, createLazyProviderSignIn, credentialSourceFor, inertProviderSignIn, loadWebProviderSignIn } from '../platform/providerSignIn';
import { Haptics, createCapacitorHaptics } from '../platform/haptics';
import { AppLifecycle, createCapacitorAppLifecycle } from '../platform/lifecycle';
import { ReachabilityChecker, createCapacitorReachability } from '../platform/network';
import { ShareSheet, createCapacitorShareSheet, inertShareSheet } from '../platform/share';
import { ShortLinks, createRestShortLinks, inertShortLinks } from '../platform/shortLinks';
import { StoreReview, createCapacitorStoreReview, inertStoreReview } from '../platform/storeReview';
import { OrientationLock, createCapacitorOrientationLock } from '../platform/orientation';
import { OpenedPushes, PushMessaging, createCapacitorOpenedPushes, createCapacitorPushMessaging, inertOpenedPushes } from '../platform/push';
import { createCapacitorDeviceInfo, createCapacitorMediaPermissions } from '../platform/permissions';
import { KeyValueStore, createCapacitorKeyValueStore } from '../platform/storage';
import { SystemBars, createCapacitorSystemBars } from '../platform/systemBars';
import { MediaPorts, createWebMediaPorts, inertMediaPorts } from '../shared/mediaUpload';
import { webPushKeySetting } from './buildConfig';

/** The device capabilities the app uses, one object each for the app's lifetime. */
export interface DeviceCapabilities {
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationLock;
  readonly systemBars: SystemBars;
  readonly storage: KeyValueStore;
  readonly reachability: ReachabilityChecker;
  readonly push: PushMessaging;
  readonly appBadge: AppBadge;
  /** Where none is given, the inert form: no review sheet, no browser, no share sheet. */
  readonly storeReview?: StoreReview;
  /** The installed version, read from the package info start-up gives monitoring. */
  readonly appInfo?: AppInfo;
  readonly browser?: Browser;
  readonly shareSheet?: ShareSheet;
  /** Pushes and links the app is opened with; where none is given, the app is never opened by one. */
  readonly openedPushes?: OpenedPushes;
  readonly links?: DynamicLinks;
  /** Picking, recording and reading media; where none is given, nothing can be picked. */
  readonly media?: MediaPorts;
  /** The dynamic-link service's short links; where none is given, links stay long. */
  readonly shortLinks?: ShortLinks;
  /** The app's page in the system settings; where none is given, nothing opens. */
  readonly appSettings?: AppSettings;
}

/** The device capabilities and Firebase Authentication with its sign-ins, which exist once Firebase is up. */
export interface DevicePorts extends DeviceCapabilities {
  readonly firebaseAuth: FirebaseAuth;
  /** Where none is given, nobody signs in. */
  readonly providerSignIn?: ProviderSignIn;
}

/** The real adapters (in a browser, the plugins' web forms); start-up makes them once. */
export function createDeviceCapabilities(): DeviceCapabilities {
  return {
    clipboard: createCapacitorClipboard(),
    haptics: createCapacitorHaptics(),
    lifecycle: createCapacitorAppLifecycle(),
    orientation: createCapacitorOrientationLock(),
    systemBars: createCapacitorSystemBars(),
    storage: createCapacitorKeyValueStore(),
    reachability: createCapacitorReachability(),
    push: createCapacitorPushMessaging({ webPushKey: webPushKeySetting() }),
    appBadge: createCapacitorAppBadge(),
    storeReview: createCapacitorStoreReview(),
    browser: createCapacitorBrowser(),
    shareSheet: createCapacitorShareSheet(),
    // made at start-up, so that they hear the push or link that launched the app
    openedPushes: createCapacitorOpenedPushes(),
    links: createCapacitorDynamicLinks(),
    // the web view's chooser and recorder; on the device, the permissions and SDK level through plugins
    media: createWebMediaPorts({ permissions: createCapacitorMediaPermissions(), deviceInfo: createCapacitorDeviceInfo() }),
    appSettings: createCapacitorAppSettings(),
    shortLinks: createRestShortLinks({ apiKey: () => environmentConfigOrEmpty().deepLink.firebaseOptions.apiKey }),
  };
}

/**
 * Authentication of the default Firebase app; nobody is signed in where Firebase is off. One that
 * cannot come up is reported, and the app goes on signed out.
 */
export function createFirebaseAuth(config: EnvironmentConfig, firebase?: FirebaseHandle): FirebaseAuth {
  if (firebase && !firebase.enabled) return inertFirebaseAuth;
  return createLazyFirebaseAuth(config.deepLink.firebaseOptions, config.authEmulatorUrl, (error) => reportError(error, stackOf(error)));
}

/**
 * The e-mail and provider sign-ins over the same Authentication instance, their code loaded on the
 * first sign-in; none where Firebase is off.
 */
export function createProviderSignIn(config: EnvironmentConfig, firebase?: FirebaseHandle): ProviderSignIn {
  if (firebase && !firebase.enabled) return inertProviderSignIn;
  const emulatorUrl = config.authEmulatorUrl;
  return createLazyProviderSignIn(async () => {
    const [auth, web] = await Promise.all([loadWebFirebaseAuth(), loadWebProviderSignIn()]);
    return web.createWebProviderSignIn(auth.webAuthInstance(config.deepLink.firebaseOptions, emulatorUrl), credentialSourceFor({ emulatorUrl }));
  });
}

/** Firebase Authentication and its sign-ins, as start-up makes them once Firebase is up. */
export function createAuthPorts(config: EnvironmentConfig, firebase?: FirebaseHandle): Required<Pick<DevicePorts, 'firebaseAuth' | 'providerSignIn'>> {
  return { firebaseAuth: createFirebaseAuth(config, firebase), providerSignIn: createProviderSignIn(config, firebase) };
}

/** Every device port at once, for pages that use the app's services without its start-up. */
export function createDevicePorts(config: EnvironmentConfig): DevicePorts {
  return { ...createDeviceCapabilities(), ...createAuthPorts(config) };
}

export function registerDevicePorts(providers: ProviderContainer, ports: DevicePorts): ProviderContainer {
  return providers
    .registerValue(Clipboard, ports.clipboard)
    .registerValue(Haptics, ports.haptics)
    .registerValue(AppLifecycle, ports.lifecycle)
    .registerValue(OrientationLock, ports.orientation)
    .registerValue(SystemBars, ports.systemBars)
    .registerValue(KeyValueStore, ports.storage)
    .registerValue(ReachabilityChecker, ports.reachability)
    .registerValue(PushMessaging, ports.push)
    .registerValue(AppBadge, ports.appBadge)
    .registerValue(StoreReview, ports.storeReview ?? inertStoreReview)
    .registerValue(AppInfo, ports.appInfo ?? inertAppInfo)
    .registerValue(Browser, ports.browser ?? inertBrowser)
    .registerValue(ShareSheet, ports.shareSheet ?? inertShareSheet)
    .registerValue(OpenedPushes, ports.openedPushes ?? inertOpenedPushes)
    .registerValue(DynamicLinks, ports.links ?? inertDynamicLinks)
    .registerValue(MediaPorts, ports.media ?? inertMediaPorts)
    .registerValue(ShortLinks, ports.shortLinks ?? inertShortLinks)
    .registerValue(AppSettings, ports.appSettings ?? inertAppSettings)
    .registerValue(FirebaseAuth, ports.firebaseAuth)
    .registerValue(ProviderSignIn, ports.providerSignIn ?? inertProviderSignIn);
}
