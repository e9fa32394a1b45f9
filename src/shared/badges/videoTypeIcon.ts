import { KrovaIcons, type KrovaIconData } from '../../krova-ui';
import { VideoTypes } from '../../model';
import { assertNever } from '../../lib/value';

// The icon table has no picture for the TikTok glyph (code point 0xF0680) yet; until it has, the
// video camera stands in.
const tikTok = KrovaIcons.videoCamera;

/** The glyph of a video type; the four app types share one, and a plain video ad the camera. */
export function videoTypeIcon(type: VideoTypes): KrovaIconData {
  switch (type.name) {
    case 'testimonial':
      return KrovaIcons.testimonial;
    case 'howTo':
      return KrovaIcons.howTo;
    case 'allAround':
      return KrovaIcons.allAround;
    case 'unboxing':
      return KrovaIcons.unboxing;
    case 'appExplainer':
    case 'appPreview':
    case 'appPromo':
    case 'appTestimonial':
      return KrovaIcons.app;
    case 'honestReview':
      return KrovaIcons.honestReview;
    case 'tikTok':
      return tikTok;
    case 'videoPitch':
      return KrovaIcons.videoPitch;
    case 'videoAd':
    case 'unknown':
      return KrovaIcons.videoCamera;
    default:
      return assertNever(type);
  }
}
