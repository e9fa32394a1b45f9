import { KrovaIcons, type KrovaIconData } from '../../krova-ui';
import type { AppLocalizations } from '../../l10n';
import type { RouteName } from '../navigation/routeNames';

export interface HomeTab {
  readonly route: RouteName;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: KrovaIconData;
  /** Whether the tab carries the unread marker for this many unread chat channels. */
  readonly showsBadge: (unreadChannelsCount: number) => boolean;
}

const never = () => false;

/** The home tabs in the order of the bar; a tab's position is its index in the tabs router. */
export const homeTabs: readonly HomeTab[] = Object.freeze([
  { route: 'TodoTab', label: (l10n) => l10n.labelBottomNavigationBarToDo, icon: KrovaIcons.toDo, showsBadge: never },
  { route: 'OffersTab', label: (l10n) => l10n.labelBottomNavigationBarOffers, icon: KrovaIcons.offers, showsBadge: never },
  { route: 'ActivityTab', label: (l10n) => l10n.labelBottomNavigationBarActivity, icon: KrovaIcons.activity, showsBadge: (count) => count >= 1 },
  { route: 'EarningsTab', label: (l10n) => l10n.labelBottomNavigationBarEarnings, icon: KrovaIcons.earnings, showsBadge: never },
  { route: 'ProfileTab', label: (l10n) => l10n.labelBottomNavigationBarProfile, icon: KrovaIcons.profile, showsBadge: never },
]);
