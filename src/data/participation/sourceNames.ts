import type { TasksFilter } from '../../model/enums';

// Fixed English names the trackers group applications by; never localized.
const names: Readonly<Record<TasksFilter['name'], string>> = {
  applied: 'Applied',
  invited: 'Invited',
  completed: 'Completed',
  editsNeeded: 'Edits needed',
  awaitingShipping: 'Awaiting shipment',
  shipped: 'Shipped',
  waitingForApproval: 'Waiting for approval',
  waitingForContent: 'Shoot videos',
  brand: 'By brand',
  category: 'By category',
  digitalProduct: 'Digital products',
  hotOffer: 'Suggested offers',
  newest: 'All tasks',
  videoPitchPending: 'Video pitch',
  videoPitchWaitingForApproval: 'Video pitch',
  videoPitchRejected: 'Video pitch',
};

/** The list a task page was opened from, as the trackers name it; a link or a push is an outside source. */
export function taskListSourceName(filter: TasksFilter | null): string {
  return filter === null ? 'External source' : names[filter.name];
}
