/** The monitoring service's logs facility. Writes are handed over without waiting. */
export interface MonitoringLogs {
  error(message: string, stack?: string): void;
  warn(message: string): void;
  debug(message: string): void;
}

/** Attributes of a view or of the user: text keys to plain values. */
export type MonitoringAttributes = Readonly<Record<string, unknown>>;

/** The monitoring service's real-user-monitoring facility. */
export interface MonitoringRum {
  addError(message: string, stack?: string, context?: Record<string, unknown>): void;
  /** Opens the view of a screen; `key` identifies it for `stopView`. */
  startView(key: string, name: string, attributes: MonitoringAttributes): void;
  stopView(key: string, attributes: MonitoringAttributes): void;
}

/** The user that monitoring data is tied to; all absent and no extra info clears it. */
export interface MonitoringUserInfo {
  readonly id: string | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly extraInfo: MonitoringAttributes;
}

export type TrackingConsent = 'granted' | 'notGranted';

/**
 * The monitoring SDK. Its facilities exist only once it has been initialised, so callers look
 * them up at each use; before that (or when monitoring is off) both are null. `rum` is null
 * whenever real-user monitoring is not running.
 */
export interface Monitoring {
  readonly logs: MonitoringLogs | null;
  readonly rum: MonitoringRum | null;
  setUserInfo(info: MonitoringUserInfo): void;
  setTrackingConsent(consent: TrackingConsent): void;
}

export const inertMonitoring: Monitoring = Object.freeze({
  logs: null,
  rum: null,
  setUserInfo: () => {},
  setTrackingConsent: () => {},
});

/** Whether monitoring was brought up, and the SDK's shared instance (inert when it was not). */
export class MonitoringHandle {
  static readonly disabled = new MonitoringHandle(null);

  readonly enabled: boolean;
  readonly monitoring: Monitoring;

  constructor(monitoring: Monitoring | null) {
    this.enabled = monitoring !== null;
    this.monitoring = monitoring ?? inertMonitoring;
    Object.freeze(this);
  }
}
