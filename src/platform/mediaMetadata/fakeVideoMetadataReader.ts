import type { VideoMetadata, VideoMetadataReader } from './videoMetadata';

/** Answers by path or by file name (null for an unknown one), or fails; records every read. */
export class FakeVideoMetadataReader implements VideoMetadataReader {
  readonly reads: string[] = [];
  readonly answers = new Map<string, VideoMetadata | { readonly fails: unknown }>();

  async read(path: string): Promise<VideoMetadata | null> {
    this.reads.push(path);
    const answer = this.answers.get(path) ?? this.answers.get(path.slice(path.lastIndexOf('/') + 1));
    if (answer && 'fails' in answer) throw answer.fails;
    return answer ?? null;
  }
}
