import { describe, expect, it, vi } from 'vitest';
import { buildMp4 } from './mp4Fixture';
import { looksLikeIsoMedia, mp4ReadChunkBytes, readMp4Metadata } from './mp4Metadata';
import { createWebVideoMetadataReader } from './webVideoMetadataReader';
import { MemoryTemporaryFiles } from '../temporaryFiles';

const blobOf = (bytes: Uint8Array, type = 'video/mp4') => new Blob([bytes as Uint8Array<ArrayBuffer>], { type });

describe('MP4 metadata from the boxes', () => {
  it.each([
    [
      'an HEVC portrait phone video stored turned',
      { width: 1920, height: 1080, rotation: 90, durationMs: 12_500, codec: 'hvc1' as const },
      { width: 1920, height: 1080, orientation: 90, durationMs: 12_500 },
    ],
    [
      'an HEVC video stored upright',
      { width: 1080, height: 1920, rotation: 0, durationMs: 29_600, codec: 'hvc1' as const },
      { width: 1080, height: 1920, orientation: 0, durationMs: 29_600 },
    ],
    [
      'an H.264 video turned the other way',
      { width: 1280, height: 720, rotation: 270, durationMs: 9_990, codec: 'avc1' as const },
      { width: 1280, height: 720, orientation: 270, durationMs: 9_990 },
    ],
    ['a video upside down', { width: 1080, height: 1920, rotation: 180, durationMs: 15_000 }, { width: 1080, height: 1920, orientation: 180, durationMs: 15_000 }],
  ])('measures %s', async (_case, options, expected) => {
    const bytes = buildMp4(options);
    expect(await readMp4Metadata(blobOf(bytes))).toEqual({ ...expected, fileSize: bytes.length });
  });

  it('steps over the media data without reading it, when the index comes last', async () => {
    const bytes = buildMp4({ width: 1920, height: 1080, rotation: 90, durationMs: 20_000, mediaBytes: 6 * mp4ReadChunkBytes });
    const blob = blobOf(bytes);
    const slice = vi.spyOn(blob, 'slice');
    expect(await readMp4Metadata(blob)).toMatchObject({ width: 1920, height: 1080, orientation: 90, durationMs: 20_000 });
    const read = slice.mock.calls.reduce((sum, [start = 0, end = blob.size]) => sum + (end - start), 0);
    expect(read).toBeLessThan(2 * mp4ReadChunkBytes);
  });

  it.each([
    ['bytes that are no movie', new TextEncoder().encode('not a video at all, just text')],
    ['a movie cut off before its index', buildMp4({ width: 1080, height: 1920, durationMs: 12_000, mediaBytes: 64 }).slice(0, 120)],
  ])('gives nothing for %s', async (_case, bytes) => {
    expect(await readMp4Metadata(blobOf(bytes))).toBeNull();
  });

  it('knows an ISO media file by its first box', () => {
    expect(looksLikeIsoMedia(buildMp4({ width: 2, height: 2, durationMs: 1 }).slice(0, 16))).toBe(true);
    expect(looksLikeIsoMedia(Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0, 0, 0, 0, 0]))).toBe(false);
  });
});

describe('the web view reader', () => {
  it('measures an MP4 from its boxes, without the media element', async () => {
    const files = new MemoryTemporaryFiles();
    const bytes = buildMp4({ width: 1920, height: 1080, rotation: 90, durationMs: 14_000 });
    const path = files.keep('/cache/picked', 'pitch.mp4', blobOf(bytes));
    const createElement = vi.spyOn(document, 'createElement');
    expect(await createWebVideoMetadataReader(files).read(path)).toEqual({ width: 1920, height: 1080, orientation: 90, durationMs: 14_000, fileSize: bytes.length });
    expect(createElement).not.toHaveBeenCalledWith('video');
  });
});
