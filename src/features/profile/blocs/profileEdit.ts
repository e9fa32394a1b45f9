import type { CalendarDate } from '../../../lib/datetime';
import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, Gender } from '../../../model';

// The e-mail and date of birth print as "***" in events and states alike (the inputs mask their
// values), so no log line carries them.

export const ProfileEditEvent = union('ProfileEditEvent', {
  firstNameChanged: { value: field.of<string>() },
  lastNameChanged: { value: field.of<string>() },
  emailChanged: { value: field.masked(field.of<string>()) },
  dateOfBirthChanged: { value: field.masked(field.of<CalendarDate>()) },
  genderChanged: { value: field.of<Gender>() },
  formSubmitted: {},
});
export type ProfileEditEvent = UnionOf<typeof ProfileEditEvent>;

export class ProfileEditState extends data('ProfileEditState', {
  firstName: field.of<FormInput<string>>(),
  lastName: field.of<FormInput<string>>(),
  email: field.of<FormInput<string>>(),
  dateOfBirth: field.of<FormInput<CalendarDate>>(),
  gender: field.of<FormInput<Gender>>(),
  status: field.of<FormStatus>(),
}) {}
