import { ProductType, TaskParticipationStatus, TaskProgressStatus, type Task } from '../../../model';

// The few readings of a task's participation that the banners share.

export function isInvitedTask(task: Task): boolean {
  return !task.isCompleted && task.participation?.progress.status === TaskProgressStatus.invited;
}

/** Waiting for content once an edit was asked for: the edited upload is due. */
export function isAwaitingEditedContent(task: Task): boolean {
  const progress = task.participation?.progress;
  return !task.isCompleted && progress?.status === TaskProgressStatus.waitingForContent && progress.lastEditRequest != null;
}

export function isDigitalTask(task: Task): boolean {
  return task.product.type === ProductType.digital;
}

export function isAcceptedTask(task: Task): boolean {
  return task.participation?.status === TaskParticipationStatus.accepted;
}
