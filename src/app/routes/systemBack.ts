/** The device's back button, as the stack of pages needs it. */
export interface SystemBack {
  /**
   * Calls `listener` on every press; while a listener is registered the press does nothing else.
   * Returns the removal of the listener.
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as a back press on its first page does. */
  exitApp(): void;
}

/** Where there is no back button of the device (the browser has its own). */
export const noSystemBack: SystemBack = Object.freeze({
  onBackButton: () => () => {},
  exitApp: () => {},
});

/** A back button that tests press; records each time the app was left. */
export class FakeSystemBack implements SystemBack {
  readonly #listeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
