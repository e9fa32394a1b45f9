// Icons are named by the code points of the original material icon font; each code point maps to one
// Material Symbol (Rounded, weight 400) of the same meaning. Material Symbols © Google, Apache License
// 2.0, from the npm package @material-symbols/svg-400. `node scripts/gen-icons.mjs` writes one export
// per entry below, with its path data, to krovaIcons.generated.ts, so that a chunk carries only the
// icons it draws; run it after changing an entry.
import * as KrovaIcons from './krovaIcons.generated';
import type { IconPicture } from './iconData';

export { iconViewBox, type IconPicture, type KrovaIconData } from './iconData';

/**
 * The icons by name, for call sites: `KrovaIcons.arrowBack` is the picture of the code point
 * 0xE092. Each is an export of its own, so naming one bundles that one alone.
 */
export { KrovaIcons };

export type KrovaIconName = keyof typeof KrovaIcons;

/** The table the generator reads: code point, the icon's name, the symbol drawn, mirroring. */
export const iconEntries = [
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
] as const satisfies readonly (readonly [number, Omit<IconPicture, 'path' | 'code'>])[];
