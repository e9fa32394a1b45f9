/** The monitoring service's logs facility. Writes are handed over without waiting. */
export interface MonitoringLogs {
  error(message: string, stack?: string): void;
  warn(message: string): void;
  debug(message: string): void;
}

/** The monitoring service's real-user-monitoring facility. */
export interface MonitoringRum {
  addError(message: string, stack?: string, context?: Record<string, unknown>): void;
}

/**
 * The monitoring SDK. Its facilities exist only once it has been initialised, so callers look
 * them up at each use; before that (or when monitoring is off) both are null.
 */
export interface Monitoring {
  readonly logs: MonitoringLogs | null;
  readonly rum: MonitoringRum | null;
}

export const inertMonitoring: Monitoring = Object.freeze({ logs: null, rum: null });
