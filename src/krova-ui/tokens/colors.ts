/** The kit palette, as CSS hex colours (#RRGGBB, all opaque). */
export const KrovaColors = Object.freeze({
  brandPrimary: '#4A0EFB',
  brandPrimaryHover: '#3803D2',
  brandPrimaryPressed: '#6F40FC',
  brandTint: '#F0E6FF',
  brandDeep: '#0000EB',
  textPrimary: '#212121',
  textStrong: '#333333',
  textIcon: '#4D4D4D',
  textSecondary: '#666666',
  textHint: '#808080',
  textDisabled: '#9E9E9E',
  greyIllustration: '#B3B3B3',
  borderStrong: '#C4C4C4',
  borderInput: '#DBDBDD',
  borderChip: '#E6E6E6',
  surfaceDisabled: '#EBEBEB',
  surfaceMuted: '#F7F9FA',
  info: '#00BEFF',
  infoPressed: '#0082DA',
  infoTint: '#DEF4FF',
  infoTintHover: '#AEE2FC',
  infoTintPressed: '#7ACFF8',
  danger: '#FF004E',
  dangerHover: '#E5002A',
  dangerPressed: '#C90015',
  errorText: '#FF6666',
  dangerDeep: '#D80022',
  dangerTint: '#FFE8EF',
  success: '#009A8E',
  successTint: '#D6F6F6',
  warning: '#FDD547',
  warningTint: '#FFFDE9',
  white: '#FFFFFF',
  black: '#000000',
});

/**
 * Follows the palette's keys, so adding or removing a colour there changes this union too.
 */
export type KrovaColorName = keyof typeof KrovaColors;

/** A CSS colour for a 32-bit ARGB value written as 0xAARRGGBB. */
export function argbColor(argb: number): string {
  // The unsigned shift brings the top byte down to 0–255 even when the value's highest bit is set.
  const a = (argb >>> 24) & 0xff;
  // Padding keeps leading zeros: 0xFF0000EB leaves 'EB', which becomes '0000EB'.
  const rgb = (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Translucent values take this form: 0x80212121 gives rgba(33, 33, 33, 0.502), since 128 / 255
  // rounds to 0.502.
  return `rgba(${r}, ${g}, ${b}, ${round(a / 255)})`;
}

/** The colour of a #RRGGBB value at the given opacity (0 to 1). */
export function withOpacity(hex: string, opacity: number): string {
  // Takes exactly six hex digits in either case; short forms, eight-digit values and rgba()
  // strings throw.
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`withOpacity needs a #RRGGBB colour, got ${hex}`);
  const n = parseInt(m[1]!, 16);
  // '#4A0EFB' at 0.5 gives rgba(74, 14, 251, 0.5).
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${round(opacity)})`;
}

/**
 * Three decimals still keep all 256 alpha bytes apart, as neighbours differ by about 0.0039.
 */
function round(x: number): number {
  return Math.round(x * 1000) / 1000;
}
