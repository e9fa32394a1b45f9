import { isAbortError } from '../../lib/bloc';
import { KrovaApiException, NoInternetConnectionException } from '../../model/exceptions';
import { logWarning, reportError, stackOf } from '../logging';

export interface GuardCallbacks<T> {
  onApiError: (error: KrovaApiException, stack?: string) => T | Promise<T>;
  onOtherError: (error: unknown, stack?: string) => T | Promise<T>;
  /** For calls whose failure is an expected answer: neither reported nor logged. */
  silent?: boolean;
  /** The caller's signal: once it is aborted, whatever the call fails with is a cancellation. */
  signal?: AbortSignal;
}

/**
 * Runs a backend call: API failures are reported and go to `onApiError`; a missing connection
 * is only logged as a warning; everything else is reported; both go to `onOtherError`. A
 * cancellation (an abort) is no failure: it is rethrown as it is, unreported, to no callback.
 */
export async function guardApiCall<T>(request: () => Promise<T>, { onApiError, onOtherError, silent = false, signal }: GuardCallbacks<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (signal?.aborted || isAbortError(error)) throw error;
    const stack = stackOf(error);
    if (error instanceof KrovaApiException && error.constructor === KrovaApiException) {
      if (!silent) reportError(error, stack);
      return onApiError(error, stack);
    }
    if (error instanceof NoInternetConnectionException && error.constructor === NoInternetConnectionException) {
      if (!silent) logWarning(error.message);
      return onOtherError(error, stack);
    }
    if (!silent) reportError(error, stack);
    return onOtherError(error, stack);
  }
}

/**
 * The usual callbacks of a repository: an API failure throws the area's exception with
 * `apiMessage` exactly as the area words it, any other failure with `otherMessage`.
 */
export function throwingAs<T>(makeException: (message: string) => Error, apiMessage: string, otherMessage = 'Unknown exception.'): GuardCallbacks<T> {
  return {
    onApiError: () => {
      throw makeException(apiMessage);
    },
    onOtherError: () => {
      throw makeException(otherMessage);
    },
  };
}
