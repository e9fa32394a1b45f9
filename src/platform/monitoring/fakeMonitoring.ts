import type { Monitoring, MonitoringAttributes, MonitoringLogs, MonitoringRum, MonitoringUserInfo, TrackingConsent } from './monitoring';

export interface MonitoringRecord {
  readonly facility: 'logs' | 'rum';
  readonly level: 'error' | 'warn' | 'debug';
  readonly message: string;
  readonly stack?: string;
}

/** The calls beside the writes: user, consent and views. */
export type MonitoringCall =
  | { readonly method: 'setUserInfo'; readonly info: MonitoringUserInfo }
  | { readonly method: 'setTrackingConsent'; readonly consent: TrackingConsent }
  | { readonly method: 'startView'; readonly key: string; readonly name: string; readonly attributes: MonitoringAttributes }
  | { readonly method: 'stopView'; readonly key: string; readonly attributes: MonitoringAttributes };

/**
 * Records every write and call; `initialised` false makes both facilities absent, and
 * `rumRunning` false real-user monitoring alone.
 */
export class FakeMonitoring implements Monitoring {
  readonly records: MonitoringRecord[] = [];
  readonly calls: MonitoringCall[] = [];
  initialised = true;
  rumRunning = true;

  readonly #logs: MonitoringLogs = {
    error: (message, stack) => this.records.push({ facility: 'logs', level: 'error', message, stack }),
    warn: (message) => this.records.push({ facility: 'logs', level: 'warn', message }),
    debug: (message) => this.records.push({ facility: 'logs', level: 'debug', message }),
  };

  readonly #rum: MonitoringRum = {
    addError: (message, stack) => this.records.push({ facility: 'rum', level: 'error', message, stack }),
    startView: (key, name, attributes) => this.calls.push({ method: 'startView', key, name, attributes }),
    stopView: (key, attributes) => this.calls.push({ method: 'stopView', key, attributes }),
  };

  get logs(): MonitoringLogs | null {
    return this.initialised ? this.#logs : null;
  }

  get rum(): MonitoringRum | null {
    return this.initialised && this.rumRunning ? this.#rum : null;
  }

  setUserInfo(info: MonitoringUserInfo): void {
    this.calls.push({ method: 'setUserInfo', info });
  }

  setTrackingConsent(consent: TrackingConsent): void {
    this.calls.push({ method: 'setTrackingConsent', consent });
  }
}
