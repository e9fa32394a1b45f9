/**
 * A small MP4 built box by box, for tests: one video track with an HEVC (hvc1) sample entry and
 * no samples, which no browser can play but whose boxes say everything about it.
 */
export interface Mp4FixtureOptions {
  /** Stored (coded) size. */
  readonly width: number;
  readonly height: number;
  /** Display rotation written into the track's matrix: 0, 90, 180 or 270. */
  readonly rotation?: number;
  readonly durationMs: number;
  /** Bytes of media data placed before the movie box, as a camera that writes the index last does. */
  readonly mediaBytes?: number;
  /** The sample entry's codec. */
  readonly codec?: 'hvc1' | 'avc1';
}

const u16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const fourcc = (s: string) => [...s].map((c) => c.charCodeAt(0));
const zeros = (n: number) => new Array<number>(n).fill(0);

function box(type: string, ...body: number[][]): number[] {
  const content = body.flat();
  return [...u32(8 + content.length), ...fourcc(type), ...content];
}

const fullBox = (type: string, version: number, flags: number, ...body: number[][]) => box(type, [version, ...u32(flags).slice(1)], ...body);

/** The 3×3 display matrix of a rotation, in 16.16 and 2.30 fixed point. */
function matrix(rotation: number): number[] {
  const one = 0x10000;
  const [a, b, c, d] = ({ 0: [one, 0, 0, one], 90: [0, one, -one, 0], 180: [-one, 0, 0, -one], 270: [0, -one, one, 0] } as Record<number, number[]>)[rotation] ?? [one, 0, 0, one];
  return [a!, b!, 0, c!, d!, 0, 0, 0, 0x40000000].flatMap((v) => u32(v >>> 0));
}

function sampleEntry(codec: 'hvc1' | 'avc1', width: number, height: number): number[] {
  const visual = [
    ...zeros(6),
    ...u16(1),
    ...zeros(16),
    ...u16(width),
    ...u16(height),
    ...u32(0x00480000),
    ...u32(0x00480000),
    ...u32(0),
    ...u16(1),
    ...zeros(32),
    ...u16(0x18),
    ...u16(0xffff),
  ];
  const config =
    codec === 'hvc1'
      ? // version 1, Main profile, level 4.1, 4:2:0, 8 bits, no parameter set arrays
        box('hvcC', [1, 0x01, ...u32(0x60000000), ...zeros(6), 123, ...u16(0xf000), 0xfc, 0xfd, 0xf8, 0xf8, ...u16(0), 0x0f, 0])
      : // version 1, High profile, level 4.1, no parameter sets
        box('avcC', [1, 100, 0, 41, 0xff, 0xe0, 0]);
  return box(codec, visual, config);
}

export function buildMp4(options: Mp4FixtureOptions): Uint8Array {
  const timescale = 1000;
  const duration = Math.round(options.durationMs);
  const { width, height } = options;
  const rotation = options.rotation ?? 0;
  const ftyp = box('ftyp', fourcc('isom'), u32(0x200), fourcc('isom'), fourcc('iso2'), fourcc('mp41'));
  const mediaBytes = options.mediaBytes ?? 16;
  const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(timescale), u32(duration), u32(0x00010000), u16(0x0100), zeros(10), matrix(0), zeros(24), u32(2));
  // the track header holds the display size, the sample entry the stored one
  const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), zeros(8), u16(0), u16(0), u16(0), u16(0), matrix(rotation), u32(width << 16), u32(height << 16));
  const mdhd = fullBox('mdhd', 0, 0, u32(0), u32(0), u32(90000), u32(Math.round(duration * 90)), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, u32(0), fourcc('vide'), zeros(12), [...fourcc('VideoHandler'), 0]);
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(options.codec ?? 'hvc1', width, height)),
    fullBox('stts', 0, 0, u32(0)),
    fullBox('stsc', 0, 0, u32(0)),
    fullBox('stsz', 0, 0, u32(0), u32(0)),
    fullBox('stco', 0, 0, u32(0)),
  );
  const minf = box('minf', fullBox('vmhd', 0, 1, u16(0), zeros(6)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), stbl);
  const moov = box('moov', mvhd, box('trak', tkhd, box('mdia', mdhd, hdlr, minf)));
  const head = Uint8Array.from([...ftyp, ...u32(8 + mediaBytes), ...fourcc('mdat')]);
  const out = new Uint8Array(head.length + mediaBytes + moov.length);
  out.set(head);
  out.set(
    Uint8Array.from(moov, (b) => b & 0xff),
    head.length + mediaBytes,
  );
  return out;
}
