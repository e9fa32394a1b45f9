import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { KrovaAppBar, KrovaColors, KrovaProgressIndicator, useScreenSize, type KrovaAppBarAction } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TasksFilter, type Brand } from '../../../model';
import { EmptyPage, TaskCard, TaskCardType, offerCardHeight } from '../../../shared';
import { BrandCoverHeader } from '../../../shared/media';
import { usePopRoute } from '../../../shared/navigation';
import { useSignedInUser } from '../../account';
import type { TasksState } from '../blocs/taskListBloc';
import { BrandTasksBloc } from '../blocs/taskListBlocs';
import { gridColumns } from '../cards/entrance';
import { useCardLabels } from '../cards/cardLabels';
import { PagedTaskList } from '../lists/PagedTaskList';
import { TaskListScrollController } from '../lists/taskListScroll';
import { BrandFavouriteButton } from './BrandFavouriteButton';
import { BrandStatsChips } from './BrandStatsChips';
import { brandForLogo } from './brandLogo';
import { useHeaderStretch } from './headerStretch';
import styles from './brandPage.module.css';

/** The name shows in the bar once the page has scrolled past this, in px. */
export const titleScrollOffset = 296;

/** The least width of a grid column; narrower screens keep one column. */
const gridColumnWidth = 300;

/** One loaded brand: its cover, logo, facts and core message over the grid of its open tasks. */
export function BrandPage({ brand }: { brand: Brand }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const userId = useSignedInUser()?.id ?? null;
  const [controller] = useState(() => new TaskListScrollController());
  const [titleVisible, setTitleVisible] = useState(false);
  const scroller = useSyncExternalStore(controller.subscribe, () => controller.element);
  const [header, setHeader] = useState<HTMLDivElement | null>(null);
  useHeaderStretch(scroller, header);
  const actions: KrovaAppBarAction[] = userId === null ? [] : [{ child: <BrandFavouriteButton brandId={brand.id} userId={userId} favourited={brand.favourited} /> }];
  return (
    <div className={styles.page}>
      <KrovaAppBar
        backAction={{ label: l10n.buttonBack, onTap: back }}
        leadingFlag
        customTitle={
          <span className={styles.title} style={{ opacity: titleVisible ? 1 : 0 }} aria-hidden={!titleVisible}>
            {brand.name}
          </span>
        }
        actions={actions}
      />
      <PagedTaskList
        bloc={BrandTasksBloc}
        filter={TasksFilter.brand}
        scrollController={controller}
        builder={(state) => (
          <div ref={controller.attach} className={styles.scroll} onScroll={(event) => setTitleVisible(event.currentTarget.scrollTop > titleScrollOffset)}>
            <BrandCoverHeader ref={setHeader} brand={brandForLogo(brand)} />
            <section className={styles.info}>
              <h1 className={styles.name}>{brand.name}</h1>
              <BrandStatsChips brand={brand} />
              {brand.coreMessage ? <p className={styles.coreMessage}>{brand.coreMessage}</p> : null}
            </section>
            <h2 className={styles.heading}>{l10n.labelAvailableTasks}</h2>
            <BrandTaskGrid state={state} />
            {state.kind !== 'loadSuccess' || state.shouldLoadMore ? <Spinner className={styles.moreSpinner} /> : null}
          </div>
        )}
      />
    </div>
  );
}

function Spinner({ className }: { className: string | undefined }) {
  const labels = useCardLabels();
  return (
    <div className={className}>
      <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
    </div>
  );
}

/** The brand's tasks as big cards, as many columns as 300 px fit (at least one), without entrance. */
export function BrandTaskGrid({ state }: { state: TasksState }): ReactNode {
  const { width } = useScreenSize();
  if (state.kind !== 'loadSuccess') return <Spinner className={styles.gridSpinner} />;
  if (state.tasks.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyPage />
      </div>
    );
  }
  const columns = gridColumns(width, gridColumnWidth);
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: offerCardHeight(TaskCardType.big, TasksFilter.brand) }}>
      {state.tasks.map((task, index) => (
        // a list may hold a task twice when it changed between pages
        <div key={index} className={styles.cell}>
          <TaskCard type={TaskCardType.big} task={task} filter={TasksFilter.brand} />
        </div>
      ))}
    </div>
  );
}
