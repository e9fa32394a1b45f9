import { ContentUnitSubtype, ContentUnitType, ContentUnitVariantType, TaskProgressStatus, type ContentUnit, type ContentUnitVariant, type Task } from '../../../model';
import type { AppLocalizations } from '../../../l10n';
import { isAwaitingContentUpload } from '../../tasks';

// What the upload page reads of a task, each recomputed on every build.

/** The unit's processed file, else its original, else none. */
export function displayVariant(unit: ContentUnit): ContentUnitVariant | null {
  return unit.variants.find((v) => v.type === ContentUnitVariantType.processed) ?? unit.variants.find((v) => v.type === ContentUnitVariantType.original) ?? null;
}

/** Edits were asked for: the notice, "Confirm" and the tiles open again. */
export const isEditRequested = (task: Task): boolean => isAwaitingContentUpload(task);

/** The brand is reviewing what was sent. */
export const isWaitingForApproval = (task: Task): boolean => !task.isCompleted && task.participation?.progress.status === TaskProgressStatus.contentApproval;

/** A checked slot stays shut unless edits were asked for; otherwise only a completed step is. */
export function isTileLocked(task: Task): boolean {
  const participation = task.participation;
  if (participation?.slot?.isQualityChecked === true && !isEditRequested(task)) return true;
  return participation?.progress.status === TaskProgressStatus.completed;
}

/** The task's photo units and video units, each in the task's order; none for a task without content. */
export function taskUnits(task: Task): { photos: readonly ContentUnit[]; videos: readonly ContentUnit[] } {
  return { photos: task.content?.photoContentUnits ?? [], videos: task.content?.videoContentUnits ?? [] };
}

const everyUnit = (task: Task) => {
  const { photos, videos } = taskUnits(task);
  return [...photos, ...videos];
};

/** Every unit, photos and videos, has a file; a task without units has them all. */
export const allUnitsUploaded = (task: Task): boolean => everyUnit(task).every((u) => u.variants.length > 0);

/** Photo units first, then video units: the ids the page watches. */
export const contentUnitIds = (task: Task): readonly number[] => everyUnit(task).map((u) => u.id);

/** The title of the unit at `index` of its section. */
export function contentUnitTitle(l10n: AppLocalizations, section: readonly ContentUnit[], index: number): string {
  const unit = section[index]!;
  if (unit.type === ContentUnitType.image) return l10n.taskContentUploadPhotoTitle(index + 1);
  if (section.some((u) => u.subtype === ContentUnitSubtype.hook)) return l10n.taskContentUploadHookVideoTitle(index + 1);
  if (section.filter((u) => u.subtype === ContentUnitSubtype.unique).length < 2) return l10n.taskContentUploadVideoTitle;
  return l10n.taskContentUploadUniqueVideoTitle(index + 1);
}
