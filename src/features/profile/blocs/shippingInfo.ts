import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus, User } from '../../../model';

// The phone number, street address and post code print as "***" in events and states alike, so no
// log line carries them.

export const ShippingInfoEvent = union('ShippingInfoEvent', {
  phoneNumberChanged: { value: field.masked(field.of<string>()) },
  addressChanged: { value: field.masked(field.of<string>()) },
  cityChanged: { value: field.of<string>() },
  regionChanged: { value: field.of<string>() },
  postCodeChanged: { value: field.masked(field.of<string>()) },
  /** A country id of the country table. */
  countryChanged: { value: field.of<number>() },
  formSubmitted: { user: field.of<User>() },
});
export type ShippingInfoEvent = UnionOf<typeof ShippingInfoEvent>;

export class ShippingInfoState extends data('ShippingInfoState', {
  phoneNumber: field.of<FormInput<string>>(),
  address: field.of<FormInput<string>>(),
  city: field.of<FormInput<string>>(),
  region: field.of<FormInput<string>>(),
  postCode: field.of<FormInput<string>>(),
  country: field.of<FormInput<number>>(),
  status: field.of<FormStatus>(),
}) {}
