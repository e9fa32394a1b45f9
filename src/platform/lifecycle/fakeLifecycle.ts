import type { AppLifecycle, Unsubscribe } from './lifecycle';

/**
 * A lifecycle that tests drive: `sendToBackground` and `bringToForeground` call every current
 * listener of their passage.
 */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<() => void>();
  readonly #foregroundListeners = new Set<() => void>();

  onBackground(listener: () => void): Unsubscribe {
    return add(this.#listeners, listener);
  }

  onForeground(listener: () => void): Unsubscribe {
    return add(this.#foregroundListeners, listener);
  }

  readonly #backListeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): Unsubscribe {
    return add(this.#backListeners, listener);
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

  /** A return of the app to the foreground. */
  bringToForeground(): void {
    for (const listener of [...this.#foregroundListeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  get foregroundListenerCount(): number {
    return this.#foregroundListeners.size;
  }
}

// each registration is its own entry, so one listener registered twice is called twice
function add(listeners: Set<() => void>, listener: () => void): Unsubscribe {
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}
