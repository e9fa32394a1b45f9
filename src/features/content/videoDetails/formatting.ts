import type { DateTime } from '../../../lib/datetime';

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A day in the "yMMMd" pattern of the app's locale ("Mar 14, 2026"), on the device's calendar. */
export function formatApprovalDate(date: DateTime, localeName: string): string {
  let format = dateFormats.get(localeName);
  if (!format) {
    format = new Intl.DateTimeFormat(localeName.replace(/_/g, '-'), { year: 'numeric', month: 'short', day: 'numeric' });
    dateFormats.set(localeName, format);
  }
  return format.format(date.toDate());
}
