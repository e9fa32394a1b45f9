/*
 * Draws the home tabs' bar from the homeTabs table, the active index of the tabs router and the
 * unread count of the chat indicator bloc. A tap goes back to the router as an index, so the items
 * must keep the router's order.
 */
import { useMemo } from 'react';
import { useBloc, useBlocState } from '../../lib/bloc';
import { KrovaNavigationBar, type KrovaNavigationItem } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { ChatIndicatorBloc, type ChatIndicatorState } from '../../features/messaging/blocs/chatIndicator';
import { usePageLabels } from '../pages/pageLabels';
import { useTabsRouter } from '../navigation/tabs';
import { homeTabs } from './homeTabs';

const unreadChannels = (state: ChatIndicatorState) => state.unreadChannelsCount;

/** The bottom bar of the home tabs; the tab already shown stays as it is when tapped again. */
export function HomeNavigationBar() {
  const l10n = useAppLocalizations();
  const labels = usePageLabels();
  const tabs = useTabsRouter();
  const unread = useBlocState(useBloc(ChatIndicatorBloc), unreadChannels);
  // Depends on the texts and the unread count alone, so a change of tab does not call for new
  // items.
  const items = useMemo<KrovaNavigationItem[]>(() => homeTabs.map((tab) => ({ icon: tab.icon, label: tab.label(l10n), showDot: tab.showsBadge(unread) })), [l10n, unread]);
  return (
    <nav aria-label={labels.homeTabs}>
      <KrovaNavigationBar selectedIndex={tabs.activeIndex} items={items} onChanged={(index) => tabs.setActiveIndex(index)} />
    </nav>
  );
}
