import { Bloc } from '../../../lib/bloc';
import { FormStatus, blocNames, creatorTextPitchInput, formInputDirty, type FormInput } from '../../../model';
import { data, field, union, type UnionOf } from '../../../lib/value';

export const CreatorTextPitchEvent = union('CreatorTextPitchEvent', { creatorTextPitchChanged: { value: field.of<string>() } });
export type CreatorTextPitchEvent = UnionOf<typeof CreatorTextPitchEvent>;

export class CreatorTextPitchState extends data('CreatorTextPitchState', {
  creatorTextPitch: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}

/** The optional text pitch typed when applying; it may stay empty, but not grow past its limit. */
export class CreatorTextPitchBloc extends Bloc<CreatorTextPitchEvent, CreatorTextPitchState> {
  constructor() {
    super(blocNames.CreatorTextPitchBloc, new CreatorTextPitchState({ creatorTextPitch: creatorTextPitchInput(), status: FormStatus.success }));
    this.on('creatorTextPitchChanged', (event, emit) => {
      const creatorTextPitch = formInputDirty(this.state.creatorTextPitch, event.value);
      emit(new CreatorTextPitchState({ creatorTextPitch, status: creatorTextPitch.isValid ? FormStatus.success : FormStatus.failure }));
    });
  }
}
