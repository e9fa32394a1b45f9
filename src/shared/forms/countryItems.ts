import { DropdownEntry, DropdownSeparator, type DropdownItem } from '../../krova-ui';
import { allCountries, countryById, preferredCountryIds } from '../../model';

let countries: readonly DropdownItem<number>[] | null = null;

/** The four countries most creators live in, a separator, then every other country by id (the sign-up and shipping forms). */
export function countryItems(): readonly DropdownItem<number>[] {
  countries ??= Object.freeze([
    ...preferredCountryIds.map((id) => new DropdownEntry(id, countryById(id)!.name)),
    new DropdownSeparator(),
    ...allCountries()
      .filter((country) => !preferredCountryIds.includes(country.id))
      .map((country) => new DropdownEntry(country.id, country.name)),
  ]);
  return countries;
}
