import { useCallback, useContext } from 'react';
import { ProvidersContext, token } from '../../lib/di';
import { reportError, stackOf } from '../../core';
import { UrlLauncher } from '../launcher/urlLauncher';
import { parseUrlOrThrow } from '../launcher/links';

/**
 * Opens a page outside the app in place of the URL launcher, where a test or fixture page
 * registers one: it takes only addresses that `parseUrlOrThrow` has let through.
 */
export interface LinkOpener {
  open(url: string): void;
}

export const LinkOpener = token<LinkOpener>('LinkOpener');

/** The browser's own: a new top-level context that cannot reach back into the app. */
export const windowLinkOpener: LinkOpener = Object.freeze({
  open: (url: string) => void window.open(url, '_blank', 'noopener,noreferrer'),
});

/** Records every address it was asked to open, for tests and fixture pages. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly onOpen?: (url: string) => void) {}
  open(url: string): void {
    this.opened.push(url);
    this.onOpen?.(url);
  }
}

/** The opener registered in scope; else the app's URL launcher, else the browser's own window. */
export function useLinkOpener(): LinkOpener {
  const providers = useContext(ProvidersContext);
  if (providers?.has(LinkOpener)) return providers.read(LinkOpener);
  if (providers?.has(UrlLauncher)) {
    const launcher = providers.read(UrlLauncher);
    return { open: (url) => void launcher.openUrl(url).catch((error: unknown) => reportError(error, stackOf(error))) };
  }
  return windowLinkOpener;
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
