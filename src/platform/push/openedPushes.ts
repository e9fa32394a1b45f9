import { token } from '../../lib/di';
import { data, field } from '../../lib/value';

/** A push the user opened: its `data` texts and, where it had one, its notification's title. */
export class OpenedPush extends data('OpenedPush', {
  data: field.map<string, string>(),
  notificationTitle: field.opt<string>(),
}) {}

/** Stops a listener. */
export type Unsubscribe = () => void;

/** A failure of the messaging service itself, as opposed to a fault of the app's own code. */
export class PushMessagingError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PushMessagingError';
  }
}

/** The pushes the user opens (Firebase Cloud Messaging). */
export interface OpenedPushes {
  /** Calls `listener` for each push opened while the app runs or is in the background; none is kept for later. */
  onPushOpened(listener: (push: OpenedPush) => void): Unsubscribe;
  /** The push whose opening launched the app, handed out once; null when there was none. */
  getInitialMessage(): Promise<OpenedPush | null>;
}

/** The container's key of the port. */
export const OpenedPushes = token<OpenedPushes>('OpenedPushes');

/** A device that is never opened by a push. */
export const inertOpenedPushes: OpenedPushes = Object.freeze({
  onPushOpened: () => () => {},
  getInitialMessage: async () => null,
});

/** The texts of a push's data; anything else a payload might carry is left out. */
export function pushDataOf(raw: unknown): ReadonlyMap<string, string> {
  const entries = raw !== null && typeof raw === 'object' ? Object.entries(raw) : [];
  return new Map(entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
