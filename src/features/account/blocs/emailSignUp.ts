import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus } from '../../../model';

// Passwords and e-mail addresses print as "***" in events and states alike, so the bloc's log
// lines never carry one.

export const EmailSignUpEvent = union('EmailSignUpEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  passwordChanged: { value: field.masked(field.of<string>()) },
  confirmPasswordChanged: { value: field.masked(field.of<string>()) },
  formSubmitted: {},
});
export type EmailSignUpEvent = UnionOf<typeof EmailSignUpEvent>;

export class EmailSignUpState extends data('EmailSignUpState', {
  email: field.of<FormInput<string>>(),
  password: field.masked(field.of<FormInput<string>>()),
  confirmPassword: field.masked(field.of<FormInput<string>>()),
  status: field.of<FormStatus>(),
}) {}
