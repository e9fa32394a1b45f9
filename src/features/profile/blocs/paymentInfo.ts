import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, User } from '../../../model';

// The PayPal address prints as "***" in events and states alike, so no log line carries it.

export const PaymentInfoEvent = union('PaymentInfoEvent', {
  paypalEmailChanged: { value: field.masked(field.of<string>()) },
  formSubmitted: { user: field.of<User>() },
});
export type PaymentInfoEvent = UnionOf<typeof PaymentInfoEvent>;

export class PaymentInfoState extends data('PaymentInfoState', {
  paypalEmail: field.masked(field.of<FormInput<string>>()),
  status: field.of<FormStatus>(),
}) {}
