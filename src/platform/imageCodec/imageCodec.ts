import { token } from '../../lib/di';

/** The compressor's settings for a HEIC picture (the device's encoder takes them all). */
export interface CompressSettings {
  readonly format: 'png';
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly inSampleSize: number;
  readonly rotate: number;
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly numberOfRetries: number;
}

/** Decoding and PNG encoding of pictures, off the UI loop. */
export interface ImageCodec {
  /** The picture compressed as PNG, or null when the platform cannot read it (HEIC without a decoder). */
  compress(content: Blob, settings: CompressSettings): Promise<Blob | null>;
  /** The picture decoded and encoded again as PNG, or null when it cannot be decoded. */
  encodePng(content: Blob): Promise<Blob | null>;
}

export const ImageCodec = token<ImageCodec>('ImageCodec');

/** Decodes nothing: every picture is uploaded as it was picked. */
export const inertImageCodec: ImageCodec = Object.freeze({
  compress: () => Promise.resolve(null),
  encodePng: () => Promise.resolve(null),
});

/** What the worker is asked and answers. */
export interface CodecRequest {
  readonly id: number;
  readonly content: Blob;
}
export interface CodecAnswer {
  readonly id: number;
  readonly png: Blob | null;
}
