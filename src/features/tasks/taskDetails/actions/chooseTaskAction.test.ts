/*
 * Pins which single action a task and a creator lead to, and how the links used with those actions
 * are spelled. The fixtures start from one creator who passes the activity, suspension and
 * shipping checks, and each variant changes one of those conditions. The table sends task and
 * creator pairs through chooseTaskAction and compares the kind alone, while the later tests cover
 * the extra fields and the data that must leave the choice unchanged.
 */
import { describe, expect, it } from 'vitest';
import { IRMProfile, Slot, TaskParticipationStatus, TaskProgressStatus, TaskQuestion, TaskQuestionType, TaskQuestionnaire, TasksFilter, type Task, type User } from '../../../../model';
import { creator } from '../../../../shared/testing/sharedFixtures';
import { editRequest, participation, taskWith } from '../deadline.fixtures';
import { chooseTaskAction, taskContentUploadPath, taskQuestionnairePath } from './chooseTaskAction';
import { EditRequestUserType } from '../../../../model';

/**
 * Fills every field that hasCompleteShippingInfo looks at, so an offer to this creator passes the
 * shipping rule unless a variant blanks one.
 */
const shippingProfile = new IRMProfile({ id: 7, phoneNumber: '+1 555 0100', address: '1 Main St', city: 'Austin', region: 'TX', postCode: '73301', country: 1 });
const active = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ irmProfile: shippingProfile });
const notActive = active.copyWith({ flags: active.flags.copyWith({ isCreatorActive: false }) });
/**
 * Keeps the active flag set, so the creator still passes the first rule and the suspension is what
 * decides on an offer.
 */
const suspended = active.copyWith({ isSuspended: true });
/**
 * A null here and an empty string in the next fixture are separate cases because both must count
 * as missing.
 */
const noPostCode = active.copyWith({ irmProfile: shippingProfile.copyWith({ postCode: null }) });
const emptyCity = active.copyWith({ irmProfile: shippingProfile.copyWith({ city: '' }) });

const offer = taskWith();
/**
 * Defaults to an accepted participation on an unfinished task. Progress and completion are set
 * independently: at(TaskProgressStatus.completed) has finished progress while the task itself is
 * not marked completed.
 */
const at = (progress: TaskProgressStatus, status: TaskParticipationStatus = TaskParticipationStatus.accepted, completed = false) =>
  taskWith({ participation: participation({ status, progress }), completed });
const question = new TaskQuestion({ question: 'Size?', answerType: TaskQuestionType.text, other: false });
const withQuestionnaire = (questions: TaskQuestion[], isEnabled: boolean) => offer.copyWith({ questionnaire: new TaskQuestionnaire({ questions, isEnabled }) });

/**
 * Each row holds a title, a task, a creator and the expected kind. Some rows satisfy several rules
 * and so pin their order: the first has an applied participation but expects the pitch, because
 * the activity check runs before the progress is looked at.
 */
const cases: [string, Task, User, string][] = [
  ['a creator not active yet, even on an applied task', at(TaskProgressStatus.applied, TaskParticipationStatus.applied), notActive, 'videoPitchAction'],
  ['applied', at(TaskProgressStatus.applied, TaskParticipationStatus.applied), active, 'revokeAction'],
  ['applied, to a suspended creator', at(TaskProgressStatus.applied, TaskParticipationStatus.applied), suspended, 'revokeAction'],
  ['invited', at(TaskProgressStatus.invited, TaskParticipationStatus.invited), active, 'respondAction'],
  ['accepted and completed', at(TaskProgressStatus.completed), active, 'viewContentAction'],
  ['accepted, shipping', at(TaskProgressStatus.shipping), active, 'productStatusAction'],
  ['accepted, waiting for the product', at(TaskProgressStatus.creatorWaitingForProduct), active, 'productStatusAction'],
  ['accepted, waiting for content', at(TaskProgressStatus.waitingForContent), active, 'uploadAction'],
  ['a completed task in content approval', at(TaskProgressStatus.contentApproval, TaskParticipationStatus.accepted, true), active, 'uploadAction'],
  ['in content approval', at(TaskProgressStatus.contentApproval), active, 'viewContentAction'],
  ['an offer to a suspended creator', offer, suspended, 'suspendedAction'],
  ['an offer without a post code', offer, noPostCode, 'shippingInfoAction'],
  ['an offer with an empty city', offer, emptyCity, 'shippingInfoAction'],
  ['an offer at its applicants limit', offer.copyWith({ isAvailableForCreator: false }), active, 'limitReachedAction'],
  ['a questionnaire with questions', withQuestionnaire([question], true), active, 'questionnaireApplyAction'],
  ['an enabled questionnaire without questions', withQuestionnaire([], true), active, 'applyAction'],
  ['a disabled questionnaire', withQuestionnaire([question], false), active, 'applyAction'],
  ['a plain offer', offer, active, 'applyAction'],
];

describe('chooseTaskAction', () => {
  // The single %s takes the row's title. Busy stays false throughout because it is copied into
  // some results but never affects which kind is chosen.
  it.each(cases)('%s', (_, task, user, kind) => {
    expect(chooseTaskAction(task, user, false).kind).toBe(kind);
  });

  it('view content says whether the task is completed; apply and revoke carry the busy flag', () => {
    // Here completed comes from the progress, since the task's own flag is false; toMatchObject
    // leaves the remaining fields unchecked.
    expect(chooseTaskAction(at(TaskProgressStatus.completed), active, false)).toMatchObject({ completed: true });
    expect(chooseTaskAction(at(TaskProgressStatus.contentApproval), active, false)).toMatchObject({ completed: false });
    expect(chooseTaskAction(offer, active, true)).toMatchObject({ kind: 'applyAction', busy: true });
    expect(chooseTaskAction(at(TaskProgressStatus.applied, TaskParticipationStatus.applied), active, true)).toMatchObject({ kind: 'revokeAction', busy: true });
  });

  it('an edit request does not change the upload action; a slot does not change content approval', () => {
    // Upload is reached only through the accepted branch, so this case also relies on the
    // participation fixture being accepted by default.
    const edits = taskWith({ participation: participation({ progress: TaskProgressStatus.waitingForContent, editRequest: editRequest(EditRequestUserType.client, []) }) });
    expect(chooseTaskAction(edits, active, false).kind).toBe('uploadAction');
    const withSlot = at(TaskProgressStatus.contentApproval);
    // Adds a slot to an otherwise unchanged participation, so a different result could only come
    // from the slot.
    const slotted = withSlot.copyWith({ participation: withSlot.participation!.copyWith({ slot: new Slot({ id: 5, isQualityChecked: false }) }) });
    expect(chooseTaskAction(slotted, active, false)).toMatchObject({ kind: 'viewContentAction', completed: false });
  });
});

describe('the paths of the bar', () => {
  // A null filter is written out as the word null rather than dropped from the query. The newest
  // row reads its number from the filter itself, while the last row fixes 10, so renumbering that
  // filter fails here.
  it.each([
    [taskContentUploadPath(41, null), '/task/41/video-upload?filterId=null'],
    [taskContentUploadPath(41, TasksFilter.newest), `/task/41/video-upload?filterId=${TasksFilter.newest.position}`],
    [taskQuestionnairePath(41, TasksFilter.digitalProduct), '/task/41/product-preferences?filterId=10'],
  ])('%s', (path, expected) => expect(path).toBe(expected));
});
