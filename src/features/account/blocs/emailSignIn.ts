import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus } from '../../../model';

// Passwords and e-mail addresses print as "***" in events and states alike, so the bloc's log
// lines never carry one.

export const EmailSignInEvent = union('EmailSignInEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  passwordChanged: { value: field.masked(field.of<string>()) },
  formSubmitted: {},
});
export type EmailSignInEvent = UnionOf<typeof EmailSignInEvent>;

export class EmailSignInState extends data('EmailSignInState', {
  email: field.of<FormInput<string>>(),
  password: field.masked(field.of<FormInput<string>>()),
  status: field.of<FormStatus>(),
}) {}
