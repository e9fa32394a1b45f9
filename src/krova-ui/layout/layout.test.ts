/*
 * Pins down where separators go and the exact limit of a compact screen.
 */
import { describe, expect, it } from 'vitest';
import { isCompactScreen, separatedBy } from './layout';

describe('layout functions', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('separatedBy %j gives %j', (items, expected) => {
    const result = separatedBy('|', items);
    expect(result).toEqual(expected);
    // Lists too short for a separator must also come back as a new array, so changing the result
    // leaves the input alone.
    expect(result).not.toBe(items);
  });

  it.each([
    [599.9, true],
    [600, false],
  ])('a screen %s px wide is compact: %s', (width, compact) => {
    expect(isCompactScreen(width)).toBe(compact);
  });
});
