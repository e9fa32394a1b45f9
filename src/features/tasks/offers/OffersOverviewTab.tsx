/*
 * Builds the overview from up to three sections: hot offers, newest tasks and top categories. The
 * state of the lists only decides which sections exist; the two task sections are then handed
 * their bloc's class, while the categories section gets its state directly. The sections present
 * are passed in order to a staggered entrance, and if there are none an empty page takes their
 * place. Links to the full lists work by setting the index of the enclosing tabs.
 */
import { Fragment, type ReactNode } from 'react';
import { KrovaBadgeSize, KrovaColors, KrovaIcons, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TasksFilter, type TaskListItem } from '../../../model';
import { TaskCardType } from '../../../shared';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import { EmptyPage } from '../../../shared/pages';
import type { CategoriesState } from '../blocs/categories';
import { HotOfferTasksBloc, NewestTasksBloc } from '../blocs/taskListBlocs';
import { CardRow } from '../cards/CardRow';
import { StaggeredEntrance } from '../cards/entrance';
import { CategoryTile } from '../cards/CategoryTile';
import { TaskCardBadge } from '../cards/TaskCardBadge';
import { TaskListSection } from '../cards/TaskListSection';
import { TaskListSectionHeader } from '../cards/TaskListSectionHeader';
import { useCardLabels } from '../cards/cardLabels';
import { loadedCategories, loadedTasks, matchBadgeText, OffersTabIndex } from './offersTabs';
import { useOffersLists } from './useOffersLists';
import styles from './offers.module.css';

/** Each overview section starts its entrance this long after the one above it. */
export const sectionEntranceIntervalMs = 300;

/**
 * The row is 4 higher than its tiles, 160 against 156. Deriving it keeps that difference when the
 * tile height changes.
 */
const topCategoryTileHeight = 156;
const topCategoryRowHeight = topCategoryTileHeight + 4;
/** The overview shows the categories with the most tasks; "Show all" leads to the rest. */
const topCategoriesLimit = 10;

/** The first tab of Offers: the hot offers, the newest tasks and the top categories, each while it has any. */
export function OffersOverviewTab() {
  const l10n = useAppLocalizations();
  const tabs = useEnclosingTabs();
  const lists = useOffersLists();
  // Handed only to the hot offers; the newest tasks carry no match badge.
  const badge = (task: TaskListItem) => <MatchBadge task={task} />;
  // The order of the pushes is the order on screen. A section without content is left out
  // altogether rather than rendered empty, so it takes up no turn in the staggered entrance.
  const sections: { key: string; node: ReactNode }[] = [];
  if (loadedTasks(lists.hot).length > 0) {
    sections.push({
      key: 'hot',
      node: <TaskListSection bloc={HotOfferTasksBloc} filter={TasksFilter.hotOffer} type={TaskCardType.big} title={l10n.labelTabSuggestedOffers} badgeBuilder={badge} />,
    });
  }
  // What counts is the loaded tasks, not the total the backend reports: a list with a total of 1
  // but no items gets no section.
  if (loadedTasks(lists.newest).length > 0) {
    sections.push({
      key: 'newest',
      node: (
        <TaskListSection
          bloc={NewestTasksBloc}
          filter={TasksFilter.newest}
          type={TaskCardType.small}
          title={l10n.offersOverviewNewestTasksHeader}
          onShowAll={() => tabs?.setActiveIndex(OffersTabIndex.allTasks)}
        />
      ),
    });
  }
  // Outside any tabs the optional call in `onShowAll` does nothing, so the link has no effect
  // there.
  if (loadedCategories(lists.categories).length > 0) {
    sections.push({ key: 'categories', node: <TopCategoriesSection state={lists.categories} onShowAll={() => tabs?.setActiveIndex(OffersTabIndex.byCategory)} /> });
  }
  if (sections.length === 0) return <EmptyPage />;
  return (
    <div className={styles.overview}>
      <StaggeredEntrance intervalMs={sectionEntranceIntervalMs}>
        {sections.map((section) => (
          <Fragment key={section.key}>{section.node}</Fragment>
        ))}
      </StaggeredEntrance>
    </div>
  );
}

/**
 * A component of its own rather than a plain function, because it needs the localizations hook for
 * each task's text.
 */
function MatchBadge({ task }: { task: TaskListItem }) {
  const l10n = useAppLocalizations();
  const text = matchBadgeText(task, l10n);
  // A task that matches in no way has no text and therefore shows no badge.
  if (text === null) return null;
  return (
    <TaskCardBadge
      text={text}
      size={KrovaBadgeSize.medium}
      backgroundColor={KrovaColors.brandTint}
      textColor={KrovaColors.brandPrimary}
      iconColor="#0000EB"
      icon={KrovaIcons.matchesProfile}
    />
  );
}

function TopCategoriesSection({ state, onShowAll }: { state: CategoriesState; onShowAll: () => void }) {
  const l10n = useAppLocalizations();
  const labels = useCardLabels();
  const title = l10n.offersOverviewTopCategoriesHeader;
  // The spinner's box has the height of the finished card row, so the tiles take over the same
  // space when they arrive.
  if (state.kind === 'loadInProgress') {
    return (
      <div className={styles.centred} style={{ height: topCategoryRowHeight }}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
      </div>
    );
  }
  // From here on `state` is narrowed to a successful load with at least one category, so a heading
  // never stands over an empty row.
  if (state.kind !== 'loadSuccess' || state.categories.length === 0) return null;
  // The tiles are the first ten in the order the state holds them; nothing is sorted here. That
  // they are the ones with the most tasks rests on the order in which the bloc delivers them. With
  // twelve categories the last two are reached only through "Show all".
  return (
    <section className={styles.section} aria-label={title}>
      <TaskListSectionHeader title={title} onShowAll={onShowAll} />
      <CardRow height={topCategoryRowHeight} paged={false}>
        {state.categories.slice(0, topCategoriesLimit).map((category) => (
          <CategoryTile key={category.category.name} category={category} height={topCategoryTileHeight} />
        ))}
      </CardRow>
    </section>
  );
}
