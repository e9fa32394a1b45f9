import { data, field, union, type UnionOf } from '../../../lib/value';
import type { EditRequestType, TaskListItem, VideoAspectRatio, VideoDuration, VideoQuality } from '../../../model';

export class VideoPitchTaskVideoExample extends data('VideoPitchTaskVideoExample', {
  url: field.of<string>(),
  thumbUrl: field.of<string>(),
}) {}

/** The video pitch presented as a task, as the remote configuration describes it. */
export class VideoPitchTask extends data('VideoPitchTask', {
  title: field.of<string>(),
  description: field.of<string>(),
  photoUrl: field.of<string>(),
  brandLogoUrl: field.of<string>(),
  videoTypeTitle: field.of<string>(),
  videoTypeTitleShort: field.of<string>(),
  aspectRatio: field.of<VideoAspectRatio>(),
  duration: field.of<VideoDuration>(),
  quality: field.of<VideoQuality>(),
  mentions: field.list<string>(),
  scenes: field.list<string>(),
  videoExamples: field.list<VideoPitchTaskVideoExample>(),
  editRequests: field.list<EditRequestType>(),
  editRequestComment: field.opt<string>(),
  additionalInfo: field.opt<string>(),
}) {}

export const VideoPitchTaskEvent = union('VideoPitchTaskEvent', { loadStarted: {} });
export type VideoPitchTaskEvent = UnionOf<typeof VideoPitchTaskEvent>;

export const VideoPitchTaskState = union('VideoPitchTaskState', {
  initial: {},
  loadInProgress: {},
  loadSuccess: { taskListItem: field.of<TaskListItem>() },
  loadFailure: {},
});
export type VideoPitchTaskState = UnionOf<typeof VideoPitchTaskState>;
