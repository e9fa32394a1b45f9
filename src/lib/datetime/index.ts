export { DateTime, DateTimeFormatError } from './dateTime';
