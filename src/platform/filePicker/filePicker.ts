import { token } from '../../lib/di';

export type PickKind = 'image' | 'video';

export interface PickOptions {
  readonly kind: PickKind;
  readonly allowMultiple: boolean;
  /** Extensions to offer, or null for every file of the kind. */
  readonly allowedExtensions: readonly string[] | null;
  readonly allowCompression: boolean;
  /** Hand out the content with the file (images only: a video is never loaded). */
  readonly withData: boolean;
}

/** One chosen file: its name, its local path (none when the platform gives none), size and content. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | null;
  readonly size: number;
  readonly content: Blob | null;
}

/** The system's file chooser; the chosen files are kept under `pickerFolder`. */
export interface FilePicker {
  /** The chosen files, or null when the chooser was closed without a choice. */
  pickFiles(options: PickOptions): Promise<PickedFile[] | null>;
  /** Forgets the files earlier picks kept. */
  clearTemporaryFiles(): Promise<void>;
}

export const FilePicker = token<FilePicker>('FilePicker');

/** Where picked files are kept. */
export const pickerFolder = '/cache/file_picker';

/** A picker that never opens: every pick gives nothing. */
export const inertFilePicker: FilePicker = Object.freeze({
  pickFiles: () => Promise.resolve(null),
  clearTemporaryFiles: () => Promise.resolve(),
});
