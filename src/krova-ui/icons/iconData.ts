declare const iconBrand: unique symbol;

export interface IconPicture {
  /** The code point of the original icon font that names it. */
  readonly code: number;
  readonly name: string;
  /** The Material Symbol drawn; a "-fill" suffix is its filled form. */
  readonly symbol: string;
  /** Filled path data on the `iconViewBox` grid. */
  readonly path: string;
  /** Pointing glyphs turn round in right-to-left text. */
  readonly mirrorInRtl?: boolean;
}

/**
 * An icon: its picture. Only the generated table hands these out (`KrovaIcons.close`,
 * `iconOfCodePoint`), so neither a bare number nor a picture made elsewhere reaches a component.
 */
export type KrovaIconData = IconPicture & { readonly [iconBrand]: true };

/** The grid of every picture's path data. */
export const iconViewBox = '0 -960 960 960';
