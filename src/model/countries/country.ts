import { data, field } from '../../lib/value';
import type { Currency } from '../enums';

export type Continent = 'africa' | 'asia' | 'europe' | 'north-america' | 'south-america' | 'australia' | 'other';

/** One row of the app's fixed country table. */
export class Country extends data('Country', {
  id: field.of<number>(),
  /** English display name. */
  name: field.of<string>(),
  /** Two letters; a few differ from the international standard and stay as the backend has them. */
  code: field.of<string>(),
  continent: field.of<Continent>(),
  currency: field.of<Currency>(),
  /** International dialling prefix as shown before a phone number, such as "+44" or "+1-684". */
  phoneCode: field.of<string>(),
  /** Set only where the app shows a shorter name ("UK", "US"). */
  shortName: field.opt<string>(),
}) {}
