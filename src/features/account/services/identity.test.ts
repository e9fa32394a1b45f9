import { describe, expect, it } from 'vitest';
import { Gender, UserDto, UserRole, userFromDto } from '../../../model';
import { minimalSelfAnswer, selfAnswer } from '../../../model/users/users.fixture';
import { facebookUserData, messengerName, supportMessengerUser } from './identity';

const full = userFromDto(UserDto.fromJson(selfAnswer));
const bare = userFromDto(UserDto.fromJson(minimalSelfAnswer));

describe('what outside services are told of the user', () => {
  it('gives Facebook every field, with the country’s English name and the birthday as a calendar date', () => {
    expect(facebookUserData(full)).toEqual({
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '555-0100',
      dateOfBirth: '1990-05-01',
      gender: 'Female',
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      country: 'United States',
    });
  });

  it('gives Facebook "N/A" for what the user lacks, "Not specified" for no gender, "N/A" for a country not in the table', () => {
    expect(facebookUserData(bare)).toEqual({
      email: 'N/A',
      firstName: 'N/A',
      lastName: 'N/A',
      phone: 'N/A',
      dateOfBirth: 'N/A',
      gender: 'Not specified',
      city: 'N/A',
      state: 'N/A',
      zip: 'N/A',
      country: 'N/A',
    });
    expect(facebookUserData(bare.copyWith({ irmProfile: bare.irmProfile.copyWith({ country: 9999 }) })).country).toBe('N/A');
  });

  it.each<[Gender, string]>([
    [Gender.male, 'Male'],
    [Gender.female, 'Female'],
    [Gender.nonBinary, 'Non binary'],
  ])('names the gender %s "%s"', (gender, text) => {
    expect(facebookUserData(full.copyWith({ irmProfile: full.irmProfile.copyWith({ gender }) })).gender).toBe(text);
  });

  it.each<[string | null, string | null, string | null]>([
    ['Ana', '', 'Ana'],
    ['Ana', null, 'Ana'],
    ['', 'Lopez', 'Lopez'],
    ['Ana Maria', 'Lopez', 'Ana Maria Lopez'],
    [null, null, null],
  ])('names %s and %s in the messenger as %s', (firstName, lastName, name) => {
    expect(messengerName(full.copyWith({ firstName, lastName }))).toBe(name);
  });

  it('identifies the messenger’s user by the id, with role and identity-provider subject as attributes', () => {
    expect(supportMessengerUser(full.copyWith({ role: UserRole.employee }))).toEqual({
      userId: '7',
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      customAttributes: { user_role: 'Employee', user_auth0: 'google-oauth2|1234' },
    });
  });
});
