import { data, field, internalEnumeration, type MemberOf } from '../../lib/value';
import type { UploadType } from '../../model';

/** What an upload is and what it belongs to; absent ids send no field. */
export class MediaUploadParams extends data('MediaUploadParams', {
  type: field.of<UploadType>(),
  brandId: field.opt<number>(),
  contentUnitId: field.opt<number>(),
  slotId: field.opt<number>(),
}) {}

export const PickedMediaType = internalEnumeration('PickedMediaType', ['image', 'video']);
export type PickedMediaType = MemberOf<typeof PickedMediaType>;

/** A picked or recorded file ready to upload; the video fields are set for videos only. */
export class PickedMediaFile extends data('PickedMediaFile', {
  type: field.of<PickedMediaType>(),
  path: field.of<string>(),
  /** Pixels as displayed (rotation applied). */
  width: field.opt<number>(),
  height: field.opt<number>(),
  /** Milliseconds. */
  duration: field.opt<number>(),
  /** Bytes. */
  size: field.opt<number>(),
}) {}

/** A file the picker gave, with its content where it was loaded (images). */
export class PickedFileInfo extends data('PickedFileInfo', {
  bytes: field.opt<Blob>(),
  path: field.of<string>(),
}) {
  /** The part of the path after its last "/". */
  get fileName(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /** Lower case, after the last "."; a name without one is its own extension. */
  get fileExtension(): string {
    const name = this.fileName;
    return name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  }

  get isAllowedImageExtension(): boolean {
    return allowedImageExtensions.includes(this.fileExtension);
  }

  get isHeicFile(): boolean {
    return this.fileExtension === 'heic';
  }

  get isPvtBundle(): boolean {
    return this.fileExtension === 'pvt';
  }
}

/** Extensions the backend takes as they are. */
export const allowedImageExtensions: readonly string[] = Object.freeze(['jpg', 'jpeg', 'png']);
