export { DateTime, DateTimeFormatError } from './dateTime';
export { CalendarDate } from './calendarDate';
