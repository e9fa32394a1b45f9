/*
 * Represents an instant as whole milliseconds since the epoch plus 0 to 999 microseconds, because
 * a Date alone stops at milliseconds. Text goes through tryParse, which checks the ranges and then
 * builds the value with utc or local; arithmetic and both of these end in fromMicros, which splits
 * one microsecond count into the two stored parts. The UTC flag never alters the instant: it
 * selects which clock the field getters read, and so what toIso8601String writes.
 */
import { combineHash, finishHash } from '../value/equality';

// Date and optional time, then "Z" or a numeric offset; the year may be signed with six digits.
const ISO = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Drops the sign, so toIso8601String has to put it in front of a year itself.
 */
const pad = (n: number, w: number) => String(Math.abs(n)).padStart(w, '0');

/**
 * Date months count from 0, so day 0 of month `month` is the last day of the month meant: (2024,
 * 2) asks for day 0 of March and gives 29. setUTCFullYear takes years 0 to 99 as they are, where
 * Date.UTC would move them into the 1900s.
 */
function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateTimeFormatError';
  }
}

/**
 * An instant with microsecond precision and a UTC flag. Values without the flag are local wall
 * times of the device's zone. Immutable.
 */
export class DateTime {
  /** Milliseconds since the epoch (integral) and the microseconds within that millisecond. */
  private constructor(
    readonly millisecondsSinceEpoch: number,
    readonly microsecondRemainder: number,
    readonly isUtc: boolean,
  ) {
    // `readonly` binds only at compile time; the freeze holds at run time too, so toUtc and
    // toLocal can return `this`.
    Object.freeze(this);
  }

  /**
   * Fractions of a millisecond survive as microseconds: 1.5 becomes 1500.
   */
  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(Math.round(ms * 1000), options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMicros(us, options.isUtc ?? false);
  }

  /**
   * Floor, not truncation, keeps the remainder at 0 to 999 before the epoch as well: -1 gives
   * millisecond -1 and remainder 999. equals and hashCode depend on each instant having this
   * single split.
   */
  private static fromMicros(us: number, isUtc: boolean): DateTime {
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime(), 0, options.isUtc ?? false);
  }

  /**
   * Parts out of range roll over instead of failing (month 13 is January of the next year), which
   * is why tryParse checks them before it calls this.
   */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTime.fromMicros(d.getTime() * 1000 + microsecond, true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    // Set after the date, so that the zone's offset is the one in force on that day.
    d.setHours(hour, minute, second, millisecond);
    return DateTime.fromMicros(d.getTime() * 1000 + microsecond, false);
  }

  /** Strict ISO-8601 reading; throws DateTimeFormatError on anything else. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new DateTimeFormatError(text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const m = ISO.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // Padding makes ".5" 500000 microseconds, not 5; the slice cuts a seventh and later digits.
    const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    // Number would turn this into -0 and pass it on as year 0, so the negative zero year is
    // refused as text.
    if (m[1] === '-000000') return null;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    const zone = m[8];
    if (zone === undefined) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    const base = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    if (zone === 'Z' || zone === 'z') return base;
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offH = Number(digits.slice(0, 2));
    const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offH > 23 || offM > 59) return null;
    // An offset says how far the written clock is ahead of UTC, hence the subtraction: 12:30 at
    // +02:30 less 150 minutes is 10:00 UTC.
    return DateTime.fromMicros(base.microsecondsSinceEpoch - sign * (offH * 60 + offM) * 60_000_000, true);
  }

  /**
   * Exact while the count stays below 2^53, about 285 years either side of 1970.
   */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecondRemainder;
  }

  /**
   * Creates a new Date on each call, so a caller that changes the result of toDate leaves this
   * value alone.
   */
  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    // Read in UTC for both flags, as a zone's offset does not shift the milliseconds.
    return this.date.getUTCMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondRemainder;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, false) : this;
  }

  toDate(): Date {
    return this.date;
  }

  addMicroseconds(us: number): DateTime {
    return DateTime.fromMicros(this.microsecondsSinceEpoch + us, this.isUtc);
  }

  addMilliseconds(ms: number): DateTime {
    return this.addMicroseconds(ms * 1000);
  }

  /** Microseconds from `other` to this instant. */
  differenceInMicroseconds(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  /**
   * Compares instants only. A result of 0 does not imply equals, which also wants the same flag.
   */
  compareTo(other: DateTime): number {
    return Math.sign(this.differenceInMicroseconds(other));
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same instant and the same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.isUtc === this.isUtc && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.microsecondRemainder === this.microsecondRemainder
    );
  }

  /**
   * `| 0` keeps the low 32 bits of the milliseconds and the division supplies the high part.
   * Adding 1000 for UTC cannot collide with a remainder, which ends at 999. The inputs are those
   * equals compares, so equal values hash alike.
   */
  hashCode(): number {
    return finishHash(
      combineHash(combineHash(combineHash(0, this.millisecondsSinceEpoch | 0), Math.floor(this.millisecondsSinceEpoch / 2 ** 32)), this.microsecondRemainder + (this.isUtc ? 1000 : 0)),
    );
  }

  /** The wire form: 2024-05-01T10:00:00.000Z, microseconds only when not zero, "Z" only in UTC. */
  toIso8601String(): string {
    const y = this.year;
    // Year 12024 is written +012024 and year -10 is written -000010, forms the ISO pattern reads
    // back.
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
    const us = this.microsecondRemainder === 0 ? '' : pad(this.microsecondRemainder, 3);
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }
}
