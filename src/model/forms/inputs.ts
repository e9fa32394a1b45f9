import type { CalendarDate } from '../../lib/datetime';
import type { Gender } from '../enums';
import { formInputBuilderInit } from './builder';
import type { FormInput } from './formInput';

// The fields the forms share, each with its rules in the order they apply. Every one starts
// edited (not pure) so a stored or missing value shows its error after the first submit; the text
// pitch alone starts pure and empty.

export const referralCodePattern = '^([A-Z0-9]){5}$';
export const occupationMaxLength = 100;
export const creatorTextPitchMaxLength = 200;

const edited = <T>(valueType: string, value: T | null) => formInputBuilderInit<T>(valueType, { value, pure: false });
// Personal values print as "***", since every form state change is logged.
const personal = <T>(valueType: string, value: T | null) => formInputBuilderInit<T>(valueType, { value, pure: false, masked: true });

/** The e-mail of the sign-in, sign-up and profile forms, and the PayPal account. */
export function emailInput(value: string | null = null): FormInput<string> {
  return personal('String', value).addRequiredRule().addEmailRule().buildFormInput();
}

export function passwordInput(value: string | null = null): FormInput<string> {
  return formInputBuilderInit<string>('String', { value, pure: false, masked: true }).addRequiredRule().addMinLengthRule().buildFormInput();
}

/** Built anew whenever the password changes, so an earlier confirmation is checked against the new one. */
export function confirmPasswordInput(value: string | null, password: string | null): FormInput<string> {
  return formInputBuilderInit<string>('String', { value, pure: false, masked: true }).addRequiredRule().addMinLengthRule().addValueMatchRule(password).buildFormInput();
}

/** Names, the referral source, the city and the region. */
export function requiredTextInput(value: string | null): FormInput<string> {
  return edited('String', value).addRequiredRule().buildFormInput();
}

/** The phone number, street address and post code: required, and printed as "***". */
export function personalTextInput(value: string | null): FormInput<string> {
  return personal('String', value).addRequiredRule().buildFormInput();
}

/** The country of the sign-up form: a country id. */
export function countryInput(value: number | null): FormInput<number> {
  return edited('int', value).addRequiredRule().buildFormInput();
}

export function shippingCountryInput(value: number | null): FormInput<number> {
  return edited('int', value).addRequiredRule().addUnitedStatesOnlyRule().buildFormInput();
}

export function dateOfBirthInput(value: CalendarDate | null): FormInput<CalendarDate> {
  return personal('CalendarDate', value).addRequiredRule().buildFormInput();
}

/** Gender may stay unset: no rules. */
export function genderInput(value: Gender | null): FormInput<Gender> {
  return edited('Gender', value).buildFormInput();
}

/** Optional: a code never typed passes, an erased one (empty text) does not. */
export function referralCodeInput(value: string | null = null): FormInput<string> {
  return edited('String', value).addPatternRule(referralCodePattern).buildFormInput();
}

export function occupationInput(value: string | null): FormInput<string> {
  return edited('String', value).addRequiredRule().addMaxLengthRule(occupationMaxLength).buildFormInput();
}

export function creatorTextPitchInput(): FormInput<string> {
  return formInputBuilderInit<string>('String').addMaxLengthRule(creatorTextPitchMaxLength).buildFormInput();
}

/** The id of the creator a staff member acts as, typed as text. */
export function creatorIdInput(value: string | null = null): FormInput<string> {
  return edited('String', value).addRequiredRule().addIntegerRule().buildFormInput();
}
