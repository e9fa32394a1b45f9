import { useCallback } from 'react';
import { token, useProviders } from '../../lib/di';
import { reportError, stackOf } from '../../core';
import { UrlLauncher } from '../launcher/urlLauncher';
import { parseUrlOrThrow } from '../launcher/links';

/**
 * Opens a page outside the app: the app's URL launcher, or a test's or fixture page's own. It
 * takes only addresses that `parseUrlOrThrow` has let through.
 */
export interface LinkOpener {
  open(url: string): void;
}

export const LinkOpener = token<LinkOpener>('LinkOpener');

/** Records every address it was asked to open, for tests and fixture pages. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly onOpen?: (url: string) => void) {}
  open(url: string): void {
    this.opened.push(url);
    this.onOpen?.(url);
  }
}

/** Opens through the URL launcher; a page it cannot open is reported. */
export function urlLauncherOpener(launcher: UrlLauncher): LinkOpener {
  return { open: (url) => void launcher.openUrl(url).catch((error: unknown) => reportError(error, stackOf(error))) };
}

/** The opener registered in scope. */
export function useLinkOpener(): LinkOpener {
  return useProviders().read(LinkOpener);
}

/** Opens a link text outside the app; a link that cannot be opened is reported, never thrown at a tap. */
export function useOpenUrl(): (text: string) => void {
  const opener = useLinkOpener();
  return useCallback(
    (text: string) => {
      try {
        opener.open(parseUrlOrThrow(text));
      } catch (error) {
        reportError(error, stackOf(error));
      }
    },
    [opener],
  );
}
