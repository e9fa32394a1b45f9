import { token } from '../../lib/di';

/** The system clipboard, as far as the app uses it: writing plain text. */
export interface Clipboard {
  /** Resolves once the platform has taken the text; rejects when the write failed. */
  writeText(text: string): Promise<void>;
}

/** The container's key of the port. */
export const Clipboard = token<Clipboard>('Clipboard');

export class ClipboardUnavailableError extends Error {
  constructor() {
    super('The clipboard is not available.');
    this.name = 'ClipboardUnavailableError';
  }
}

/** A clipboard that takes nothing: every write fails, so no copy is ever confirmed falsely. */
export const inertClipboard: Clipboard = Object.freeze({
  writeText: () => Promise.reject(new ClipboardUnavailableError()),
});
