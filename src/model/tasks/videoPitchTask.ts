import { dto, json } from '../../lib/json';
import { EditRequestType, VideoAspectRatio, VideoDuration, VideoQuality } from '../enums';
import { TaskListItem } from './models';

/** The remote-config key of the video pitch task. */
export const videoPitchTaskKey = 'video_pitch_task';

export class VideoPitchTaskVideoExample extends dto('VideoPitchTaskVideoExample', {
  url: json.text(),
  thumbUrl: json.text(),
}) {}

/**
 * The video pitch presented as a task, as the remote configuration describes it. The six texts
 * are required; the specifications fall back to a 30 s 9:16 casual video. An unknown code of an
 * enumeration fails the reading rather than showing the creator a made-up requirement.
 */
export class VideoPitchTask extends dto('VideoPitchTask', {
  title: json.text(),
  description: json.text(),
  photoUrl: json.text(),
  brandLogoUrl: json.text(),
  videoTypeTitle: json.text(),
  videoTypeTitleShort: json.text(),
  aspectRatio: json.enumeration(VideoAspectRatio).withDefault(VideoAspectRatio.ar9to16),
  duration: json.enumeration(VideoDuration).withDefault(VideoDuration.d30s),
  quality: json.enumeration(VideoQuality).withDefault(VideoQuality.basic),
  mentions: json.list(json.text()),
  scenes: json.list(json.text()),
  videoExamples: json.list(json.object(VideoPitchTaskVideoExample)),
  editRequests: json.list(json.enumeration(EditRequestType)),
  editRequestComment: json.text().optional(),
  additionalInfo: json.text().optional(),
}) {}

/** What `readVideoPitchTask` needs of the remote-config handle: its instance, or none where it is off. */
export interface VideoPitchTaskConfig {
  readonly instance: { getString(key: string): string } | null;
}

/**
 * The configured video pitch task; none where remote config is off or the value is empty. A value
 * that is not a JSON object of the task throws.
 */
export function readVideoPitchTask(config: VideoPitchTaskConfig): VideoPitchTask | null {
  const text = config.instance?.getString(videoPitchTaskKey) ?? '';
  if (text === '') return null;
  return VideoPitchTask.fromJson(JSON.parse(text));
}

/** The row the to-do list shows for the pitch task: its title and photo, nothing else of a task. */
export function videoPitchTaskListItem(task: VideoPitchTask): TaskListItem {
  return new TaskListItem({ id: 0, videoTypeId: '', displayName: task.title, photoUrl: task.photoUrl, matchingTagsCount: 0, matchesGender: false, matchesAge: false });
}
