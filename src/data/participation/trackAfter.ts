import { reportError, stackOf } from '../../core/logging';

/**
 * Records what a request that went through did. The request stands either way: a failure to
 * build or hand on the event is reported, never turned into a failure of the action.
 */
export function trackAfterSuccess(track: () => void): void {
  try {
    track();
  } catch (error) {
    reportError(error, stackOf(error));
  }
}
