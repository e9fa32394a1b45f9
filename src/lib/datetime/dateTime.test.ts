/*
 * Pins down which ISO 8601 texts DateTime reads, what it writes back, and how equality, hashing
 * and order treat the UTC flag and the microseconds. The expectations for text without a zone hold
 * in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './index';

describe('DateTime', () => {
  // Digits after the sixth decimal are cut, not rounded, and an offset is subtracted to reach UTC:
  // 12:30+02:30 becomes 10:00Z.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T10:00:00.1234567Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T12:30:00+02:30', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T08:00-0200', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 10:00:00z', '2024-05-01T10:00:00.000Z'],
    ['+012024-05-01T10:00:00Z', '+012024-05-01T10:00:00.000Z'],
    ['-000010-01-01T00:00:00Z', '-000010-01-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it('reads a bare date as local midnight, unequal to the UTC value of the same wall time', () => {
    const local = DateTime.parse('2024-05-01');
    expect(local.isUtc).toBe(false);
    expect([local.year, local.month, local.day, local.hour, local.minute]).toEqual([2024, 5, 1, 0, 0]);
    expect(local.toIso8601String()).toBe('2024-05-01T00:00:00.000');
    expect(local.equals(DateTime.parse('2024-05-01T00:00:00Z'))).toBe(false);
    expect(local.equals(DateTime.local(2024, 5, 1))).toBe(true);
    // toUtc keeps the instant and changes only the flag, which equals compares and
    // isAtSameMomentAs ignores.
    expect(local.toUtc().equals(local)).toBe(false);
    expect(local.toUtc().isAtSameMomentAs(local)).toBe(true);
  });

  // An hour needs its minutes and a zone needs a time, so "2024-05-01T10" and "2024-05-01Z"
  // already fail the pattern; "2024-02-30" passes it and fails the day check.
  it.each(['2024-5-01', '2024-02-30', '2024-05-01T24:00:00Z', '2024-05-01T10', '2024-05-01T10:00:00+25:00', '2024-05-01Z', 'yesterday', '', ' 2024-05-01', '2024-13-01'])(
    'rejects %j',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
      expect(() => DateTime.parse(text)).toThrow('Invalid date format');
    },
  );

  it('hashes equal values alike and orders instants', () => {
    const a = DateTime.parse('2024-05-01T10:00:00.000001Z');
    const b = DateTime.utc(2024, 5, 1, 10, 0, 0, 0, 1);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.isAfter(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    expect(a.addMicroseconds(-1).equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
  });
});
