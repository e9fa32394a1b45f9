import { useCallback } from 'react';
import { environmentConfigOrEmpty, reportError, stackOf, type EnvironmentConfig } from '../../../core';
import { UrlLauncherException, type VideoType } from '../../../model';
import { useOpenUrl } from '../../../shared';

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

/** An article's address on the build's help-centre host; none when the build sets no host. */
export function helpCentreArticleUrl(path: string, config: EnvironmentConfig = environmentConfigOrEmpty()): string | null {
  const host = config.webUrls.helpCentre.replace(/\/+$/, '');
  return host === '' ? null : `${host}${path}`;
}

/** Opens a help-centre article outside the app; without a host the tap is reported, never sent elsewhere. */
export function useOpenHelpCentreArticle(): (path: string) => void {
  const openUrl = useOpenUrl();
  return useCallback(
    (path: string) => {
      const url = helpCentreArticleUrl(path);
      if (url !== null) {
        openUrl(url);
        return;
      }
      const error = new UrlLauncherException(`No help-centre host to open ${path}`);
      reportError(error, stackOf(error));
    },
    [openUrl],
  );
}
