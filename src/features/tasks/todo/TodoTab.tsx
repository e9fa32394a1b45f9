import { useEffect, type ReactNode } from 'react';
import { KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import { useForegroundReload, useIsCurrentRoute } from '../../../shared/screen';
import { useSignedInUser } from '../../account';
import { useCardLabels } from '../cards/cardLabels';
import { useReloadTodoLists } from '../lists/refresh';
import { FirstStepsPage } from './FirstStepsPage';
import { TodoFrame } from './TodoFrame';
import { isLoading, useTaskListStates } from './listStates';
import { TodoTabsBody } from './TodoTabsBody';
import { todoListTabs } from './todoTabs';
import styles from './todo.module.css';

const todoLists = todoListTabs.map((tab) => tab.bloc);

/**
 * The home tab of the creator's own tasks. A creator not yet active sees the first steps in its
 * place; the other creators the to-do lists. `children` is the tab page the router shows.
 */
export function TodoTab({ children }: { children?: ReactNode }) {
  const user = useSignedInUser();
  if (user === null)
    return (
      <TodoFrame>
        <Spinner />
      </TodoFrame>
    );
  if (!user.flags.isCreatorActive) return <FirstStepsPage />;
  return <TodoPage>{children}</TodoPage>;
}

function Spinner() {
  const labels = useCardLabels();
  return (
    <div className={styles.spinner}>
      <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingTasks} />
    </div>
  );
}

function TodoPage({ children }: { children?: ReactNode }) {
  const reload = useReloadTodoLists();
  const isCurrent = useIsCurrentRoute();
  // each time the tab comes on screen, and on each return of the app while it is on screen
  useEffect(() => {
    if (isCurrent) reload();
  }, [isCurrent, reload]);
  useForegroundReload(reload, 'currentOnly');
  const states = useTaskListStates(todoLists);
  return <TodoFrame>{states.some(isLoading) ? <Spinner /> : <TodoTabsBody states={states}>{children}</TodoTabsBody>}</TodoFrame>;
}
