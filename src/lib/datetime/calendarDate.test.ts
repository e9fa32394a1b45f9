// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarDate, DateTime } from './index';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

// Far apart on both sides of UTC, so a day read through the wrong clock moves.
const zones = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'];

describe('CalendarDate', () => {
  it.each([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T00:00:00Z', '1990-05-01'],
    ['1990-05-01T00:00:00.000Z', '1990-05-01'],
    ['1990-05-01T23:30:00-05:00', '1990-05-01'],
    ['1990-05-01T00:30:00+14:00', '1990-05-01'],
    ['1990-05-01 08:00', '1990-05-01'],
    ['+012024-02-29', '+012024-02-29'],
  ])('keeps the day of %s as written', (text, day) => {
    // The offset must not shift the day: 23:30 at -05:00 is already 2 May in UTC, and 00:30 at
    // +14:00 is still 30 April, yet both give 1 May.
    expect(CalendarDate.parse(text).toIso8601String()).toBe(day);
  });

  // A valid day does not rescue a bad time, as hour 25 shows.
  it.each(['1990-02-29', '1990-13-01', '01/05/1990', '1990-05-01T25:00:00Z', ''])('refuses %j', (text) => {
    expect(CalendarDate.tryParse(text)).toBeNull();
    expect(() => CalendarDate.parse(text)).toThrow(RangeError);
  });

  it.each(zones)('takes the day of a date-time from its own clock in %s', (zone) => {
    process.env.TZ = zone;
    // This instant is still 30 April in Los Angeles, so reading it by the local clock would give
    // the wrong day there.
    expect(String(CalendarDate.fromDateTime(DateTime.parse('1990-05-01T00:00:00Z')))).toBe('1990-05-01');
    // In Auckland this instant is already 2 May.
    expect(String(CalendarDate.fromDateTime(DateTime.parse('1990-05-01T23:59:59.999Z')))).toBe('1990-05-01');
    expect(String(CalendarDate.fromDateTime(DateTime.parse('1990-05-01')))).toBe('1990-05-01');
    expect(CalendarDate.of(1990, 5, 1).toDateTime().toIso8601String()).toBe('1990-05-01T00:00:00.000Z');
    expect(CalendarDate.of(1990, 5, 1).toLocalDateTime().day).toBe(1);
  });

  it('compares and hashes by the day alone', () => {
    const a = CalendarDate.parse('1990-05-01T00:00:00Z');
    const b = CalendarDate.of(1990, 5, 1);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(CalendarDate.of(1990, 5, 2))).toBe(false);
    // A `DateTime` is never equal to a calendar date, even at midnight of the same day.
    expect(a.equals(a.toDateTime())).toBe(false);
    // Year decides before month and day: 31 December has the larger month and day but is earlier.
    expect(CalendarDate.of(1990, 12, 31).isBefore(CalendarDate.of(1991, 1, 1))).toBe(true);
    expect(CalendarDate.of(1990, 2, 1).isAfter(CalendarDate.of(1990, 1, 31))).toBe(true);
    expect(a.compareTo(b)).toBe(0);
  });

  it('refuses a day that does not exist', () => {
    // The day is rejected and not rolled over to 1 March, as a JavaScript `Date` would do.
    expect(() => CalendarDate.of(2023, 2, 29)).toThrow(RangeError);
    expect(CalendarDate.of(2024, 2, 29).toIso8601String()).toBe('2024-02-29');
  });
});
