import { useCallback, useContext } from 'react';
import { ProvidersContext, token } from '../../lib/di';
import { reportError, stackOf } from '../../core';
import { UrlLauncherException } from '../../model';

/**
 * Opens a page outside the app. A stand-in for the URL launcher: it takes only addresses that
 * `parseUrlOrThrow` has let through.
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

const webSchemes = new Set(['http:', 'https:']);

/**
 * A link text as an address to open: "https://" in front unless it begins with "http" (in any
 * case), trailing non-word characters dropped (so "www.example.com." opens the site). Only http and
 * https addresses come out; anything else throws.
 */
export function parseUrlOrThrow(text: string): string {
  let normalised = /^http/i.test(text) ? text : `https://${text}`;
  normalised = normalised.replace(/\W+$/, '');
  let url: URL;
  try {
    url = new URL(normalised);
  } catch {
    throw new UrlLauncherException(`Could not parse ${normalised}`);
  }
  if (!webSchemes.has(url.protocol)) throw new UrlLauncherException(`Could not launch ${normalised}`);
  return normalised;
}

/** The opener of the providers in scope, else the browser's. */
export function useLinkOpener(): LinkOpener {
  const providers = useContext(ProvidersContext);
  return providers?.has(LinkOpener) ? providers.read(LinkOpener) : windowLinkOpener;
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
