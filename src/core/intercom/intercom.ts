/*
 * Defines a union of two events, one of them carrying a string, and a state class that holds no
 * data.
 */
import { data, field, union, type UnionOf } from '../../lib/value';

export const IntercomEvent = union('IntercomEvent', {
  messageComposerOpened: { initialMessage: field.of<string>() },
  messengerOpened: {},
});
export type IntercomEvent = UnionOf<typeof IntercomEvent>;

/** Without fields: every value equals every other. */
export class IntercomState extends data('IntercomState', {}) {
  constructor() {
    super({});
  }
}
