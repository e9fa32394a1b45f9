import { lazyPage } from '../navigation/lazyPage';

// the account's pages under the profile, loaded when first shown
export const SettingsPage = lazyPage(() => import('../../features/account/settings/SettingsPage').then((m) => m.SettingsPage));
export const LinkedAccountsPage = lazyPage(() => import('../../features/account/settings/LinkedAccountsPage').then((m) => m.LinkedAccountsPage));
