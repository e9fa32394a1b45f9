import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { ChoiceChipOption } from '../../../krova-ui';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import type { TasksState } from '../blocs/taskListBloc';
import { listTotal } from './listStates';
import { TodoChipBar } from './TodoChipBar';
import { todoListTabs, todoOverviewTab } from './todoTabs';
import styles from './todo.module.css';

export interface TodoTabsBodyProps {
  /** The states of the eight lists, in the order of `todoListTabs`. */
  states: readonly TasksState[];
  /** The tab page shown. */
  children?: ReactNode;
}

/**
 * The chips over the tab shown: "Overview", then each list that holds a task, with the backend's
 * count of it (not the number loaded). A chip shows its tab.
 */
export function TodoTabsBody({ states, children }: TodoTabsBodyProps) {
  const l10n = useAppLocalizations();
  const tabs = useEnclosingTabs();
  const active = tabs?.activeIndex ?? 0;
  const items: ChoiceChipOption<number>[] = [{ value: todoOverviewTab.index, label: todoOverviewTab.chip(l10n) }];
  todoListTabs.forEach((tab, i) => {
    const count = listTotal(states[i]!);
    if (count > 0) items.push({ value: tab.index, label: tab.chip(l10n), count });
  });
  return (
    <>
      <TodoChipBar items={items} selected={active} onChosen={(index) => tabs?.setActiveIndex(index)} label={l10n.todoPageHeader} />
      <div className={styles.tab}>{children}</div>
    </>
  );
}
