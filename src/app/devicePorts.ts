import type { ProviderContainer } from '../lib/di';
import type { EnvironmentConfig } from '../core/environment';
import { reportError, stackOf } from '../core/logging';
import { AppBadge, inertAppBadge } from '../platform/appBadge';
import { AppInfo, inertAppInfo } from '../platform/appInfo';
import { Browser, createCapacitorBrowser, inertBrowser } from '../platform/browser';
import { Clipboard, createCapacitorClipboard } from '../platform/clipboard';
import { FirebaseAuth, createLazyFirebaseAuth, inertFirebaseAuth, type FirebaseHandle } from '../platform/firebase';
import { Haptics, createCapacitorHaptics } from '../platform/haptics';
import { AppLifecycle, createCapacitorAppLifecycle } from '../platform/lifecycle';
import { ReachabilityChecker, createCapacitorReachability } from '../platform/network';
import { ShareSheet, createCapacitorShareSheet, inertShareSheet } from '../platform/share';
import { StoreReview, createCapacitorStoreReview, inertStoreReview } from '../platform/storeReview';
import { OrientationLock, createCapacitorOrientationLock } from '../platform/orientation';
import { PushMessaging, inertPushMessaging } from '../platform/push';
import { KeyValueStore, createCapacitorKeyValueStore } from '../platform/storage';
import { SystemBars, createCapacitorSystemBars } from '../platform/systemBars';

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
}

/** The device capabilities and Firebase Authentication, which exists once Firebase is up. */
export interface DevicePorts extends DeviceCapabilities {
  readonly firebaseAuth: FirebaseAuth;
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
    // No push messaging or launcher badge is wired yet: the device gets no pushes and shows no badge.
    push: inertPushMessaging,
    appBadge: inertAppBadge,
    storeReview: createCapacitorStoreReview(),
    browser: createCapacitorBrowser(),
    shareSheet: createCapacitorShareSheet(),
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

/** Every device port at once, for pages that use the app's services without its start-up. */
export function createDevicePorts(config: EnvironmentConfig): DevicePorts {
  return { ...createDeviceCapabilities(), firebaseAuth: createFirebaseAuth(config) };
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
    .registerValue(FirebaseAuth, ports.firebaseAuth);
}
