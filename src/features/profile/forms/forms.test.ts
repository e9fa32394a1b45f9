import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../lib/datetime';
import { dropdownLabelOf, type DropdownItem } from '../../../krova-ui';
import { completeCreator, newCreator, withProfile } from '../blocs/profileFormsTesting';
import { phonePrefix, shippingCountryItems, unitedStatesRegionItems } from './places';
import { isPersonalInfoComplete, isShippingInfoComplete } from './profileCompleteness';

const labels = <T>(items: readonly DropdownItem<T>[]) => items.map((item) => (item.kind === 'separator' ? '—' : item.label));

describe('what the profile forms wait for', () => {
  it.each([
    ['every field given', completeCreator, true],
    ['no date of birth', newCreator, false],
    ['a date of birth and names', withProfile(newCreator, { dateOfBirth: CalendarDate.of(2000, 1, 1) }), true],
    ['an empty first name', completeCreator.copyWith({ firstName: '' }), false],
    ['no last name', completeCreator.copyWith({ lastName: null }), false],
    ['no e-mail', completeCreator.copyWith({ email: null }), false],
  ])('personal information with %s: %s', (_case, user, complete) => {
    expect(isPersonalInfoComplete(user)).toBe(complete);
  });

  it.each([
    ['every part stored', completeCreator, true],
    ['no region', withProfile(completeCreator, { region: null }), false],
    ['no country', withProfile(completeCreator, { country: null }), false],
    ['nothing stored', newCreator, false],
  ])('shipping information with %s: %s', (_case, user, complete) => {
    expect(isShippingInfoComplete(user)).toBe(complete);
  });
});

describe('the places the shipping form offers', () => {
  it('puts the four main countries first, then a separator, then the rest by id', () => {
    const countries = labels(shippingCountryItems());
    expect(countries.slice(0, 6)).toEqual(['United States', 'Canada', 'United Kingdom', 'Australia', '—', 'Afghanistan']);
    expect(countries.filter((c) => c === 'United States')).toHaveLength(1);
    expect(countries).toHaveLength(244);
  });

  it('offers the 51 states, a separator and the three Armed Forces regions, each stored by its name', () => {
    const items = unitedStatesRegionItems();
    const names = labels(items);
    expect([names.length, names[0], names[8], names[50], names[51], ...names.slice(52)]).toEqual([
      55,
      'Alabama',
      'District of Columbia',
      'Wyoming',
      '—',
      'Armed Forces Americas',
      'Armed Forces Europe',
      'Armed Forces Pacific',
    ]);
    expect(dropdownLabelOf(items, 'New York')).toBe('New York');
    // a stored code matches no entry: nothing shows as chosen
    expect(dropdownLabelOf(items, 'NY')).toBe('');
  });

  it.each<[number | null, string]>([
    [230, '(+1) '],
    [229, '(+44) '],
    [null, ''],
    [9999, ''],
  ])('writes the phone prefix of %s as "%s"', (country, prefix) => {
    expect(phonePrefix(country)).toBe(prefix);
  });
});
