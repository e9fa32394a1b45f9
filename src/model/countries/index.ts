import { Country } from './country';
import { countryRows } from './rows';

export { Country, type Continent } from './country';

/** The backend's id of the United States, the only country that shipping accepts. */
export const unitedStatesCountryId = 230;

/** The countries the pickers offer first: United States, Canada, United Kingdom, Australia. */
export const preferredCountryIds: readonly number[] = Object.freeze([230, 38, 229, 13]);

let table: { readonly list: readonly Country[]; readonly byId: ReadonlyMap<number, Country> } | null = null;

// Built once, on first use.
function built(): NonNullable<typeof table> {
  if (table === null) {
    const list = countryRows.map(
      ([id, name, code, continent, currency, phoneCode, shortName]) => new Country({ id, name, code, continent, currency, phoneCode, shortName: shortName ?? null }),
    );
    table = { list: Object.freeze(list), byId: new Map(list.map((c) => [c.id, c])) };
  }
  return table;
}

/** The table keyed by id. */
export function countriesById(): ReadonlyMap<number, Country> {
  return built().byId;
}

/** The whole table in id order, for lists and pickers. */
export function allCountries(): readonly Country[] {
  return built().list;
}

/** The country with this id, or null when the table has none (an unknown or missing id). */
export function countryById(id: number | null | undefined): Country | null {
  if (id === null || id === undefined) return null;
  return countriesById().get(id) ?? null;
}
