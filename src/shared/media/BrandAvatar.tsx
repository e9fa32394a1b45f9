import { BoxFit, KrovaColors, argbColor } from '../../krova-ui';
import type { Brand } from '../../model';
import { InitialsAvatar } from './InitialsAvatar';

/** Up to two characters of the name (whole characters, so an emoji is never cut in half). */
export function brandInitials(name: string): string {
  return Array.from(name).slice(0, 2).join('');
}

/**
 * The brand's colour: a hexadecimal text, "#" dropped, opaque when it has no alpha of its own.
 * Without a usable colour, blue behind initials and white behind a logo.
 */
export function brandAvatarColor(brand: Pick<Brand, 'color' | 'logoUrl'>): string {
  const fallback = brand.logoUrl ? KrovaColors.white : KrovaColors.info;
  if (!brand.color) return fallback;
  const digits = brand.color.replaceAll('#', '');
  const argb = brand.color.length === 6 || brand.color.length === 7 ? `ff${digits}` : digits;
  return /^[0-9a-f]{8}$/i.test(argb) ? argbColor(parseInt(argb, 16)) : fallback;
}

export interface BrandAvatarProps {
  brand: Brand;
  /** The avatar's radius in px. */
  size: number;
}

/** The brand's logo, or its initials, in a circle of its colour. */
export function BrandAvatar({ brand, size }: BrandAvatarProps) {
  return <InitialsAvatar radius={size} initials={brandInitials(brand.name)} backgroundColor={brandAvatarColor(brand)} imageUrl={brand.logoUrl} fit={BoxFit.contain} />;
}
