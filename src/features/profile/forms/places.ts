import { DropdownEntry, DropdownSeparator, type DropdownItem } from '../../../krova-ui';
import { countryById, unitedStatesCountryId } from '../../../model';
import { countryItems } from '../../../shared';

/** The states and the district, stored by their names. */
export const unitedStatesStates: readonly string[] = Object.freeze([
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District of Columbia',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
]);

/** Military addresses, offered after the states. */
export const armedForcesRegions: readonly string[] = Object.freeze(['Armed Forces Americas', 'Armed Forces Europe', 'Armed Forces Pacific']);

let states: readonly DropdownItem<string>[] | null = null;

/** The shipping form offers the countries as the sign-up does. */
export const shippingCountryItems = countryItems;

export function unitedStatesRegionItems(): readonly DropdownItem<string>[] {
  states ??= Object.freeze([...unitedStatesStates.map((name) => new DropdownEntry(name, name)), new DropdownSeparator(), ...armedForcesRegions.map((name) => new DropdownEntry(name, name))]);
  return states;
}

export const isUnitedStates = (countryId: number | null) => countryId === unitedStatesCountryId;

/** "(+1) " before a phone number in the United States; nothing without a known country. */
export function phonePrefix(countryId: number | null): string {
  const country = countryById(countryId);
  return country === null ? '' : `(${country.phoneCode}) `;
}
