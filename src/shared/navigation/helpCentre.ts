import { useCallback } from 'react';
import { environmentConfigOrEmpty, reportError, stackOf, type EnvironmentConfig } from '../../core';
import { UrlLauncherException } from '../../model';
import { useOpenUrl } from './linkOpener';

// Articles of the help centre that the app links to, as paths on the build's help-centre host.

/** Why a creator's activity is limited, and how to get it back. */
export const suspendedCreatorsArticlePath = '/en/articles/suspended-creators';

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
