/*
 * Makes four profile form pages lazy: each gives lazyPage a function that imports the page's
 * module and picks the named export, because a dynamic import resolves to the whole module object.
 */
import { lazyPage } from '../navigation/lazyPage';

// The profile forms load when first shown.
export const ProfileEditPage = lazyPage(() => import('../../features/profile/forms/ProfileEditPage').then((m) => m.ProfileEditPage));
export const ShippingInfoPage = lazyPage(() => import('../../features/profile/forms/ShippingInfoPage').then((m) => m.ShippingInfoPage));
export const AboutMePage = lazyPage(() => import('../../features/profile/forms/AboutMePage').then((m) => m.AboutMePage));
export const PaymentInfoPage = lazyPage(() => import('../../features/profile/forms/PaymentInfoPage').then((m) => m.PaymentInfoPage));
