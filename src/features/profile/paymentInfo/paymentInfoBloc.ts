import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import { AuthServiceException, FormStatus, PaymentMethod, allInputsValid, blocNames, formInputBuilderInit, formInputDirty, type FormInput, type User } from '../../../model';
import type { ProfileUpdater } from '../blocs/profileFormServices';
import { data, field, union, type UnionOf } from '../../../lib/value';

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

/** The PayPal address: required, an e-mail address, and printed as "***" wherever the input is printed. */
export function paypalEmailInput(value: string | null): FormInput<string> {
  return formInputBuilderInit<string>('String', { value, pure: false, masked: true }).addRequiredRule().addEmailRule().buildFormInput();
}

/** Where the creator is paid: a PayPal address, saved as the user's bank account of the PayPal kind. */
export class PaymentInfoBloc extends Bloc<PaymentInfoEvent, PaymentInfoState> {
  constructor(
    private readonly authService: ProfileUpdater,
    user: User,
  ) {
    super(blocNames.PaymentInfoBloc, new PaymentInfoState({ paypalEmail: paypalEmailInput(user.bankAccount), status: FormStatus.initial }));
    this.on('paypalEmailChanged', (event, emit) => emit(this.state.copyWith({ paypalEmail: formInputDirty(this.state.paypalEmail, event.value) })));
    this.on('formSubmitted', (event, emit) => this.#submit(event.user, emit), droppable());
  }

  async #submit(user: User, emit: Emitter<PaymentInfoState>): Promise<void> {
    const { paypalEmail } = this.state;
    if (!allInputsValid([paypalEmail])) {
      emit(this.state.copyWith({ status: FormStatus.canceled }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.inProgress }));
    try {
      await this.authService.updateUser(user, user.copyWith({ bankAccountType: PaymentMethod.paypal, bankAccount: paypalEmail.value }));
    } catch (error) {
      if (!(error instanceof AuthServiceException)) throw error;
      emit(this.state.copyWith({ status: FormStatus.failure }));
      return;
    }
    emit(this.state.copyWith({ status: FormStatus.success }));
  }
}
