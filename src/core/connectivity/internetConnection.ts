/*
 * Declares a union of three connection states, none of which carries data.
 */
import { union, type UnionOf } from '../../lib/value';

export const InternetConnectionState = union('InternetConnectionState', { initial: {}, connected: {}, disconnected: {} });
export type InternetConnectionState = UnionOf<typeof InternetConnectionState>;
