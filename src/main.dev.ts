import { Environment, setEnvironment, staticAssetUrl } from './core/environment';
import { localConfig, webPackageInfo } from './app/buildConfig';
import { createRecordingServices } from './app/recordingServices';
import { videoPitchTaskKey } from './model/tasks/videoPitchTask';
import { createDeviceCapabilities } from './app/devicePorts';
import { createWebMediaPorts } from './shared/mediaUpload';
import { startApp } from './app/startApp';
import { applyStartRequest, createTestSurface, installTestSurface } from './app/testSurface';
import { FakeAppBadge } from './platform/appBadge';
import { FakeAppSettings } from './platform/appSettings';
import { FakeBrowser } from './platform/browser';
import { demoChatChannels } from './platform/chat/demoChatChannels';
import { FakeDynamicLinks } from './platform/dynamicLinks';
import { webFirebaseApp } from './platform/firebase';
import { createCapacitorPackageInfo } from './platform/packageInfo';
import { FakeDeviceInfo, FakeMediaPermissions } from './platform/permissions';
import { FakeOpenedPushes } from './platform/push';
import { FakeShareSheet } from './platform/share';
import { FakeShortLinks } from './platform/shortLinks';
import { FakeStoreReview } from './platform/storeReview';
import { startLocalWorld } from './app/localWorld';

// a test worker's own world, when the page was given one; the build's settings otherwise
const { world: localWorld, settings } = startLocalWorld();
setEnvironment(localConfig(settings), Environment.dev, 'dev');
// Firebase is the real SDK (against the local Authentication emulator); the services without a
// local form are recording fakes, which end-to-end tests read through window.krovaTest.
// The chat service holds a channel for each of the demo creator's tasks with a chat.
const chat = { channels: () => demoChatChannels((path) => staticAssetUrl(path)), uploadedFileUrl: (file: File) => URL.createObjectURL(file) };
// The remote config holds the demo's video pitch task, with its example videos on the static host.
const example = (n: number) => ({ url: '/samples/clip.webm', thumbUrl: `/placeholders/pitch-example-${n}.svg` });
const videoPitchTask = JSON.stringify({
  title: 'Record your video pitch',
  description: 'Introduce yourself to brands in a short selfie video: who you are, what you love to create, and why.',
  photoUrl: '/placeholders/video-pitch.svg',
  brandLogoUrl: '/placeholders/krova.svg',
  videoTypeTitle: 'Video pitch',
  videoTypeTitleShort: 'Pitch',
  mentions: ['Your name and where you are from', 'The kinds of products you like to review'],
  scenes: ['Look into the camera and say hello', 'Show a product you love and say why'],
  videoExamples: [example(1), example(2), example(3)],
  editRequests: [],
});
const remoteConfigValues = { [videoPitchTaskKey]: videoPitchTask };
const world = createRecordingServices({ firebase: webFirebaseApp, packageInfo: createCapacitorPackageInfo(webPackageInfo()), echoMonitoring: true, chat, remoteConfigValues });
applyStartRequest(window, world);
// the review sheet, the share sheet and outside links would leave the page: tests read them instead;
// a browser is never opened by a push or link: tests open them; the launcher badge is recorded
const fakes = {
  storeReview: new FakeStoreReview(),
  shareSheet: new FakeShareSheet(),
  browser: new FakeBrowser(),
  openedPushes: new FakeOpenedPushes(),
  links: new FakeDynamicLinks(),
  appBadge: new FakeAppBadge(),
  // the dynamic-link service has no local form: its links are the demo's own
  shortLinks: new FakeShortLinks('https://krova-demo.page.link'),
  // the system settings would leave the page; a refused gallery is set by a test
  appSettings: new FakeAppSettings(),
  mediaPermissions: new FakeMediaPermissions(),
  // a browser has no Android below it until a test gives the web view one
  deviceInfo: new FakeDeviceInfo(null),
};
const app = startApp({
  services: world.services,
  ...(localWorld?.quickSplash ? { splashQuietMs: 0 } : {}),
  ...(localWorld?.everyPageAhead ? { everyPageAhead: true } : {}),
  device: { ...createDeviceCapabilities(), ...fakes, media: createWebMediaPorts({ permissions: fakes.mediaPermissions, deviceInfo: fakes.deviceInfo }) },
});
installTestSurface(window, createTestSurface(world, app, fakes));
