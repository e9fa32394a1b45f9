/** The most a profile's one-line text field takes, unless the field has a limit of its own. */
export const freeTextMaxLength = 255;

// C0 controls and DEL. The line and tab controls of a one-line field become blanks first, so a
// pasted block keeps its words apart.
const lineControls = /[\t\n\v\f\r]+/g;
// eslint-disable-next-line no-control-regex
const controls = /[\u0000-\u001f\u007f]/g;

/**
 * What a free-text field keeps of a typed or pasted text: no control character (a NUL or an
 * ESC is never saved), one line, and at most `maxLength` UTF-16 units, the way the input's own
 * limit counts them, without splitting a character in two.
 */
export function cleanFreeText(text: string, maxLength: number = freeTextMaxLength): string {
  const clean = text.replace(lineControls, ' ').replace(controls, '');
  if (clean.length <= maxLength) return clean;
  const cut = clean.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
