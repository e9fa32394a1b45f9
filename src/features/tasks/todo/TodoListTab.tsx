/*
 * Picks the card label for one list route and hands the list's bloc, filter and card builder to
 * PagedTaskList.
 */
import { KrovaBadgeSize } from '../../../krova-ui';
import type { TaskListItem } from '../../../model';
import { TaskCard, TaskCardType } from '../../../shared';
import { PagedTaskList } from '../lists/PagedTaskList';
import { useTodoCardBadges } from './cardBadges';
import { todoListTab, type TodoListRouteName } from './todoTabs';

/** One list tab of the to-do tab, all its tasks as big cards with the list's label. */
export function TodoListTab({ route }: { route: TodoListRouteName }) {
  const tab = todoListTab(route);
  const badges = useTodoCardBadges();
  const badgeBuilder = tab.cardLabel === 'deadline' ? badges.deadline : tab.cardLabel === 'shipping' ? badges.shipping(KrovaBadgeSize.medium) : null;
  // A list whose cardLabel is neither 'deadline' nor 'shipping' has no badge builder, and
  // `undefined` is then passed so that PagedTaskList gets no custom card.
  const itemBuilder = badgeBuilder ? (item: TaskListItem) => <TaskCard type={TaskCardType.big} task={item} filter={tab.filter} badgeBuilder={badgeBuilder} /> : undefined;
  return <PagedTaskList bloc={tab.bloc} filter={tab.filter} itemBuilder={itemBuilder} />;
}
