import { MemoryTemporaryFiles, type TemporaryFiles } from '../temporaryFiles';
import { recordingsFolder, type CameraCapture, type RecordOptions } from './camera';

/** What the next recording gives: a file, nothing (the creator left), or a failure. */
export type FakeRecording = { readonly name: string; readonly content: Blob; readonly durationMs: number } | null | { readonly fails: unknown };

/** Records each request and answers from a queue (nothing once it is empty). */
export class FakeCameraCapture implements CameraCapture {
  readonly requests: RecordOptions[] = [];
  readonly answers: FakeRecording[] = [];

  constructor(readonly files: TemporaryFiles = new MemoryTemporaryFiles()) {}

  async recordVideo(options: RecordOptions): Promise<string | null> {
    this.requests.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer === null) return null;
    if ('fails' in answer) throw answer.fails;
    return this.files.keep(recordingsFolder, answer.name, answer.content, answer.durationMs);
  }
}
