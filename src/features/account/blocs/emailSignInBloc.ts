import { Bloc, droppable, sequential } from '../../../lib/bloc';
import { FormStatus, allInputsValid, blocNames, emailInput, formInputDirty, passwordInput } from '../../../model';
import { EmailSignInEvent, EmailSignInState } from './emailSignIn';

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
