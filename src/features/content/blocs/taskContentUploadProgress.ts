import { data, field, union, type UnionOf } from '../../../lib/value';

export const TaskContentUploadProgressEvent = union('TaskContentUploadProgressEvent', {
  /** `value`: whether that content unit is uploading. */
  uploadProgressChanged: { contentUnitId: field.of<number>(), value: field.of<boolean>() },
});
export type TaskContentUploadProgressEvent = UnionOf<typeof TaskContentUploadProgressEvent>;

/** True while any content unit of the page is uploading. */
export class TaskContentUploadProgressState extends data('TaskContentUploadProgressState', { uploading: field.of<boolean>() }) {}
