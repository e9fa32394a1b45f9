import { data, field } from '../../lib/value';

/** How a `VideoPlayerView` plays: its source and its flags. */
export class VideoPlayerOptions extends data('VideoPlayerOptions', {
  source: field.opt<string>(),
  fullScreen: field.withDefault(false),
  looping: field.withDefault(false),
  muted: field.withDefault(false),
  showControls: field.withDefault(true),
}) {}
