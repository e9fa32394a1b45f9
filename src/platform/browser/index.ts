export { Browser, inertBrowser } from './browser';
export { createCapacitorBrowser, type AppLauncherPlugin } from './capacitorBrowser';
export { FakeBrowser } from './fakeBrowser';
