import type { CSSProperties } from 'react';
import { data, field } from '../../lib/value';
import { KrovaColors } from './colors';

/** The kit font's family name. The kit's weights (400, 600, 700) are bundled in fonts.ts. */
export const kitFontFamily = 'Urbanist';
/** The CSS font stack of the kit font, with fallbacks while the face loads. */
export const kitFontStack = `'${kitFontFamily}', system-ui, sans-serif`;

export type FontWeight = 400 | 600 | 700;

/**
 * A complete text style. `height` is the line height as a factor of the size, as the kit
 * specifies it. Absent fields are inherited from the surrounding text. Copy with `copyWith`;
 * the kit's own styles are never changed in place.
 */
export class KrovaTextStyle extends data('KrovaTextStyle', {
  fontFamily: field.of<string>(),
  fontSize: field.opt<number>(),
  height: field.opt<number>(),
  fontWeight: field.of<FontWeight>(),
  color: field.opt<string>(),
  decoration: field.opt<'underline'>(),
  decorationColor: field.opt<string>(),
  fontFeatureSettings: field.opt<string>(),
}) {
  /** The style as inline CSS. */
  toCss(): CSSProperties {
    const css: CSSProperties = { fontFamily: kitFontStack, fontWeight: this.fontWeight };
    if (this.fontFamily !== kitFontFamily) css.fontFamily = this.fontFamily;
    if (this.fontSize !== null) css.fontSize = `${this.fontSize}px`;
    if (this.height !== null) css.lineHeight = this.height;
    if (this.color !== null) css.color = this.color;
    if (this.decoration !== null) css.textDecorationLine = this.decoration;
    if (this.decorationColor !== null) css.textDecorationColor = this.decorationColor;
    if (this.fontFeatureSettings !== null) css.fontFeatureSettings = this.fontFeatureSettings;
    return css;
  }
}

const base = new KrovaTextStyle({ fontFamily: kitFontFamily, fontWeight: 400 });

function style(size: number, lineHeight: number, fontWeight: FontWeight): KrovaTextStyle {
  return base.copyWith({ fontSize: size, height: lineHeight / size, fontWeight });
}

/** The twelve kit text styles, in the order the app theme takes them, then `link`. */
export const KrovaTextStyles = Object.freeze({
  heading1: style(40, 48, 700),
  heading2: style(32, 38, 600),
  heading3: style(28, 34, 600),
  heading4: style(22, 26, 600),
  heading5: style(18, 24, 600),
  bodyLargeSemibold: style(16, 24, 600),
  bodyLarge: style(16, 24, 400),
  bodyMedium: style(14, 20, 400),
  labelMedium: style(14, 20, 400),
  bodyMediumSemibold: style(14, 20, 600),
  bodySmall: style(12, 16, 400),
  captionSemibold: style(10, 16, 600),
  /** Tappable parts of running text; size and line height come from the text around it. */
  link: base.copyWith({ fontWeight: 600, color: KrovaColors.brandPrimary, decoration: 'underline', decorationColor: KrovaColors.brandPrimary }),
});

export type KrovaTextStyleName = keyof typeof KrovaTextStyles;

/** The twelve styles of the app theme's text theme, in its order. */
export const themeTextStyleNames = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'bodyLargeSemibold',
  'bodyLarge',
  'bodyMedium',
  'labelMedium',
  'bodyMediumSemibold',
  'bodySmall',
  'captionSemibold',
] as const satisfies readonly KrovaTextStyleName[];

/** The twelve styles themselves, in the app theme's order. */
export const kitTextStyles: readonly KrovaTextStyle[] = Object.freeze(themeTextStyleNames.map((name) => KrovaTextStyles[name]));
