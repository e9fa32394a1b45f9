// Icons are named by the code points of the original material icon font; each code point maps to one
// Material Symbol (Rounded, weight 400) of the same meaning. Material Symbols © Google, Apache License
// 2.0, from the npm package @material-symbols/svg-400; only the symbols named here are bundled, through
// materialSymbols.generated.ts (run `node scripts/gen-icons.mjs` after changing a `symbol`).
import { symbolPaths, symbolViewBox, type SymbolName } from './materialSymbols.generated';

declare const iconBrand: unique symbol;

/**
 * An icon: the code point of its entry in the table. Only the table hands these out
 * (`KrovaIcons.close`, `iconOfCodePoint`), so a bare number never reaches a component.
 */
export type KrovaIconData = number & { readonly [iconBrand]: true };

export interface IconPicture {
  readonly name: string;
  /** The Material Symbol drawn; a "-fill" suffix is its filled form. */
  readonly symbol: SymbolName;
  /** Filled path data on the `iconViewBox` grid. */
  readonly path: string;
  /** Pointing glyphs turn round in right-to-left text. */
  readonly mirrorInRtl?: boolean;
}

/** The grid of every picture's path data. */
export const iconViewBox = symbolViewBox;

const entries = [
  [0xe092, { name: 'arrowBack', symbol: 'arrow_back', mirrorInRtl: true }],
  [0xe09c, { name: 'arrowForward', symbol: 'arrow_forward_ios', mirrorInRtl: true }],
  [0xe156, { name: 'check', symbol: 'check' }],
  [0xe15b, { name: 'toDo', symbol: 'checklist' }],
  [0xe238, { name: 'error', symbol: 'error' }],
  [0xe353, { name: 'arrowDown', symbol: 'keyboard_arrow_down' }],
  [0xe356, { name: 'arrowUp', symbol: 'keyboard_arrow_up' }],
  [0xe366, { name: 'website', symbol: 'language' }],
  [0xe3e1, { name: 'pronunciation', symbol: 'record_voice_over' }],
  [0xe4ce, { name: 'play', symbol: 'play_arrow-fill' }],
  [0xe660, { name: 'schedule', symbol: 'schedule' }],
  [0xee0a, { name: 'allAround', symbol: '360' }],
  [0xee2d, { name: 'hourglass', symbol: 'hourglass' }],
  [0xee33, { name: 'earnings', symbol: 'account_balance_wallet' }],
  [0xee35, { name: 'profile', symbol: 'person' }],
  [0xee47, { name: 'addPicture', symbol: 'add_photo_alternate' }],
  [0xee98, { name: 'openTask', symbol: 'open_in_new', mirrorInRtl: true }],
  [0xef5a, { name: 'close', symbol: 'close' }],
  [0xef6a, { name: 'gallery', symbol: 'photo_library' }],
  [0xef7f, { name: 'copy', symbol: 'content_copy' }],
  [0xefaa, { name: 'delete', symbol: 'delete' }],
  [0xefae, { name: 'document', symbol: 'description' }],
  [0xefbb, { name: 'app', symbol: 'mobile_3' }],
  [0xefe5, { name: 'matchesProfile', symbol: 'how_to_reg' }],
  [0xf018, { name: 'email', symbol: 'mail' }],
  [0xf01e, { name: 'howTo', symbol: 'lightbulb' }],
  [0xf04a, { name: 'favouriteOutline', symbol: 'favorite' }],
  [0xf04b, { name: 'favourite', symbol: 'favorite-fill' }],
  [0xf05d, { name: 'upload', symbol: 'upload' }],
  [0xf0b9, { name: 'fullScreen', symbol: 'fullscreen' }],
  [0xf128, { name: 'info', symbol: 'info' }],
  [0xf138, { name: 'contactEmail', symbol: 'alternate_email' }],
  [0xf14b, { name: 'feedback', symbol: 'feedback', mirrorInRtl: true }],
  [0xf169, { name: 'link', symbol: 'link' }],
  [0xf18e, { name: 'shipping', symbol: 'local_shipping' }],
  [0xf193, { name: 'location', symbol: 'location_on' }],
  [0xf1f5, { name: 'offers', symbol: 'sell' }],
  [0xf237, { name: 'activity', symbol: 'chat' }],
  [0xf29b, { name: 'camera', symbol: 'photo_camera' }],
  [0xf2af, { name: 'video', symbol: 'play_circle' }],
  [0xf2f7, { name: 'refresh', symbol: 'refresh' }],
  [0xf31a, { name: 'testimonial', symbol: 'format_quote' }],
  [0xf3a3, { name: 'movie', symbol: 'movie' }],
  [0xf3df, { name: 'starOutline', symbol: 'star' }],
  [0xf3e0, { name: 'star', symbol: 'star-fill' }],
  [0xf440, { name: 'goodExample', symbol: 'thumb_up' }],
  [0xf44d, { name: 'calendar', symbol: 'calendar_today' }],
  [0xf474, { name: 'unboxing', symbol: 'package_2' }],
  [0xf486, { name: 'videoPitch', symbol: 'video_camera_front' }],
  [0xf48c, { name: 'videoCamera', symbol: 'videocam' }],
  [0xf4a7, { name: 'volumeOff', symbol: 'volume_off' }],
  [0xf4a8, { name: 'volumeOn', symbol: 'volume_up' }],
  [0xf4a9, { name: 'honestReview', symbol: 'reviews' }],
  [0xf008d, { name: 'photos', symbol: 'photo' }],
] as const satisfies readonly (readonly [number, Omit<IconPicture, 'path'>])[];

/** The one icon table of the app: code point → picture. */
export const iconTable: ReadonlyMap<KrovaIconData, IconPicture> = new Map(
  entries.map(([code, entry]) => [code as KrovaIconData, Object.freeze<IconPicture>({ ...entry, path: symbolPaths[entry.symbol] })]),
);

export type KrovaIconName = (typeof entries)[number][1]['name'];

/** The icons by name, for call sites: `KrovaIcons.arrowBack` is the code point 0xE092. */
export const KrovaIcons: Readonly<Record<KrovaIconName, KrovaIconData>> = Object.freeze(
  Object.fromEntries(entries.map(([code, entry]) => [entry.name, code])) as Record<KrovaIconName, KrovaIconData>,
);

/** The icon of a code point given as data (a table of glyphs by code point); null when the table lacks it. */
export function iconOfCodePoint(code: number): KrovaIconData | null {
  return iconTable.has(code as KrovaIconData) ? (code as KrovaIconData) : null;
}
