/**
 * The element a task list scrolls in: the list's own, or its parent's when the parent scrolls
 * more than the list (a page with a header above its list). Attach it with `attach` as a ref.
 */
export class TaskListScrollController {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element = element;
    for (const listener of [...this.#listeners]) listener();
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  get isAttached(): boolean {
    return this.#element?.isConnected ?? false;
  }

  /** To the top at once, without animation. */
  jumpToTop(): void {
    if (this.#element && this.isAttached) this.#element.scrollTop = 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}
