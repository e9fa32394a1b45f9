import { field, union, type UnionOf } from '../../../lib/value';
import type { MediaItem } from '../../../model';

export const ProductPreferenceImageEvent = union('ProductPreferenceImageEvent', { uploadRequested: {} });
export type ProductPreferenceImageEvent = UnionOf<typeof ProductPreferenceImageEvent>;

export const ProductPreferenceImageState = union('ProductPreferenceImageState', {
  initial: {},
  uploadInProgress: {},
  uploadSuccess: { uploadedImage: field.of<MediaItem>() },
  uploadFailure: {},
  galleryPermissionDenied: {},
});
export type ProductPreferenceImageState = UnionOf<typeof ProductPreferenceImageState>;
