import { UrlLauncherException } from '../../model';

// An explicit scheme at the start ("intent:", "javascript:", "mailto:"); a colon before digits is
// a port ("localhost:3000").
const explicitScheme = /^([a-z][a-z\d+.-]*):(?!\d)/i;
const webScheme = /^https?$/i;
const webProtocols = new Set(['http:', 'https:']);

// Trailing punctuation and spaces go; a letter or digit of any script (with its accents) stays,
// so "…/café" keeps its "é".
const trailingNonWord = /[^\p{L}\p{M}\p{N}_]+$/u;

/**
 * A link text as a web address: "https://" in front unless it begins with "http" in any case,
 * then every trailing character other than a letter, a digit or "_" dropped.
 */
export function normaliseLink(text: string): string {
  const withScheme = /^http/i.test(text) ? text : `https://${text}`;
  return withScheme.replace(trailingNonWord, '');
}

/**
 * The normalised link, once it parses as an http or https address. An unparsable text throws
 * "Could not parse " and the normalised text; a link of any other scheme is never opened and
 * throws "Could not launch " and the link.
 */
export function parseUrlOrThrow(text: string): string {
  const scheme = explicitScheme.exec(text)?.[1];
  if (scheme !== undefined && !webScheme.test(scheme)) throw new UrlLauncherException(`Could not launch ${text}`);
  const normalised = normaliseLink(text);
  let url: URL;
  try {
    url = new URL(normalised);
  } catch {
    throw new UrlLauncherException(`Could not parse ${normalised}`);
  }
  // "httpx://…" begins with "http" but is not a web address
  if (!webProtocols.has(url.protocol)) throw new UrlLauncherException(`Could not launch ${normalised}`);
  return normalised;
}
