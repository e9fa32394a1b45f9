import type { Clipboard } from './clipboard';

/** Records written texts; `failWith` makes the following writes fail, for tests. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  private failure: Error | null = null;

  /** The last text taken, or null before the first successful write. */
  get text(): string | null {
    return this.written.at(-1) ?? null;
  }

  failWith(error: Error | null): void {
    this.failure = error;
  }

  writeText(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.written.push(text);
    return Promise.resolve();
  }
}
