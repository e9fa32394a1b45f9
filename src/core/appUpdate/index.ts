export { AppVersion, AppUpdateEvent, AppUpdateState } from './appUpdate';
export { appUpdateCheckDelay, appUpdateCheckDelayMs } from './appUpdateDelay';
