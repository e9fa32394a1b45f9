import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus } from '../../../model';

export const ImpersonationEvent = union('ImpersonationEvent', {
  creatorIdChanged: { value: field.of<string>() },
  formSubmitted: {},
});
export type ImpersonationEvent = UnionOf<typeof ImpersonationEvent>;

export class ImpersonationState extends data('ImpersonationState', {
  creatorId: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}
