export { AppSettings, inertAppSettings } from './appSettings';
export { createCapacitorAppSettings, type AppSettingsPlugin } from './capacitorAppSettings';
export { FakeAppSettings } from './fakeAppSettings';
