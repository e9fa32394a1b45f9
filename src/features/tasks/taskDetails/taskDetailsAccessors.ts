import { TaskProgressStatus, type Task, type TaskVideoExample, type User } from '../../../model';
import type { TaskDetailsState } from './taskDetailsBloc';

// Small readings of a task that the details page and its sheets share.

/** The loaded task of a details state; none while loading and after a failure. */
export function taskOrNull(state: TaskDetailsState): Task | null {
  return state.kind === 'loadSuccess' ? state.task : null;
}

function waitsForContent(task: Task): boolean {
  return !task.isCompleted && task.participation?.progress.status === TaskProgressStatus.waitingForContent;
}

/** Accepted and nothing delivered yet: the first upload is due. */
export function isWaitingForFirstContent(task: Task): boolean {
  return waitsForContent(task) && task.participation?.progress.lastEditRequest == null;
}

/** Waiting for content after the brand asked for edits. */
export function isAwaitingContentUpload(task: Task): boolean {
  return waitsForContent(task) && task.participation?.progress.lastEditRequest != null;
}

export const taskExampleLinks = (task: Task): readonly string[] => Object.freeze([...task.exampleLinks]);
export const taskExampleVideos = (task: Task): readonly TaskVideoExample[] => Object.freeze([...task.videoExamples]);
export const taskScenes = (task: Task): readonly string[] => Object.freeze([...(task.extraSpecs?.scenes ?? [])]);
export const taskMentions = (task: Task): readonly string[] => Object.freeze([...(task.extraSpecs?.mentions ?? [])]);
export const editRequestReasons = (task: Task) => Object.freeze([...(task.participation?.progress.lastEditRequest?.requests ?? [])]);

/** The kinds of status banner above the reward. */
export type TaskStatusBannerKind = 'deadline' | 'suspended' | 'creatorStatus' | 'productArriving' | 'editsNeeded';

/**
 * Which status banners stand above the reward, in their order: at most one of the deadline and
 * the account notices, then the parcel, then the edits asked for.
 */
export function taskStatusBannerKinds(task: Task, user: User): readonly TaskStatusBannerKind[] {
  const kinds: TaskStatusBannerKind[] = [];
  const progress = task.participation?.progress ?? null;
  const status = progress?.status ?? null;
  if (progress?.currentStepDeadline != null && !task.isCompleted && (status === TaskProgressStatus.invited || status === TaskProgressStatus.waitingForContent)) {
    kinds.push('deadline');
  } else if (user.isSuspended) {
    kinds.push('suspended');
  } else if (!user.flags.isCreatorActive && user.flags.isCreatorWelcomeComplete) {
    kinds.push('creatorStatus');
  }
  if (!task.isCompleted && (status === TaskProgressStatus.shipping || status === TaskProgressStatus.creatorWaitingForProduct)) kinds.push('productArriving');
  const request = progress?.lastEditRequest ?? null;
  if (request !== null && (request.requests.length > 0 || (request.comment ?? '').length > 0)) kinds.push('editsNeeded');
  return kinds;
}
