import { CalendarDate } from '../../lib/datetime';

// Calendar dates are formatted at noon UTC of their day with the zone fixed to UTC, so no device
// zone can move them to a neighbouring day.
function instantOf(date: CalendarDate): Date {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  d.setUTCHours(12);
  return d;
}

const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let f = cache.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
    cache.set(key, f);
  }
  return f;
}

/** The date in the locale's "yMMMMd" form: "March 7, 1994" in English. */
export function formatCalendarDate(date: CalendarDate, locale: string): string {
  return formatter(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(instantOf(date));
}

/** "March 1994". */
export function formatMonthYear(year: number, month: number, locale: string): string {
  return formatter(locale, { year: 'numeric', month: 'long' }).format(instantOf(CalendarDate.of(year, month, 1)));
}

/** The twelve month names, January first. */
export function monthNames(locale: string): string[] {
  const f = formatter(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, i) => f.format(instantOf(CalendarDate.of(2000, i + 1, 1))));
}

/** The year as the locale writes it. */
export function formatYear(year: number, locale: string): string {
  return formatter(locale, { year: 'numeric' }).format(instantOf(CalendarDate.of(year, 1, 1)));
}

/** The day of the month as the locale writes it. */
export function formatDay(date: CalendarDate, locale: string): string {
  return formatter(locale, { day: 'numeric' }).format(instantOf(date));
}

/** Weekday names from Monday (1) to Sunday (7), narrow and long. */
export function weekdayNames(locale: string): { narrow: string[]; long: string[] } {
  // 2024-01-01 was a Monday
  const days = Array.from({ length: 7 }, (_, i) => instantOf(CalendarDate.of(2024, 1, 1 + i)));
  return {
    narrow: days.map((d) => formatter(locale, { weekday: 'narrow' }).format(d)),
    long: days.map((d) => formatter(locale, { weekday: 'long' }).format(d)),
  };
}

/** The first day of the locale's week, 1 (Monday) to 7 (Sunday); Sunday where the platform cannot say. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale).maximize() as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    return info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay ?? 7;
  } catch {
    return 7;
  }
}

/** ISO weekday of the date, 1 (Monday) to 7 (Sunday). */
export function weekdayOf(date: CalendarDate): number {
  return instantOf(date).getUTCDay() || 7;
}

export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** A field name such as "month" or "year" in the locale, for the picker's selects. */
export function dateFieldName(field: 'month' | 'year', locale: string): string {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? '';
  } catch {
    return '';
  }
}
