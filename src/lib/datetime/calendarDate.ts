import { combineHash, finishHash } from '../value/equality';
import { DateTime } from './dateTime';

const DATE_PART = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number, w: number) => String(Math.abs(n)).padStart(w, '0');

function isValidDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return day <= d.getUTCDate();
}

/**
 * A day of the calendar with no time and no zone, such as a date of birth. It never moves with
 * the device's time zone: the same text gives the same day everywhere. Immutable.
 */
export class CalendarDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Throws a RangeError for a day that does not exist (2023-02-29). */
  static of(year: number, month: number, day: number): CalendarDate {
    if (!isValidDate(year, month, day)) throw new RangeError(`Invalid calendar date: ${year}-${month}-${day}`);
    return new CalendarDate(year, month, day);
  }

  /** The day a date-time shows on its own clock: UTC fields for a UTC value, local ones otherwise. */
  static fromDateTime(value: DateTime): CalendarDate {
    return new CalendarDate(value.year, value.month, value.day);
  }

  static today(): CalendarDate {
    return CalendarDate.fromDateTime(DateTime.now());
  }

  /**
   * Reads ISO 8601 date or date-time text and keeps the day as written, ignoring any time and
   * offset ("1990-05-01T23:30:00-05:00" is 1990-05-01). Null for text that is not ISO 8601.
   */
  static tryParse(text: string): CalendarDate | null {
    if (!DateTime.tryParse(text)) return null;
    const m = DATE_PART.exec(text)!;
    return new CalendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
  }

  static parse(text: string): CalendarDate {
    const parsed = CalendarDate.tryParse(text);
    if (!parsed) throw new RangeError(`Invalid calendar date: ${text}`);
    return parsed;
  }

  /** Midnight UTC of this day: the form the backend's date-time fields receive. */
  toDateTime(): DateTime {
    return DateTime.utc(this.year, this.month, this.day);
  }

  /** Local midnight of this day, for pickers and age arithmetic on the device. */
  toLocalDateTime(): DateTime {
    return DateTime.local(this.year, this.month, this.day);
  }

  compareTo(other: CalendarDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDate && other.year === this.year && other.month === this.month && other.day === this.day;
  }

  hashCode(): number {
    return finishHash(combineHash(combineHash(combineHash(0x5d, this.year), this.month), this.day));
  }

  /** "1990-05-01"; years outside 0…9999 with a sign and six digits. */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }
}
