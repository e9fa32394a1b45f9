/**
 * Whether an error is how a cancelled operation ends: a fetch, an upload or a run aborted
 * through its signal. Read by name, since a DOMException need not be an Error of this realm.
 */
export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Whether an error ended an operation that was cancelled through `signal`. */
export function isCancellation(error: unknown, signal?: AbortSignal | null): boolean {
  return isAbortError(error) || (signal?.aborted === true && error === signal.reason);
}
