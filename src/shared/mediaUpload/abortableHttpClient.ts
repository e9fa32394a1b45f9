/**
 * The abort trigger an uploading bloc owns: every request sent through it gets a signal of its
 * own, closing aborts them all at once, and a request sent after the close is aborted before it
 * goes out.
 */
export class AbortableHttpClient {
  readonly #inFlight = new Set<AbortController>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** How many requests are under way. */
  get inFlight(): number {
    return this.#inFlight.size;
  }

  async send<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    if (this.#closed) controller.abort();
    this.#inFlight.add(controller);
    try {
      return await request(controller.signal);
    } finally {
      this.#inFlight.delete(controller);
    }
  }

  close(): void {
    this.#closed = true;
    for (const controller of this.#inFlight) controller.abort();
  }
}
