import { Bloc } from '../../../lib/bloc';
import { FormStatus, blocNames, creatorTextPitchInput, formInputDirty } from '../../../model';
import { CreatorTextPitchEvent, CreatorTextPitchState } from './creatorTextPitch';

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
