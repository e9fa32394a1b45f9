import { Bloc, sequential } from '../../../lib/bloc';
import { blocNames } from '../../../model';
import { data, field, union, type UnionOf } from '../../../lib/value';

export const TaskContentUploadProgressEvent = union('TaskContentUploadProgressEvent', {
  /** `value`: whether that content unit is uploading. */
  uploadProgressChanged: { contentUnitId: field.of<number>(), value: field.of<boolean>() },
});
export type TaskContentUploadProgressEvent = UnionOf<typeof TaskContentUploadProgressEvent>;

/** True while any content unit of the page is uploading. */
export class TaskContentUploadProgressState extends data('TaskContentUploadProgressState', { uploading: field.of<boolean>() }) {}

/** Whether any content unit of the upload page is uploading. */
export class TaskContentUploadProgressBloc extends Bloc<TaskContentUploadProgressEvent, TaskContentUploadProgressState> {
  readonly #uploading = new Map<number, boolean>();

  /** `contentUnitIds`: every unit of the page, photo units first. */
  constructor(contentUnitIds: readonly number[]) {
    super(blocNames.TaskContentUploadProgressBloc, new TaskContentUploadProgressState({ uploading: false }));
    for (const id of contentUnitIds) this.#uploading.set(id, false);
    this.on(
      'uploadProgressChanged',
      ({ contentUnitId, value }, emit) => {
        this.#uploading.set(contentUnitId, value);
        emit(new TaskContentUploadProgressState({ uploading: [...this.#uploading.values()].some(Boolean) }));
      },
      sequential(),
    );
  }
}
