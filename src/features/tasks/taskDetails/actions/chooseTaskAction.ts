/*
 * Decides from plain model data which one action a creator can take on a task, and builds the
 * paths used for navigation. The choice is a chain of early returns, so the order of the checks is
 * part of the behaviour. Rules about a running participation come before those about an offer, and
 * the result carries the data that belongs to its kind.
 */
import { TaskParticipationStatus, TaskProgressStatus, type Task, type TasksFilter, type User } from '../../../../model';

/** The one action the bar offers for a task and a creator. */
export type TaskAction =
  | { readonly kind: 'videoPitchAction'; readonly user: User }
  | { readonly kind: 'revokeAction'; readonly busy: boolean }
  | { readonly kind: 'respondAction'; readonly task: Task }
  | { readonly kind: 'viewContentAction'; readonly task: Task; readonly completed: boolean }
  | { readonly kind: 'productStatusAction'; readonly task: Task }
  | { readonly kind: 'uploadAction'; readonly task: Task }
  | { readonly kind: 'suspendedAction' }
  | { readonly kind: 'shippingInfoAction' }
  | { readonly kind: 'limitReachedAction' }
  | { readonly kind: 'questionnaireApplyAction'; readonly task: Task }
  | { readonly kind: 'applyAction'; readonly task: Task; readonly busy: boolean };

/**
 * Blanks are not trimmed, so a single space counts as given.
 */
const set = (text: string | null) => text !== null && text !== '';

/** Phone, address, city, country, region and post code all given. */
export function hasCompleteShippingInfo(user: User): boolean {
  const p = user.irmProfile;
  return set(p.phoneNumber) && set(p.address) && set(p.city) && p.country !== null && set(p.region) && set(p.postCode);
}

/**
 * The first rule that holds decides: the creator's standing, then the participation, then what
 * keeps an offer from being applied to.
 */
export function chooseTaskAction(task: Task, user: User, busy: boolean): TaskAction {
  const participation = task.participation;
  // Without a participation this is null, which equals no status, so the task falls through to the
  // offer rules.
  const progress = participation?.progress.status ?? null;
  const completed = task.isCompleted;
  if (!user.flags.isCreatorActive) return { kind: 'videoPitchAction', user };
  if (!completed && progress === TaskProgressStatus.applied) return { kind: 'revokeAction', busy };
  if (!completed && progress === TaskProgressStatus.invited) return { kind: 'respondAction', task };
  if (participation != null && participation.status === TaskParticipationStatus.accepted) {
    // A completed task enters this branch even in content approval, and then ends at upload; an
    // unfinished one in content approval skips it and gets its content to view.
    if (completed || progress !== TaskProgressStatus.contentApproval) {
      if (progress === TaskProgressStatus.completed) return { kind: 'viewContentAction', task, completed: true };
      if (!completed && (progress === TaskProgressStatus.shipping || progress === TaskProgressStatus.creatorWaitingForProduct)) return { kind: 'productStatusAction', task };
      return { kind: 'uploadAction', task };
    }
    return { kind: 'viewContentAction', task, completed: false };
  }
  // Reached only when no earlier rule matched, so a suspended creator can still revoke, respond or
  // upload.
  if (user.isSuspended) return { kind: 'suspendedAction' };
  if (!hasCompleteShippingInfo(user)) return { kind: 'shippingInfoAction' };
  if (!task.isAvailableForCreator) return { kind: 'limitReachedAction' };
  const questionnaire = task.questionnaire;
  // An enabled questionnaire with no questions falls through to the plain application, as does a
  // disabled one.
  if (questionnaire != null && questionnaire.isEnabled === true && questionnaire.questions.length > 0) return { kind: 'questionnaireApplyAction', task };
  return { kind: 'applyAction', task, busy };
}

/**
 * Compares with null rather than testing truthiness, so a position of 0 would still be written as
 * 0.
 */
const filterIndex = (filter: TasksFilter | null) => (filter === null ? 'null' : String(filter.position));

export const taskContentUploadPath = (taskId: number, filter: TasksFilter | null) => `/task/${taskId}/video-upload?filterId=${filterIndex(filter)}`;
export const taskQuestionnairePath = (taskId: number, filter: TasksFilter | null) => `/task/${taskId}/product-preferences?filterId=${filterIndex(filter)}`;
export const videoDetailsPath = (slotId: number) => `/video/${slotId}`;
export const shippingInfoPath = '/profile/shipping-info';
