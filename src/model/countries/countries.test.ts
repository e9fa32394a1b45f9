// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Currency } from '../enums';
import { allCountries, countriesById, countryById, preferredCountryIds, type Country } from './index';

/**
 * Tallies the rows per key. A key that no row yields is absent from the map, not 0, and `key` runs
 * twice per row, so it must give the same answer each time.
 */
const countBy = <K>(key: (c: Country) => K) => {
  const out = new Map<K, number>();
  for (const c of allCountries()) out.set(key(c), (out.get(key(c)) ?? 0) + 1);
  return out;
};

describe('country table', () => {
  it('holds 243 rows with ids 1 to 245 in id order, without 73 and 91', () => {
    const ids = allCountries().map((c) => c.id);
    expect(ids).toHaveLength(243);
    // keys() yields 0 to 244, the shift makes that 1 to 245, and dropping the two gaps leaves 243.
    // toEqual compares position by position, so this also pins the order.
    expect(ids).toEqual([...Array(245).keys()].map((i) => i + 1).filter((id) => id !== 73 && id !== 91));
    // Two rows sharing an id would collapse into one map entry and make the size fall short.
    expect(countriesById().size).toBe(243);
  });

  // The two gaps, the ids just outside either end (0 and 246), a negative id and absent ids.
  it.each([73, 91, 0, 246, -1, null, undefined])('has no country for %j', (id) => {
    // toBeNull rejects undefined, so a plain map miss passed straight through would fail here.
    expect(countryById(id)).toBeNull();
  });

  // Names with commas are where a naive split of the list goes wrong; the neighbours pin the ids.
  it.each([
    [114, 'Kiribati'],
    [115, "Korea, Democratic People's Republic of"],
    [116, 'Korea, Republic of'],
    [117, 'Kosovo'],
    [143, 'Micronesia, Federated States of'],
    [144, 'Moldova, Republic of'],
    [145, 'Monaco'],
    [215, 'Tanzania, United Republic of'],
    [216, 'Thailand'],
    [72, 'France'],
    [74, 'French Guiana'],
    [90, 'Guinea'],
    [92, 'Guyana'],
    [245, 'Zimbabwe'],
  ])('names id %i %s', (id, name) => {
    expect(countryById(id)?.name).toBe(name);
  });

  it.each([
    [1, 'Country(id: 1, name: Afghanistan, code: AF, continent: asia, currency: Currency.usd, phoneCode: +93, shortName: null)'],
    [4, 'Country(id: 4, name: American Samoa, code: DS, continent: australia, currency: Currency.usd, phoneCode: +1-684, shortName: null)'],
    [13, 'Country(id: 13, name: Australia, code: AU, continent: australia, currency: Currency.usd, phoneCode: +61, shortName: null)'],
    [31, 'Country(id: 31, name: British Indian Ocean Territory, code: IO, continent: other, currency: Currency.gbp, phoneCode: +246, shortName: null)'],
    [38, 'Country(id: 38, name: Canada, code: CA, continent: north-america, currency: Currency.usd, phoneCode: +1, shortName: null)'],
    [83, 'Country(id: 83, name: Guernsey, code: GK, continent: europe, currency: Currency.eur, phoneCode: +44, shortName: null)'],
    [201, 'Country(id: 201, name: South Georgia South Sandwich Islands, code: GS, continent: south-america, currency: Currency.gbp, phoneCode: +500, shortName: null)'],
    [229, 'Country(id: 229, name: United Kingdom, code: GB, continent: europe, currency: Currency.gbp, phoneCode: +44, shortName: UK)'],
    [230, 'Country(id: 230, name: United States, code: US, continent: north-america, currency: Currency.usd, phoneCode: +1, shortName: US)'],
    [238, 'Country(id: 238, name: Virgin Islands (British), code: VG, continent: europe, currency: Currency.gbp, phoneCode: +1284, shortName: null)'],
  ])('holds row %i in full', (id, text) => {
    // The text form shows all seven fields, so one string comparison pins a whole row.
    expect(String(countryById(id))).toBe(text);
  });

  it('follows the currency rule: GBP for four territories, EUR for the rest of Europe, USD elsewhere', () => {
    for (const c of allCountries()) {
      // The id list has to be tested before the continent: 229 and 238 are European rows, yet they
      // expect GBP rather than EUR.
      const expected = [31, 201, 229, 238].includes(c.id) ? Currency.gbp : c.continent === 'europe' ? Currency.eur : Currency.usd;
      expect(c.currency, c.name).toBe(expected);
    }
    // The counts follow from the rule: 50 European rows less those two give 48 EUR, and 243 - 48 -
    // 4 leaves 191 USD.
    expect(countBy((c) => c.currency)).toEqual(
      new Map<Currency, number>([
        [Currency.usd, 191],
        [Currency.eur, 48],
        [Currency.gbp, 4],
      ]),
    );
  });

  it('spreads the rows over the continents', () => {
    // The seven counts add up to 243, so a row moved to another continent changes two of them.
    expect(Object.fromEntries(countBy((c) => c.continent))).toEqual({
      africa: 52,
      asia: 50,
      europe: 50,
      'north-america': 33,
      other: 25,
      australia: 19,
      'south-america': 14,
    });
  });

  it('writes phone codes as "+" and digits, 21 of them "+1-" and an area code', () => {
    const codes = allCountries().map((c) => c.phoneCode);
    // Keeps the codes that match neither form, so a failure lists the offending ones.
    expect(codes.filter((p) => !/^\+\d+$/.test(p) && !/^\+1-\d{3}$/.test(p))).toEqual([]);
    expect(codes.filter((p) => p.startsWith('+1-'))).toHaveLength(21);
    // Written without a dash, this code passes as plain digits and is not among the 21.
    expect(countryById(238)?.phoneCode).toBe('+1284');
    expect(countryById(4)?.phoneCode).toBe('+1-684');
  });

  it('gives every row a two-letter code and a short name only to the UK and the US', () => {
    expect(allCountries().filter((c) => !/^[A-Z]{2}$/.test(c.code))).toEqual([]);
    expect(
      allCountries()
        .filter((c) => c.shortName !== null)
        .map((c) => c.id),
    ).toEqual([229, 230]);
  });

  it('has the preferred countries of the pickers', () => {
    // The order of the ids is checked too, not just that each has a row.
    expect(preferredCountryIds.map((id) => countryById(id)?.name)).toEqual(['United States', 'Canada', 'United Kingdom', 'Australia']);
  });

  it('builds the table once and hands out the same rows', () => {
    // toBe compares identity, so an equal but rebuilt row or array would fail.
    expect(countryById(230)).toBe(countryById(230));
    expect(allCountries()).toBe(allCountries());
    // Callers share this one array, so a change made by one would reach the others if it were not
    // frozen.
    expect(Object.isFrozen(allCountries())).toBe(true);
  });
});
