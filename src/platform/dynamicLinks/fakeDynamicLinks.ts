import type { DynamicLinkData, DynamicLinks, Unsubscribe } from './dynamicLinks';

/**
 * Links that tests and the local flavour drive: `launch` is the link that launched the app,
 * `open` a link opened while the app runs, which only current listeners hear.
 */
export class FakeDynamicLinks implements DynamicLinks {
  launch: DynamicLinkData | null = null;
  /** Thrown by the launch read when set. */
  failure: unknown = null;
  /** How often the launch link was asked for. */
  initialReads = 0;
  readonly #listeners = new Set<(link: DynamicLinkData) => void>();

  onLinkOpened(listener: (link: DynamicLinkData) => void): Unsubscribe {
    const entry = (link: DynamicLinkData) => listener(link);
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }

  async getInitialLink(): Promise<DynamicLinkData | null> {
    this.initialReads++;
    if (this.failure !== null) throw this.failure;
    return this.launch;
  }

  open(link: DynamicLinkData): void {
    for (const listener of [...this.#listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
