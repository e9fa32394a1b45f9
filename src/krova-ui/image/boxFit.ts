/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

/**
 * How a tint combines with a picture: `srcIn` paints the tint in the picture's shape, `srcAtop`
 * lays it over the picture, `dstAtop` puts the picture on a ground of the tint.
 */
export type KrovaBlendMode = 'srcIn' | 'srcAtop' | 'dstAtop';

export const objectFit: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

export const maskSize: Record<BoxFit, string> = {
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
