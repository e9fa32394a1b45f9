/**
 * Links in a text: "http://" or "https://" addresses and bare ones that begin with "www.", each up
 * to the next white space (trailing punctuation included).
 */
export const urlPattern =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/;

/**
 * The text cut at its links, alternating plain text and link: always an odd count, plain text at
 * even positions (possibly empty), links at odd ones, left to right without overlap.
 */
export function splitByUrls(text: string): string[] {
  const parts: string[] = [];
  let last = 0;
  for (const match of text.matchAll(new RegExp(urlPattern.source, 'g'))) {
    parts.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  parts.push(text.slice(last));
  return parts;
}
