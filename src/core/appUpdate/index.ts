export { AppVersion, AppUpdateEvent, AppUpdateState } from './appUpdate';
