/*
 * Shows the loaded categories as a grid whose column count follows the screen width, with tiles
 * entering one after another. It reads the state of the categories bloc but starts no load itself;
 * that is left to the page around it. When there is nothing to show, it moves the enclosing tabs
 * back to the overview, provided it is the tab on screen.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { KrovaColors, KrovaProgressIndicator, useScreenSize } from '../../../krova-ui';
import { HideOnScroll } from '../../../shared';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import { CategoriesBloc } from '../blocs/categoriesBloc';
import { CategoryTile } from '../cards/CategoryTile';
import { useCardLabels } from '../cards/cardLabels';
import { EntranceCell, entranceDelayPerItemMs, gridColumns } from '../cards/entrance';
import { loadedCategories, OffersTabIndex } from './offersTabs';
import styles from './offers.module.css';

const gridColumnWidth = 180;
/**
 * Sets both the grid's row height and the tile's own height, so the two can't drift apart.
 */
const gridTileHeight = 200;

/** Every category with tasks as a grid of tiles. Without any to show, the tabs go back to the first. */
export function ByCategoryTab() {
  const state = useBlocState(useBloc(CategoriesBloc));
  const tabs = useEnclosingTabs();
  const labels = useCardLabels();
  const { width } = useScreenSize();
  const categories = loadedCategories(state);
  const empty = categories.length === 0;
  // Moving the tabs changes state outside this component, so it waits for an effect instead of
  // happening during the render. `tabs` is a dependency so that the check also runs when the
  // active index changes: opening this tab while it is empty leads away from it at once, and the
  // run after the move finds another index and stops.
  useEffect(() => {
    // only while this tab is the one shown: a kept tab must not move the creator off another
    if (empty && tabs && tabs.activeIndex === OffersTabIndex.byCategory) tabs.setActiveIndex(OffersTabIndex.overview);
  }, [empty, state, tabs]);
  // A failed load lands here too and shows the spinner until the effect above has moved the tabs.
  // The hooks all stand above this return, so they run in the same order whichever branch is
  // taken.
  if (state.kind !== 'loadSuccess') {
    return (
      <div className={styles.centred}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
      </div>
    );
  }
  const columns = gridColumns(width, gridColumnWidth);
  // The delay depends on the number of columns, so it has to be worked out after them.
  const delay = entranceDelayPerItemMs(columns);
  return (
    <HideOnScroll
      builder={(animate) => (
        <div className={styles.gridScroll}>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: gridTileHeight }}>
            {categories.map((category, index) => (
              <EntranceCell key={category.category.name} index={index} delayPerItemMs={delay} animate={animate} className={styles.gridCell}>
                <CategoryTile category={category} height={gridTileHeight} />
              </EntranceCell>
            ))}
          </div>
        </div>
      )}
    />
  );
}
