import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, User } from '../../../model';

export const PaymentInfoEvent = union('PaymentInfoEvent', {
  paypalEmailChanged: { value: field.of<string>() },
  formSubmitted: { user: field.of<User>() },
});
export type PaymentInfoEvent = UnionOf<typeof PaymentInfoEvent>;

export class PaymentInfoState extends data('PaymentInfoState', {
  paypalEmail: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}
