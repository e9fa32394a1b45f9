import type { AppLifecycle, Unsubscribe } from './lifecycle';

/** A lifecycle that tests drive: `sendToBackground` calls every current listener. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();

  onBackground(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  sendToBackground(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
