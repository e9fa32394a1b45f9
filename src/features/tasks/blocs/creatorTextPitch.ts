import { data, field, union, type UnionOf } from '../../../lib/value';
import type { FormInput, FormStatus } from '../../../model';

export const CreatorTextPitchEvent = union('CreatorTextPitchEvent', { creatorTextPitchChanged: { value: field.of<string>() } });
export type CreatorTextPitchEvent = UnionOf<typeof CreatorTextPitchEvent>;

export class CreatorTextPitchState extends data('CreatorTextPitchState', {
  creatorTextPitch: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}
