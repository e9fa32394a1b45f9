interface Flight<T> {
  readonly promise: Promise<T>;
  readonly controller: AbortController;
  /** Callers still waiting that could still give up; Infinity once one of them cannot. */
  waiting: number;
}

/**
 * One request shared by every caller that asks while it runs, so that a cache is filled by one
 * request however many screens ask at once. A caller whose signal aborts stops waiting at once;
 * the request itself is aborted only when no caller is left waiting for it.
 */
export class SharedRequest<T> {
  #flight: Flight<T> | null = null;

  /**
   * Joins the request in flight or starts one with `start`. `isCurrent` tells the request
   * whether it is still the one in flight (it is not after `drop`), so it can skip storing a
   * stale answer.
   */
  join(start: (signal: AbortSignal, isCurrent: () => boolean) => Promise<T>, signal?: AbortSignal): Promise<T> {
    signal?.throwIfAborted();
    const flight = this.#flight ?? this.#start(start);
    return wait(flight, signal);
  }

  /** Forgets the request in flight: callers from now on start a new one. */
  drop(): void {
    this.#flight = null;
  }

  #start(start: (signal: AbortSignal, isCurrent: () => boolean) => Promise<T>): Flight<T> {
    const controller = new AbortController();
    const run = async (): Promise<T> => {
      try {
        return await start(controller.signal, () => this.#flight === flight);
      } finally {
        if (this.#flight === flight) this.#flight = null;
      }
    };
    const flight: Flight<T> = { controller, waiting: 0, promise: Promise.resolve().then(run) };
    // every waiter may have given up already; its failure is then nobody's to handle
    flight.promise.catch(() => {});
    this.#flight = flight;
    return flight;
  }
}

function wait<T>(flight: Flight<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) {
    flight.waiting = Infinity;
    return flight.promise;
  }
  flight.waiting++;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      reject(signal.reason);
      flight.waiting--;
      if (flight.waiting === 0) flight.controller.abort(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    flight.promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
