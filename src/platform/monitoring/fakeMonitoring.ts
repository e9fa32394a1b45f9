import type { Monitoring, MonitoringLogs, MonitoringRum } from './monitoring';

export interface MonitoringRecord {
  readonly facility: 'logs' | 'rum';
  readonly level: 'error' | 'warn' | 'debug';
  readonly message: string;
  readonly stack?: string;
}

/** Records every write; `initialised` false makes both facilities absent. */
export class FakeMonitoring implements Monitoring {
  readonly records: MonitoringRecord[] = [];
  initialised = true;

  readonly #logs: MonitoringLogs = {
    error: (message, stack) => this.records.push({ facility: 'logs', level: 'error', message, stack }),
    warn: (message) => this.records.push({ facility: 'logs', level: 'warn', message }),
    debug: (message) => this.records.push({ facility: 'logs', level: 'debug', message }),
  };

  readonly #rum: MonitoringRum = {
    addError: (message, stack) => this.records.push({ facility: 'rum', level: 'error', message, stack }),
  };

  get logs(): MonitoringLogs | null {
    return this.initialised ? this.#logs : null;
  }

  get rum(): MonitoringRum | null {
    return this.initialised ? this.#rum : null;
  }
}
