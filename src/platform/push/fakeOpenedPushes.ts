import type { OpenedPush, OpenedPushes, Unsubscribe } from './openedPushes';

/**
 * Opened pushes that tests and the local flavour drive: `launch` is the push that launched the app
 * (handed out once), `open` a push opened while the app runs, which only current listeners hear.
 */
export class FakeOpenedPushes implements OpenedPushes {
  launch: OpenedPush | null = null;
  /** Thrown by the launch read when set. */
  failure: unknown = null;
  /** How often the launch push was asked for. */
  initialReads = 0;
  readonly #listeners = new Set<(push: OpenedPush) => void>();

  onPushOpened(listener: (push: OpenedPush) => void): Unsubscribe {
    const entry = (push: OpenedPush) => listener(push);
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }

  async getInitialMessage(): Promise<OpenedPush | null> {
    this.initialReads++;
    if (this.failure !== null) throw this.failure;
    const push = this.launch;
    this.launch = null;
    return push;
  }

  open(push: OpenedPush): void {
    for (const listener of [...this.#listeners]) listener(push);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
