import type { CalendarDate } from '../../../lib/datetime';
import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, Gender } from '../../../model';

// The e-mail and date of birth print as "***" in events and states alike (the inputs mask their
// values), so no log line carries them.

export const SignUpEvent = union('SignUpEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  /** A country id of the country table. */
  countryChanged: { value: field.of<number>() },
  dateOfBirthChanged: { value: field.masked(field.of<CalendarDate>()) },
  genderChanged: { value: field.of<Gender>() },
  referralSourceChanged: { value: field.of<string>() },
  referralCodeChanged: { value: field.of<string>() },
  formSubmitted: {},
});
export type SignUpEvent = UnionOf<typeof SignUpEvent>;

export class SignUpState extends data('SignUpState', {
  email: field.of<FormInput<string>>(),
  country: field.of<FormInput<number>>(),
  dateOfBirth: field.of<FormInput<CalendarDate>>(),
  gender: field.of<FormInput<Gender>>(),
  referralSource: field.of<FormInput<string>>(),
  referralCode: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}
