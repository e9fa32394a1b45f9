import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../lib/datetime';
import { FormInputError, Gender } from '../enums';
import { formInputDirty } from './builder';
import type { FormInput } from './formInput';
import {
  confirmPasswordInput,
  countryInput,
  creatorIdInput,
  creatorTextPitchInput,
  dateOfBirthInput,
  emailInput,
  genderInput,
  occupationInput,
  passwordInput,
  personalTextInput,
  referralCodeInput,
  requiredTextInput,
  shippingCountryInput,
} from './inputs';

const { empty, invalid, tooLong, tooShort, unitedStatesOnly, valueMismatch } = FormInputError;

describe('the shared form fields', () => {
  it.each<[string, FormInput<unknown>, FormInputError | null]>([
    ['an e-mail never typed', emailInput(), empty],
    ['a blank e-mail', emailInput('   '), empty],
    ['an e-mail with a one-label domain', emailInput('a@b'), null],
    ['an e-mail ending in a dot', emailInput('a@b.'), invalid],
    ['an e-mail with a space', emailInput('a b@c.d'), invalid],
    ['no password', passwordInput(), empty],
    ['a password of six spaces', passwordInput('      '), empty],
    ['a password of five characters', passwordInput('12345'), tooShort],
    ['a password of six characters', passwordInput('123456'), null],
    ['no confirmation', confirmPasswordInput(null, 'secret'), empty],
    ['a short confirmation, even a matching one', confirmPasswordInput('abc', 'abc'), tooShort],
    ['a different confirmation', confirmPasswordInput('secret', 'secreT'), valueMismatch],
    ['a confirmation with no password yet', confirmPasswordInput('secret', null), valueMismatch],
    ['a matching confirmation', confirmPasswordInput('secret', 'secret'), null],
    ['a blank name', requiredTextInput(' '), empty],
    ['a phone number', requiredTextInput('555 0100'), null],
    ['no country', countryInput(null), empty],
    ['a country outside the United States for sign-up', countryInput(38), null],
    ['no shipping country', shippingCountryInput(null), empty],
    ['shipping to Canada', shippingCountryInput(38), unitedStatesOnly],
    ['shipping to the United States', shippingCountryInput(230), null],
    ['no date of birth', dateOfBirthInput(null), empty],
    ['a date of birth', dateOfBirthInput(CalendarDate.parse('1990-04-01')), null],
    ['no gender', genderInput(null), null],
    ['a gender', genderInput(Gender.nonBinary), null],
    ['a referral code never typed', referralCodeInput(), null],
    ['a referral code erased', referralCodeInput(''), invalid],
    ['a lower-case referral code', referralCodeInput('ab12c'), invalid],
    ['a referral code', referralCodeInput('AB12C'), null],
    ['no occupation', occupationInput(null), empty],
    ['an occupation of 100 characters', occupationInput('x'.repeat(100)), null],
    ['an occupation of 101 characters', occupationInput('x'.repeat(101)), tooLong],
    ['no creator id', creatorIdInput(), empty],
    ['a creator id with letters', creatorIdInput('12a'), invalid],
    ['a creator id', creatorIdInput(' 42 '), null],
  ])('%s', (_name, input, error) => {
    expect(input.pure).toBe(false);
    expect(input.shownError).toBe(error);
  });

  it('leaves the text pitch pure and empty, with room for 200 characters', () => {
    const pitch = creatorTextPitchInput();
    expect([pitch.value, pitch.pure, pitch.isValid]).toEqual([null, true, true]);
    expect(formInputDirty(pitch, 'x'.repeat(200)).error).toBeNull();
    expect(formInputDirty(pitch, 'x'.repeat(201)).shownError).toBe(tooLong);
  });

  it('masks the passwords and the personal values, including after a change, and nothing else', () => {
    const secrets = [
      passwordInput('hunter22'),
      confirmPasswordInput('hunter22', 'hunter22'),
      formInputDirty(passwordInput(), 'hunter22'),
      emailInput('hunter22@example.com'),
      formInputDirty(emailInput(), 'hunter22@example.com'),
      personalTextInput('hunter22 Street'),
    ];
    for (const input of secrets) expect(`${String(input)} ${JSON.stringify(input)}`).not.toContain('hunter22');
    expect(String(dateOfBirthInput(CalendarDate.parse('1990-04-01')))).toBe('FormInput<CalendarDate>(value: ***, pure: false)');
    expect(String(requiredTextInput('Berlin'))).toBe('FormInput<String>(value: Berlin, pure: false)');
    // an empty input says so
    expect(String(emailInput())).toBe('FormInput<String>(value: null, pure: false)');
  });

  it('names the value type in the text form', () => {
    expect([countryInput(230), dateOfBirthInput(null), genderInput(Gender.female)].map(String)).toEqual([
      'FormInput<int>(value: 230, pure: false)',
      'FormInput<CalendarDate>(value: null, pure: false)',
      'FormInput<Gender>(value: Gender.female, pure: false)',
    ]);
  });
});
