import { Bloc, droppable, sequential } from '../../../lib/bloc';
import { FormStatus, allInputsValid, blocNames, confirmPasswordInput, emailInput, formInputDirty, passwordInput, type FormInput } from '../../../model';
import { data, field, union, type UnionOf } from '../../../lib/value';

// Passwords and e-mail addresses print as "***" in events and states alike, so the bloc's log
// lines never carry one.

export const EmailSignUpEvent = union('EmailSignUpEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  passwordChanged: { value: field.masked(field.of<string>()) },
  confirmPasswordChanged: { value: field.masked(field.of<string>()) },
  formSubmitted: {},
});
export type EmailSignUpEvent = UnionOf<typeof EmailSignUpEvent>;

export class EmailSignUpState extends data('EmailSignUpState', {
  email: field.of<FormInput<string>>(),
  password: field.masked(field.of<FormInput<string>>()),
  confirmPassword: field.masked(field.of<FormInput<string>>()),
  status: field.of<FormStatus>(),
}) {}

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
