import type { AppSettings } from './appSettings';

/** Counts the openings, for tests and the local flavour; a set `failure` makes them fail. */
export class FakeAppSettings implements AppSettings {
  opened = 0;
  failure: unknown = null;

  async open(): Promise<void> {
    this.opened++;
    if (this.failure !== null) throw this.failure;
  }
}
