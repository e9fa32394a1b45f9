import { KrovaApiException, NoInternetConnectionException } from '../../model/exceptions';
import { logWarning, reportError, stackOf } from '../logging';

export interface GuardCallbacks<T> {
  onApiError: (error: KrovaApiException, stack?: string) => T | Promise<T>;
  onOtherError: (error: unknown, stack?: string) => T | Promise<T>;
  /** For calls whose failure is an expected answer: neither reported nor logged. */
  silent?: boolean;
}

/**
 * Runs a backend call: API failures are reported and go to `onApiError`; a missing connection
 * is only logged as a warning; everything else is reported; both go to `onOtherError`.
 */
export async function guardApiCall<T>(request: () => Promise<T>, { onApiError, onOtherError, silent = false }: GuardCallbacks<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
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

/** The usual callbacks of a repository: "Http error while <action>." or "Unknown exception.". */
export function throwingAs<T>(makeException: (message: string) => Error, action: string): GuardCallbacks<T> {
  return {
    onApiError: () => {
      throw makeException(`Http error while ${action}.`);
    },
    onOtherError: () => {
      throw makeException('Unknown exception.');
    },
  };
}
