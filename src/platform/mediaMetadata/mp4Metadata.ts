import type { VideoMetadata } from './videoMetadata';

/** How much of the file the box reader asks for at a time. */
export const mp4ReadChunkBytes = 1 << 20;

/** Whether the bytes begin like an ISO base media file (MP4, MOV, 3GP): a box of a known kind. */
export function looksLikeIsoMedia(head: Uint8Array): boolean {
  if (head.length < 8) return false;
  const type = String.fromCharCode(head[4]!, head[5]!, head[6]!, head[7]!);
  return ['ftyp', 'moov', 'mdat', 'free', 'skip', 'wide', 'pnot'].includes(type);
}

/**
 * Width, height, rotation and duration of an MP4 or MOV, read from its boxes alone: the media
 * data is stepped over, so a codec the web view cannot decode (HEVC) is measured all the same.
 * Null when the file holds no readable movie with a video track.
 */
export async function readMp4Metadata(content: Blob): Promise<VideoMetadata | null> {
  const { createFile, MP4BoxBuffer } = await import('mp4box');
  const file = createFile();
  let info: Awaited<ReturnType<typeof file.getInfo>> | null = null;
  let failed = false;
  file.onReady = (ready) => (info = ready);
  file.onError = () => (failed = true);

  let offset = 0;
  // each round either ends the read or moves past what was read, so the loop always ends
  while (info === null && !failed && offset < content.size) {
    const end = Math.min(content.size, offset + mp4ReadChunkBytes);
    const buffer = MP4BoxBuffer.fromArrayBuffer(await content.slice(offset, end).arrayBuffer(), offset);
    const next = file.appendBuffer(buffer, end >= content.size);
    offset = Math.max(next ?? end, end);
  }
  if (info === null) file.flush();
  const movie = info as Awaited<ReturnType<typeof file.getInfo>> | null;
  if (!movie || failed) return null;

  const track = movie.videoTracks[0];
  if (!track) return null;
  const width = track.video?.width || track.track_width;
  const height = track.video?.height || track.track_height;
  const seconds = durationSeconds(movie, track);
  return {
    width: width > 0 ? Math.round(width) : null,
    height: height > 0 ? Math.round(height) : null,
    orientation: rotationOf(track.matrix),
    durationMs: seconds !== null ? seconds * 1000 : null,
    fileSize: content.size,
  };
}

interface MovieTimes {
  readonly duration: number;
  readonly timescale: number;
  readonly isFragmented: boolean;
  readonly fragment_duration?: { readonly num: number; readonly den: number };
}

interface TrackTimes {
  readonly duration: number;
  readonly timescale: number;
  readonly movie_duration: number;
  readonly movie_timescale: number;
}

function durationSeconds(movie: MovieTimes, track: TrackTimes): number | null {
  const candidates: [number | undefined, number | undefined][] = [
    [movie.isFragmented ? movie.fragment_duration?.num : undefined, movie.fragment_duration?.den],
    [movie.duration, movie.timescale],
    [track.movie_duration, track.movie_timescale],
    [track.duration, track.timescale],
  ];
  for (const [units, scale] of candidates) if (units && scale && units > 0 && scale > 0) return units / scale;
  return null;
}

/** The turn of the track's display matrix, in quarter turns as a phone writes it (0, 90, 180, 270). */
export function rotationOf(matrix: ArrayLike<number> | undefined): number {
  if (!matrix || matrix.length < 5) return 0;
  const a = matrix[0]!;
  const b = matrix[1]!;
  const degrees = (Math.round((Math.atan2(b, a) * 180) / Math.PI / 90) * 90 + 360) % 360;
  return degrees;
}
