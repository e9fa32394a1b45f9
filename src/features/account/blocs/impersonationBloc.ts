import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { FormStatus, ImpersonationServiceException, allInputsValid, blocNames, creatorIdInput, formInputDirty, parseIntegerText, type FormInput } from '../../../model';
import type { ImpersonationService } from '../services/impersonationService';
import { data, field, union, type UnionOf } from '../../../lib/value';

export const ImpersonationEvent = union('ImpersonationEvent', {
  creatorIdChanged: { value: field.of<string>() },
  formSubmitted: {},
});
export type ImpersonationEvent = UnionOf<typeof ImpersonationEvent>;

export class ImpersonationState extends data('ImpersonationState', {
  creatorId: field.of<FormInput<string>>(),
  status: field.of<FormStatus>(),
}) {}

// the field's rules live with the other forms' fields
export { creatorIdInput };

/** The staff form that starts acting as a creator; a success is the page's signal to reload the user. */
export class ImpersonationBloc extends Bloc<ImpersonationEvent, ImpersonationState> {
  constructor(private readonly service: Pick<ImpersonationService, 'impersonateCreator'>) {
    super(blocNames.ImpersonationBloc, new ImpersonationState({ creatorId: creatorIdInput(), status: FormStatus.initial }));
    this.on('creatorIdChanged', (event, emit) => emit(this.state.copyWith({ creatorId: formInputDirty(this.state.creatorId, event.value) })));
    // a second submit while one runs is dropped, whatever the button shows at that moment
    this.on('formSubmitted', (_event, emit) => this.#submit(emit), droppable());
  }

  async #submit(emit: Emitter<ImpersonationState>): Promise<void> {
    const { creatorId } = this.state;
    if (!allInputsValid([creatorId])) {
      emit(this.state.copyWith({ status: FormStatus.canceled }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.inProgress }));
    const id = creatorId.value === null ? null : parseIntegerText(creatorId.value);
    if (id === null) {
      emit(this.state.copyWith({ status: FormStatus.failure }));
      return;
    }
    try {
      await this.service.impersonateCreator(id);
    } catch (error) {
      if (!(error instanceof ImpersonationServiceException)) throw error;
      emit(this.state.copyWith({ status: FormStatus.failure }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
