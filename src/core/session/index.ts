export { LocalStorage, PreferencesSnapshot, sessionKeys } from './localStorage';
export { FirebaseAuthService, SessionStore } from './sessionStore';
export type { SessionControl, SessionUser } from './sessionSignOut';
