import type { VideoType } from '../../../model';

/** The shooting tips of a video type, as a path on the help centre; none for the other types. */
export function videoTipsArticlePath(videoType: VideoType | null): string | null {
  switch (videoType?.type.name) {
    case 'videoAd':
      return '/en/articles/6591296-for-creators-video-ads';
    case 'appExplainer':
      return '/en/articles/6134554-for-creators-app-explainer-demo';
    case 'honestReview':
      return '/en/articles/6549826-for-creators-honest-review';
    case 'tikTok':
      return '/en/articles/6571683-creator-education-best-practices-for-tiktok-ads';
    case 'videoPitch':
      return '/en/articles/5796480-video-pitch-tips-tricks';
    default:
      return null;
  }
}

export const photoTipsArticlePath = '/en/articles/6731912-ugc-photo-examples-for-creators';

// one article rule for the whole app
export { helpCentreArticleUrl, useOpenHelpCentreArticle } from '../../../shared/navigation';
