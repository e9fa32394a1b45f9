import type { Monitoring } from './monitoring';

/**
 * Stand-in for the local flavour, which has no monitoring service: writes go to the browser
 * console, where a developer (or an end-to-end test) can read them; user, consent and views
 * have nowhere to go.
 */
export const consoleMonitoring: Monitoring = Object.freeze({
  logs: Object.freeze({
    error: (message: string, stack?: string) => console.error(message, ...(stack ? [stack] : [])),
    warn: (message: string) => console.warn(message),
    debug: (message: string) => console.debug(message),
  }),
  rum: Object.freeze({
    addError: () => {},
    startView: () => {},
    stopView: () => {},
  }),
  setUserInfo: () => {},
  setTrackingConsent: () => {},
});
