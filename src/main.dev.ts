import { Environment, setEnvironment } from './core/environment';
import { localConfig, webPackageInfo } from './app/buildConfig';
import { createRecordingServices } from './app/recordingServices';
import { createDeviceCapabilities } from './app/devicePorts';
import { startApp } from './app/startApp';
import { createTestSurface, installTestSurface } from './app/testSurface';
import { FakeAppBadge } from './platform/appBadge';
import { FakeBrowser } from './platform/browser';
import { FakeDynamicLinks } from './platform/dynamicLinks';
import { webFirebaseApp } from './platform/firebase';
import { createCapacitorPackageInfo } from './platform/packageInfo';
import { FakeOpenedPushes } from './platform/push';
import { FakeShareSheet } from './platform/share';
import { FakeStoreReview } from './platform/storeReview';

setEnvironment(localConfig(), Environment.dev, 'dev');
// Firebase is the real SDK (against the local Authentication emulator); the services without a
// local form are recording fakes, which end-to-end tests read through window.krovaTest.
const world = createRecordingServices({ firebase: webFirebaseApp, packageInfo: createCapacitorPackageInfo(webPackageInfo()), echoMonitoring: true });
// the review sheet, the share sheet and outside links would leave the page: tests read them instead;
// a browser is never opened by a push or link: tests open them; the launcher badge is recorded
const fakes = {
  storeReview: new FakeStoreReview(),
  shareSheet: new FakeShareSheet(),
  browser: new FakeBrowser(),
  openedPushes: new FakeOpenedPushes(),
  links: new FakeDynamicLinks(),
  appBadge: new FakeAppBadge(),
};
const app = startApp({ services: world.services, device: { ...createDeviceCapabilities(), ...fakes } });
installTestSurface(window, createTestSurface(world, app, fakes));
