import { Bloc, droppable, sequential } from '../../../lib/bloc';
import { FormStatus, allInputsValid, blocNames, emailInput, formInputDirty, passwordInput, type FormInput } from '../../../model';
import { data, field, union, type UnionOf } from '../../../lib/value';

// Passwords and e-mail addresses print as "***" in events and states alike, so the bloc's log
// lines never carry one.

export const EmailSignInEvent = union('EmailSignInEvent', {
  emailChanged: { value: field.masked(field.of<string>()) },
  passwordChanged: { value: field.masked(field.of<string>()) },
  formSubmitted: {},
});
export type EmailSignInEvent = UnionOf<typeof EmailSignInEvent>;

export class EmailSignInState extends data('EmailSignInState', {
  email: field.of<FormInput<string>>(),
  password: field.masked(field.of<FormInput<string>>()),
  status: field.of<FormStatus>(),
}) {}

/**
 * The e-mail sign-in form: each change replaces its input, a submit only judges the inputs
 * (success or failure); the sign-in itself is the login page's.
 */
export class EmailSignInBloc extends Bloc<EmailSignInEvent, EmailSignInState> {
  constructor() {
    super(blocNames.EmailSignInBloc, new EmailSignInState({ email: emailInput(), password: passwordInput(), status: FormStatus.initial }));
    this.on('emailChanged', (event, emit) => emit(this.state.copyWith({ email: formInputDirty(this.state.email, event.value) })), sequential());
    this.on('passwordChanged', (event, emit) => emit(this.state.copyWith({ password: formInputDirty(this.state.password, event.value) })), sequential());
    this.on(
      'formSubmitted',
      (_event, emit) => {
        const { email, password } = this.state;
        emit(this.state.copyWith({ status: allInputsValid([email, password]) ? FormStatus.success : FormStatus.failure }));
      },
      droppable(),
    );
  }
}
