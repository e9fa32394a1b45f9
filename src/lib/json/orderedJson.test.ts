/*
 * Checks parseOrderedJson against JSON.parse: the order of members differs on purpose, while
 * refusals and scalar results agree.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries, parseOrderedJson } from './index';

describe('parseOrderedJson', () => {
  it('keeps integer-like member names in the order of the text', () => {
    const text = '{"12": 3, "3": {"b": [1, {"9": true, "1": null}], "a": "x\\"y"}, "unknown": -1.5e2}';
    // Shows the reordering to be avoided: plain objects put integer-like names first, in ascending
    // order.
    expect(Object.keys(JSON.parse(text))).toEqual(['3', '12', 'unknown']);
    const parsed = parseOrderedJson(text);
    expect(orderedEntries(parsed).map(([k]) => k)).toEqual(['12', '3', 'unknown']);
    const nested = (parsed as Map<string, unknown>).get('3') as Map<string, unknown>;
    expect(nested.get('a')).toBe('x"y');
    expect([...((nested.get('b') as unknown[])[1] as Map<string, unknown>).keys()]).toEqual(['9', '1']);
    expect((parsed as Map<string, unknown>).get('unknown')).toBe(-150);
  });

  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', 'tru', '"open', '{} x', '01'])('rejects %j as JSON.parse does', (text) => {
    // JSON.parse runs on the same text first, so a case it would accept fails the test instead of
    // demanding a needless refusal.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });

  it('reads scalars and plain objects alike', () => {
    expect(parseOrderedJson(' [true, null, "ü", 0] ')).toEqual([true, null, 'ü', 0]);
    expect(orderedEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
    // A list has no named members, so it gives no entries rather than index pairs.
    expect(orderedEntries([1])).toEqual([]);
  });
});
