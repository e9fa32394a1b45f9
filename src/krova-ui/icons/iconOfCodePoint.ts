// Apart from the icons themselves: a code point given as data can name any icon, so this module
// holds them all, and only the chunks that look one up carry it.
import * as icons from './krovaIcons.generated';
import type { KrovaIconData } from './iconData';

let byCodePoint: ReadonlyMap<number, KrovaIconData> | null = null;

/** The icon of a code point given as data (a table of glyphs by code point); null when the table lacks it. */
export function iconOfCodePoint(code: number): KrovaIconData | null {
  byCodePoint ??= new Map(Object.values(icons).map((icon) => [icon.code, icon]));
  return byCodePoint.get(code) ?? null;
}
