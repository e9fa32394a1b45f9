import type { TemporaryFiles } from '../temporaryFiles';
import { looksLikeIsoMedia, readMp4Metadata } from './mp4Metadata';
import type { VideoMetadata, VideoMetadataReader } from './videoMetadata';

/** Time to wait for the browser to read a video's header before the file counts as unreadable. */
export const metadataTimeoutMs = 10_000;

/**
 * An MP4 or MOV is measured from its boxes, so a codec the web view cannot play is measured too;
 * it reports the stored size and the turn of its matrix. Anything else (WebM) goes to a
 * `<video preload="metadata">` on an object URL: the browser reads only the header and reports
 * the displayed size (any rotation applied), hence orientation 0. A recording without a duration
 * in its header takes the recorder's measured time.
 */
export function createWebVideoMetadataReader(files: TemporaryFiles, doc: Document = document): VideoMetadataReader {
  return {
    async read(path: string): Promise<VideoMetadata | null> {
      const file = files.get(path);
      if (!file) return null;
      if (looksLikeIsoMedia(new Uint8Array(await file.content.slice(0, 16).arrayBuffer()))) {
        const boxes = await readMp4Metadata(file.content).catch(() => null);
        if (boxes) return { ...boxes, durationMs: boxes.durationMs ?? file.durationMs };
      }
      const header = await readHeader(doc, file.content);
      if (!header) return null;
      const durationMs = Number.isFinite(header.duration) && header.duration > 0 ? header.duration * 1000 : file.durationMs;
      return { width: header.width || null, height: header.height || null, orientation: 0, durationMs, fileSize: file.content.size };
    },
  };
}

function readHeader(doc: Document, content: Blob): Promise<{ width: number; height: number; duration: number } | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(content);
    const video = doc.createElement('video');
    const done = (answer: { width: number; height: number; duration: number } | null) => {
      clearTimeout(timer);
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(answer);
    };
    const timer = setTimeout(() => done(null), metadataTimeoutMs);
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done({ width: video.videoWidth, height: video.videoHeight, duration: video.duration });
    video.onerror = () => done(null);
    video.src = url;
  });
}
