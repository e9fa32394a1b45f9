import { Bloc, droppable, sequential } from '../../../lib/bloc';
import { FormStatus, allInputsValid, blocNames, confirmPasswordInput, emailInput, formInputDirty, passwordInput } from '../../../model';
import { EmailSignUpEvent, EmailSignUpState } from './emailSignUp';

/**
 * The e-mail sign-up form. A new password rebuilds the confirmation against it, so a
 * confirmation typed earlier is checked again at once.
 */
export class EmailSignUpBloc extends Bloc<EmailSignUpEvent, EmailSignUpState> {
  constructor() {
    super(blocNames.EmailSignUpBloc, new EmailSignUpState({ email: emailInput(), password: passwordInput(), confirmPassword: confirmPasswordInput(null, null), status: FormStatus.initial }));
    this.on('emailChanged', (event, emit) => emit(this.state.copyWith({ email: formInputDirty(this.state.email, event.value) })), sequential());
    this.on(
      'passwordChanged',
      (event, emit) =>
        emit(
          this.state.copyWith({
            password: formInputDirty(this.state.password, event.value),
            confirmPassword: confirmPasswordInput(this.state.confirmPassword.value, event.value),
          }),
        ),
      sequential(),
    );
    this.on('confirmPasswordChanged', (event, emit) => emit(this.state.copyWith({ confirmPassword: formInputDirty(this.state.confirmPassword, event.value) })), sequential());
    this.on(
      'formSubmitted',
      (_event, emit) => {
        const { email, password, confirmPassword } = this.state;
        emit(this.state.copyWith({ status: allInputsValid([email, password, confirmPassword]) ? FormStatus.success : FormStatus.failure }));
      },
      droppable(),
    );
  }
}
