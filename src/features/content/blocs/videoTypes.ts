import { data, union, type UnionOf } from '../../../lib/value';

export const VideoTypesEvent = union('VideoTypesEvent', { loadStarted: {} });
export type VideoTypesEvent = UnionOf<typeof VideoTypesEvent>;

/** Without fields: every value equals every other. */
export class VideoTypesState extends data('VideoTypesState', {}) {
  constructor() {
    super({});
  }
}
