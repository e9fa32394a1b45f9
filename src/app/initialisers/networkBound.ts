/**
 * The longest a start-up step may wait on the network: remote config's own fetch time-out. After
 * it, start-up goes on as if the answer had failed, so the launch screen never stays for good.
 */
export const startupNetworkBoundMs = 10_000;

export const timedOut: unique symbol = Symbol('timed out');

/**
 * The work's result, or `timedOut` when it has not settled within `ms`. The work itself goes on;
 * what it brings later is not waited for, and a late failure is not reported a second time.
 */
export function withinBound<T>(work: Promise<T>, ms: number = startupNetworkBoundMs): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}
