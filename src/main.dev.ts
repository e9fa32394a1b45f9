import { Environment, setEnvironment } from './core/environment';
import { localConfig, webPackageInfo } from './app/buildConfig';
import { createRecordingServices } from './app/recordingServices';
import { localSignIn } from './app/LocalSignIn';
import { startApp } from './app/startApp';
import { createTestSurface, installTestSurface } from './app/testSurface';
import { webFirebaseApp } from './platform/firebase';
import { createCapacitorPackageInfo } from './platform/packageInfo';

setEnvironment(localConfig(), Environment.dev, 'dev');
// Firebase is the real SDK (against the local Authentication emulator); the services without a
// local form are recording fakes, which end-to-end tests read through window.krovaTest.
const world = createRecordingServices({ firebase: webFirebaseApp, packageInfo: createCapacitorPackageInfo(webPackageInfo()), echoMonitoring: true });
const app = startApp({ services: world.services, localSignIn });
installTestSurface(window, createTestSurface(world, app));
