import { token } from '../../lib/di';

/** A file the app keeps while it works on it: a picked, renamed, converted or recorded file. */
export interface TemporaryFile {
  readonly path: string;
  /** The file's content; a picked file stays on the device's disk behind it, never copied. */
  readonly content: Blob;
  /** The length the recorder measured, for recordings whose container carries none. */
  readonly durationMs: number | null;
}

/**
 * The app's local files, by path ("/folder/name"). The web view hands out files, not paths, so
 * each picked or recorded file gets a path here; renaming and writing work on the entries.
 */
export interface TemporaryFiles {
  /** Keeps `content` in a new folder under `root`, named `name`; gives its path. */
  keep(root: string, name: string, content: Blob, durationMs?: number | null): string;
  get(path: string): TemporaryFile | null;
  /** Moves an entry; fails when there is none at `from` or one at `to` already. */
  rename(from: string, to: string): void;
  /** Writes (or replaces) the entry at `path`. */
  write(path: string, content: Blob): void;
  /** The paths directly inside `folder` (which ends with "/"), in the order they were made. */
  list(folder: string): string[];
  /** Forgets the entry at `path`, if there is one, so that its content can be let go. */
  remove(path: string): void;
  /** Forgets every entry under `root`. */
  clear(root: string): Promise<void>;
}

export const TemporaryFiles = token<TemporaryFiles>('TemporaryFiles');

/** The folder part of a path: everything up to and including its last "/". */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** The files in memory: an entry holds the Blob it was given, so nothing is read or copied. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly #entries = new Map<string, TemporaryFile>();
  #folders = 0;

  keep(root: string, name: string, content: Blob, durationMs: number | null = null): string {
    const path = `${root.replace(/\/+$/, '')}/${++this.#folders}/${name}`;
    this.#entries.set(path, Object.freeze({ path, content, durationMs }));
    return path;
  }

  get(path: string): TemporaryFile | null {
    return this.#entries.get(path) ?? null;
  }

  rename(from: string, to: string): void {
    const entry = this.#entries.get(from);
    if (!entry) throw new Error(`No file at ${from}`);
    if (from === to) return;
    if (this.#entries.has(to)) throw new Error(`A file exists at ${to}`);
    this.#entries.delete(from);
    this.#entries.set(to, Object.freeze({ ...entry, path: to }));
  }

  write(path: string, content: Blob): void {
    this.#entries.set(path, Object.freeze({ path, content, durationMs: null }));
  }

  list(folder: string): string[] {
    return [...this.#entries.keys()].filter((path) => folderOf(path) === folder);
  }

  remove(path: string): void {
    this.#entries.delete(path);
  }

  clear(root: string): Promise<void> {
    const prefix = `${root.replace(/\/+$/, '')}/`;
    for (const path of [...this.#entries.keys()]) if (path.startsWith(prefix)) this.#entries.delete(path);
    return Promise.resolve();
  }

  get size(): number {
    return this.#entries.size;
  }
}

/** Keeps nothing: where no media can be picked. */
export const inertTemporaryFiles: TemporaryFiles = Object.freeze({
  keep: () => {
    throw new Error('No files can be kept here.');
  },
  get: () => null,
  rename: (from: string) => {
    throw new Error(`No file at ${from}`);
  },
  write: () => {
    throw new Error('No files can be written here.');
  },
  list: () => [],
  remove: () => {},
  clear: () => Promise.resolve(),
});
