import { brandInitials } from '../../../shared/media';
import type { Brand } from '../../../model';

/** The initials a brand without a logo shows on its page: its first two characters, in capitals. */
export function brandLogoInitials(name: string): string {
  return brandInitials(name).toUpperCase();
}

/**
 * The brand as its page's logo circle draws it: the shared avatar takes the initials from the
 * name, so the name it gets is already the capital initials. Everything else is the brand's own.
 */
export function brandForLogo(brand: Brand): Brand {
  return brand.copyWith({ name: brandLogoInitials(brand.name) });
}
