// Icons are named by the code points of the original material icon font; each code point maps to
// one picture of our own, drawn on a 24 × 24 grid with round 2 px strokes and chosen by meaning.

export interface IconPicture {
  readonly name: string;
  /** Stroked outlines. */
  readonly stroke: string;
  /** Filled shapes (dots, solid glyphs). */
  readonly fill?: string;
  /** Pointing glyphs turn round in right-to-left text. */
  readonly mirrorInRtl?: boolean;
}

const circle = (cx: number, cy: number, r: number) => `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;
const bubble = 'M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H9l-5 4z';
const ring = circle(12, 12, 9);
const camera = 'M4.5 6.5h10A1.5 1.5 0 0 1 16 8v8a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 3 16V8a1.5 1.5 0 0 1 1.5-1.5zM16 10.5l5-3v9l-5-3';
const star = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
const picture = 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM4 16l4.5-4.5 4 4 2.5-2.5L20 18';
const speaker = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z';

const entries: readonly (readonly [number, IconPicture])[] = [
  [0xe092, { name: 'arrowBack', stroke: 'M20 12H4.5M10.5 5.5 4 12l6.5 6.5', mirrorInRtl: true }],
  [0xe09c, { name: 'arrowForward', stroke: 'M9 4.5 16.5 12 9 19.5', mirrorInRtl: true }],
  [0xe156, { name: 'check', stroke: 'M5 12.5l4.5 4.5L19 7.5' }],
  [0xe15b, { name: 'toDo', stroke: 'M4 6.5l2 2 3.5-3.5M4 12.5l2 2 3.5-3.5M4 18.5l2 2 3.5-3.5M13 7h7.5M13 13h7.5M13 19h7.5' }],
  [0xe238, { name: 'error', stroke: `${ring}M12 7v6.5`, fill: circle(12, 16.6, 1.2) }],
  [0xe353, { name: 'arrowDown', stroke: 'M6.5 9.5 12 15l5.5-5.5' }],
  [0xe356, { name: 'arrowUp', stroke: 'M6.5 14.5 12 9l5.5 5.5' }],
  [0xe3e1, { name: 'pronunciation', stroke: `${circle(9, 7.75, 3.75)}M2.5 20c.4-3.6 3-5.5 6.5-5.5s6.1 1.9 6.5 5.5M16.5 5.5a4 4 0 0 1 0 5M19 3a7.5 7.5 0 0 1 0 10` }],
  [0xe4ce, { name: 'play', stroke: '', fill: 'M8 5.2v13.6a.6.6 0 0 0 .9.5l10.6-6.8a.6.6 0 0 0 0-1L8.9 4.7a.6.6 0 0 0-.9.5z' }],
  [0xe660, { name: 'schedule', stroke: `${ring}M12 7v5.5l3.5 2` }],
  [0xee0a, { name: 'allAround', stroke: 'M12 7.5c4.7 0 8.5 2 8.5 4.5 0 2-2.5 3.7-6 4.3M12 16.5c-4.7 0-8.5-2-8.5-4.5 0-1.5 1.3-2.8 3.5-3.7M9.5 14l2.5 2.5-2.5 2.5' }],
  [0xee2d, { name: 'hourglass', stroke: 'M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4 4.5 5.5 4.5 8.5s-4.5 4.5-4.5 8.5M16.5 3.5c0 4-4.5 5.5-4.5 8.5s4.5 4.5 4.5 8.5' }],
  [0xee33, { name: 'earnings', stroke: 'M3.5 7.5H19a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5V6A2 2 0 0 1 5.5 4H17v3.5', fill: circle(16.5, 14, 1.25) }],
  [0xee35, { name: 'profile', stroke: `${circle(12, 7.5, 4)}M4.5 20.5c.5-4 3.6-6 7.5-6s7 2 7.5 6` }],
  [0xee47, { name: 'addPicture', stroke: 'M13 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-8M4 16l4.5-4.5 4 4 2.5-2.5L20 18M18 2.5v6M15 5.5h6' }],
  [0xee98, { name: 'openTask', stroke: 'M19 13.5V19a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 19V7a1.5 1.5 0 0 1 1.5-1.5H11M14.5 3.5h6v6M20.5 3.5l-9 9', mirrorInRtl: true }],
  [0xef5a, { name: 'close', stroke: 'M6 6l12 12M18 6 6 18' }],
  [0xef6a, { name: 'gallery', stroke: 'M8 3.5h11A1.5 1.5 0 0 1 20.5 5v11a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 16V5A1.5 1.5 0 0 1 8 3.5zM6.5 14l3.5-3.5 3 3 2-2 5.5 5M3.5 7v12A1.5 1.5 0 0 0 5 20.5h12' }],
  [0xef7f, { name: 'copy', stroke: 'M9 8.5h9.5A1.5 1.5 0 0 1 20 10v9.5a1.5 1.5 0 0 1-1.5 1.5H9a1.5 1.5 0 0 1-1.5-1.5V10A1.5 1.5 0 0 1 9 8.5zM16.5 8.5V5A1.5 1.5 0 0 0 15 3.5H5.5A1.5 1.5 0 0 0 4 5v9.5A1.5 1.5 0 0 0 5.5 16h2' }],
  [0xefaa, { name: 'delete', stroke: 'M4.5 6.5h15M9.5 6.5v-2h5v2M6.5 6.5l1 13a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1l1-13M10 10.5v6M14 10.5v6' }],
  [0xefae, { name: 'document', stroke: 'M6.5 3H14l4.5 4.5V20a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM13.5 3v5h5M8.5 12.5h7M8.5 16h7' }],
  [0xefbb, { name: 'app', stroke: 'M8 2.5h8A1.5 1.5 0 0 1 17.5 4v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5zM10.5 18.5h3' }],
  [0xefe5, { name: 'matchesProfile', stroke: `${circle(10, 7.25, 3.75)}M3 20c.4-3.8 3.3-5.8 7-5.8 1 0 2 .2 2.8.5M14.5 18l2 2 4-4` }],
  [0xf018, { name: 'email', stroke: 'M4.5 5.5h15A1.5 1.5 0 0 1 21 7v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5zM3.5 7l8.5 6 8.5-6' }],
  [0xf01e, { name: 'howTo', stroke: 'M9 17.5h6M10 20.5h4M12 3.5a6 6 0 0 0-3.5 10.9c.4.3.5.7.5 1.1v1h6v-1c0-.4.2-.8.5-1.1A6 6 0 0 0 12 3.5z' }],
  [0xf05d, { name: 'upload', stroke: 'M12 15.5V4M7 8.5l5-5 5 5M4 15v3.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V15' }],
  [0xf0b9, { name: 'fullScreen', stroke: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' }],
  [0xf128, { name: 'info', stroke: `${ring}M12 11v5.5`, fill: circle(12, 7.9, 1.2) }],
  [0xf138, { name: 'contactEmail', stroke: `${circle(12, 12, 3.5)}M15.5 12v1.25a2.25 2.25 0 0 0 4.5 0V12a8 8 0 1 0-3.2 6.4` }],
  [0xf14b, { name: 'feedback', stroke: `${bubble}M12 7.5v4`, fill: circle(12, 14, 1.1), mirrorInRtl: true }],
  [0xf169, { name: 'link', stroke: 'M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1' }],
  [0xf18e, { name: 'shipping', stroke: `M2.5 5.5h11V16h-11zM13.5 9h4l3 3.5V16h-7${circle(6.5, 17.5, 1.75)}${circle(16.5, 17.5, 1.75)}` }],
  [0xf1f5, { name: 'offers', stroke: 'M4 4h7l9 9-7 7-9-9z', fill: circle(8, 8, 1.5) }],
  [0xf237, { name: 'activity', stroke: `${bubble}M8 9h8M8 12.5h5` }],
  [0xf29b, { name: 'camera', stroke: `M4.5 7.5h3L9 5h6l1.5 2.5h3A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z${circle(12, 13.25, 3.75)}` }],
  [0xf2af, { name: 'video', stroke: ring, fill: 'M10 8.3v7.4l5.8-3.7z' }],
  [0xf2f7, { name: 'refresh', stroke: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4h-4' }],
  [0xf31a, { name: 'testimonial', stroke: `${bubble}M8.5 8.5h2v2.2c0 1-.6 1.8-1.5 2.1M13.5 8.5h2v2.2c0 1-.6 1.8-1.5 2.1` }],
  [0xf3a3, { name: 'movie', stroke: 'M4 9.5h16V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19zM4 9.5l-.7-2.9a1 1 0 0 1 .7-1.2l13.6-3.5a1 1 0 0 1 1.2.7l.6 2.4L4 9.5M8 4.6l2.3 3.4M12.7 3.4 15 6.8' }],
  [0xf3df, { name: 'starOutline', stroke: star }],
  [0xf3e0, { name: 'star', stroke: star, fill: star }],
  [0xf440, { name: 'goodExample', stroke: 'M7.5 10.5v10h-3a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zM7.5 10.5l4-7c1.5 0 2.5 1.2 2.2 2.7l-.7 3.3h5.5a2 2 0 0 1 2 2.3l-1.2 6.5a2 2 0 0 1-2 1.7H7.5' }],
  [0xf44d, { name: 'calendar', stroke: 'M5 5.5h14A1.5 1.5 0 0 1 20.5 7v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5zM3.5 10h17M8 3.5v4M16 3.5v4' }],
  [0xf474, { name: 'unboxing', stroke: 'M3.5 8 12 3.5 20.5 8v8L12 20.5 3.5 16zM3.5 8l8.5 4.5L20.5 8M12 12.5v8' }],
  [0xf486, { name: 'videoPitch', stroke: `${camera}M6.8 15.5c.4-1.5 1.5-2.3 2.7-2.3s2.3.8 2.7 2.3`, fill: circle(9.5, 10.3, 1.6) }],
  [0xf48c, { name: 'videoCamera', stroke: camera }],
  [0xf4a7, { name: 'volumeOff', stroke: `${speaker}M15.5 9.5l5 5M20.5 9.5l-5 5` }],
  [0xf4a8, { name: 'volumeOn', stroke: `${speaker}M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11` }],
  [0xf4a9, { name: 'honestReview', stroke: bubble, fill: 'M12 6.6l1.1 2.3 2.5.3-1.8 1.7.4 2.5-2.2-1.2-2.2 1.2.4-2.5-1.8-1.7 2.5-.3z' }],
  [0xf008d, { name: 'photos', stroke: picture, fill: circle(15.5, 8.5, 1.5) }],
];

/** The one icon table of the app: code point → picture. */
export const iconTable: ReadonlyMap<number, IconPicture> = new Map(entries.map(([code, picture]) => [code, Object.freeze(picture)]));

type IconName = (typeof entries)[number][1]['name'];

/** Code points by name, for readable call sites: `KrovaIcons.arrowBack` is 0xE092. */
export const KrovaIcons: Readonly<Record<IconName, number>> = Object.freeze(
  Object.fromEntries(entries.map(([code, picture]) => [picture.name, code])) as Record<IconName, number>,
);
