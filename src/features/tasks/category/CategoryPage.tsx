import { useEffect, useRef } from 'react';
import { useBloc } from '../../../lib/bloc';
import { KrovaAppBar } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TasksFilter, type BrandCategory, type CategoryRouteArgs } from '../../../model';
import { usePopRoute } from '../../../shared/navigation';
import { EmptyPage } from '../../../shared/pages';
import { useIsCurrentRoute } from '../../../shared/screen';
import { TasksEvent } from '../blocs/taskListBloc';
import { CategoryTasksBloc } from '../blocs/taskListBlocs';
import { PagedTaskList } from '../lists/PagedTaskList';
import { categoryOfId, taskCategoryInfo } from './categoryInfo';
import styles from './categoryPage.module.css';

/**
 * The offers of one brand category. An id that names no category (or unknown) shows the empty
 * page and asks for nothing.
 */
export function CategoryPage({ args }: { args: CategoryRouteArgs }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const category = categoryOfId(args.id);
  const info = taskCategoryInfo(category, l10n);
  return (
    <div className={styles.page}>
      <KrovaAppBar title={info ? `${info.title} ${info.emoji}` : undefined} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      <div className={styles.list}>{info ? <CategoryTasks category={category} /> : <EmptyPage />}</div>
    </div>
  );
}

function CategoryTasks({ category }: { category: BrandCategory }) {
  const bloc = useBloc(CategoryTasksBloc);
  const current = useIsCurrentRoute();
  const started = useRef(false);
  // The list is shared by every category page: it starts over after the page's first frame, and
  // again when the page shows once more while the list holds another category (back from another).
  useEffect(() => {
    if (!current || (started.current && bloc.category === category)) return;
    started.current = true;
    bloc.add(TasksEvent.categoryUpdated({ category }));
  }, [bloc, category, current]);
  return <PagedTaskList bloc={CategoryTasksBloc} filter={TasksFilter.category} />;
}
