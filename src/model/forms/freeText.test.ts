// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cleanFreeText, freeTextMaxLength } from './freeText';

describe('the text a free-text field keeps', () => {
  it.each([
    ['a plain address', 'Lindenstraße 12', 'Lindenstraße 12'],
    ['a NUL and an ESC', 'Main\u0000 St\u001b[31m', 'Main St[31m'],
    ['DEL and the other C0 controls', '\u0001A\u0007B\u007fC\u001f', 'ABC'],
    ['pasted lines', 'Flat 3\r\n12 High St\nLondon', 'Flat 3 12 High St London'],
    ['a tab', 'Ana\tMaria', 'Ana Maria'],
    ['a right-to-left override, which is no control', 'Mia\u202eavoN', 'Mia\u202eavoN'],
  ])('%s', (_name, typed, kept) => {
    expect(cleanFreeText(typed)).toBe(kept);
  });

  it('stops a pasted 20,000 characters at the limit, controls left out first', () => {
    const pasted = `\u0000\u001b${'x'.repeat(20_000)}`;
    expect(cleanFreeText(pasted)).toBe('x'.repeat(freeTextMaxLength));
    expect(freeTextMaxLength).toBe(255);
    expect(cleanFreeText('abcdef', 4)).toBe('abcd');
  });

  it('never keeps half of a character at the limit', () => {
    expect(cleanFreeText(`${'x'.repeat(254)}😀`)).toBe('x'.repeat(254));
    expect(cleanFreeText(`${'x'.repeat(253)}😀`)).toBe(`${'x'.repeat(253)}😀`);
  });
});
