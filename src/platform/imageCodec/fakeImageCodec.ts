import type { CompressSettings, ImageCodec } from './imageCodec';

/** Decodes what `decodable` accepts into a PNG of the same text; records every call. */
export class FakeImageCodec implements ImageCodec {
  readonly calls: { readonly op: 'compress' | 'encodePng'; readonly content: Blob; readonly settings?: CompressSettings }[] = [];

  constructor(public decodable: (content: Blob) => boolean = (c) => c.type.startsWith('image/') && c.type !== 'image/heic') {}

  /** What the compressor answers for a HEIC picture; null: it cannot read it. */
  compressed: Blob | null = new Blob(['png'], { type: 'image/png' });

  async compress(content: Blob, settings: CompressSettings): Promise<Blob | null> {
    this.calls.push({ op: 'compress', content, settings });
    return this.compressed;
  }

  async encodePng(content: Blob): Promise<Blob | null> {
    this.calls.push({ op: 'encodePng', content });
    return this.decodable(content) ? new Blob([`png of ${content.size} bytes`], { type: 'image/png' }) : null;
  }
}
