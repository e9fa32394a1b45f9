// The to-do home tab: its page, its tabs, and the labels its cards carry.
export { TodoTab } from './TodoTab';
export { TodoOverviewTab } from './TodoOverviewTab';
export { TodoListTab } from './TodoListTab';
export { TodoEmptyPage } from './TodoEmptyPage';
export { todoListTabs, todoOverviewTab, type TodoListRouteName, type TodoListTabInfo } from './todoTabs';
export { deadlineLabel, shippingStatusLabel, shippingStatusText } from './labels';
