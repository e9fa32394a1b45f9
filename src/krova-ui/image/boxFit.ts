import { internalEnumeration, type MemberOf } from '../../lib/value';

/** How a picture fills its box. */
export const BoxFit = internalEnumeration('BoxFit', ['cover', 'contain', 'fill', 'none', 'scaleDown']);
export type BoxFit = MemberOf<typeof BoxFit>;

/**
 * How a tint combines with a picture: `srcIn` paints the tint in the picture's shape, `srcAtop`
 * lays it over the picture, `dstAtop` puts the picture on a ground of the tint.
 */
export const KrovaBlendMode = internalEnumeration('KrovaBlendMode', ['srcIn', 'srcAtop', 'dstAtop']);
export type KrovaBlendMode = MemberOf<typeof KrovaBlendMode>;

type ByFit = Readonly<Record<BoxFit['name'], string>>;

/** CSS `object-fit` of each fit. */
export const objectFit: ByFit = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

/** CSS `mask-size` of a tint drawn in the shape of a picture of each fit. */
export const maskSize: ByFit = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
};

/** True for addresses ending in ".svg", in any case; shorter than four characters never. */
export function isVectorAddress(url: string): boolean {
  return url.length >= 4 && url.slice(-4).toLowerCase() === '.svg';
}
