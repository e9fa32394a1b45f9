import { MemoryTemporaryFiles, type TemporaryFiles } from '../temporaryFiles';
import { pickerFolder, type FilePicker, type PickOptions, type PickedFile } from './filePicker';

/** What the next pick answers: files by name and content, none (cancelled), or a failure. */
export type FakePickAnswer = readonly { readonly name: string; readonly content: Blob; readonly path?: string | null }[] | null | { readonly fails: unknown };

/** Records each pick and answers from a queue (cancelled once it is empty). */
export class FakeFilePicker implements FilePicker {
  readonly picks: PickOptions[] = [];
  readonly answers: FakePickAnswer[] = [];
  clears = 0;

  constructor(readonly files: TemporaryFiles = new MemoryTemporaryFiles()) {}

  async pickFiles(options: PickOptions): Promise<PickedFile[] | null> {
    this.picks.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer !== null && 'fails' in answer) throw answer.fails;
    return (
      answer?.map((f) => {
        const path = f.path === undefined ? this.files.keep(pickerFolder, f.name, f.content) : f.path;
        return { name: f.name, path, size: f.content.size, content: options.withData ? f.content : null };
      }) ?? null
    );
  }

  clearTemporaryFiles(): Promise<void> {
    this.clears++;
    return this.files.clear(pickerFolder);
  }
}
