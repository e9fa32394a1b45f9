import type { AppLifecycle, Unsubscribe } from './lifecycle';

/** A lifecycle that tests drive: `sendToBackground` calls every current listener. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();

  onBackground(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  readonly #backListeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): Unsubscribe {
    const entry = () => listener();
    this.#backListeners.add(entry);
    return () => this.#backListeners.delete(entry);
  }

  exitApp(): void {
    this.exits++;
  }

  /** A press of the device's back button. */
  pressBack(): void {
    for (const listener of [...this.#backListeners]) listener();
  }

  sendToBackground(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
