import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { KeyboardKind, KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaTextField, TextCapitalisation, TextInputAction } from '../../../krova-ui';
import { useAppLocalizations, validationErrorText, type AppLocalizations } from '../../../l10n';
import { FormStatus, minimumPasswordLength, type FormInput, type FormInputError } from '../../../model';
import { EmailSignInAuthStrategy, EmailSignUpAuthStrategy, type AuthStrategy } from '../blocs/authStrategies';
import { EmailSignInEvent, type EmailSignInState, EmailSignInBloc } from './emailSignInBloc';
import { EmailSignUpEvent, type EmailSignUpState, EmailSignUpBloc } from './emailSignUpBloc';
import styles from './EmailAuthDialog.module.css';

/** What a field shows of its input: the text, and the error once a submit failed. */
interface FieldView {
  readonly text: string;
  readonly error: FormInputError | null;
}

// The error is picked here rather than the input compared: a confirmation rebuilt against a new
// password equals the old one (rules take no part in equality) yet may have a new error.
const fieldView = (input: FormInput<string>, status: FormStatus): FieldView => ({
  text: input.value ?? '',
  error: status === FormStatus.failure ? input.shownError : null,
});

function errorText(view: FieldView, l10n: AppLocalizations, label: string, password: boolean): string | null {
  if (view.error === null) return null;
  return validationErrorText(view.error, l10n, label, password ? { minLength: minimumPasswordLength } : {});
}

/** The strategy of a valid submit, once the status turned to success with both values typed. */
function useValidSubmit<S extends { readonly status: FormStatus; readonly email: FormInput<string>; readonly password: FormInput<string> }>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  strategyOf: (init: { email: string; password: string }) => AuthStrategy,
  onValid: (strategy: AuthStrategy) => void,
): void {
  useBlocListener(
    bloc,
    (state: S) => {
      const { email, password } = state;
      if (state.status === FormStatus.success && email.value !== null && password.value !== null) onValid(strategyOf({ email: email.value, password: password.value }));
    },
    (previous, current) => previous.status !== current.status,
  );
}

// Selectors stay the same functions across renders, so a field re-renders only when its view changes.
const signInEmail = (s: EmailSignInState) => fieldView(s.email, s.status);
const signInPassword = (s: EmailSignInState) => fieldView(s.password, s.status);
const signUpEmail = (s: EmailSignUpState) => fieldView(s.email, s.status);
const signUpPassword = (s: EmailSignUpState) => fieldView(s.password, s.status);
const signUpConfirmation = (s: EmailSignUpState) => fieldView(s.confirmPassword, s.status);

interface FormProps {
  /** The id of the form's title, which names the dialog while the form shows. */
  titleId: string;
  onValid: (strategy: AuthStrategy) => void;
}

export function EmailSignInForm({ titleId, onValid, onShowSignUp }: FormProps & { onShowSignUp: () => void }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EmailSignInBloc);
  const email = useBlocState(bloc, signInEmail);
  const password = useBlocState(bloc, signInPassword);
  useValidSubmit(bloc, (init) => new EmailSignInAuthStrategy(init), onValid);
  return (
    <div className={styles.form}>
      <h2 id={titleId} className={styles.title}>
        {l10n.emailSignInDialogTitle}
      </h2>
      <EmailField view={email} onChanged={(value) => bloc.add(EmailSignInEvent.emailChanged({ value }))} />
      <PasswordField
        view={password}
        label={l10n.labelPassword}
        autoComplete="current-password"
        action={TextInputAction.next}
        onChanged={(value) => bloc.add(EmailSignInEvent.passwordChanged({ value }))}
      />
      <div className={styles.actions}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonSignIn} onPressed={() => bloc.add(EmailSignInEvent.formSubmitted())} />
        <KrovaButton type={KrovaButtonType.text} size={KrovaButtonSize.medium} label={l10n.buttonCreateAccount} onPressed={onShowSignUp} />
      </div>
    </div>
  );
}

export function EmailSignUpForm({ titleId, onValid, onShowSignIn }: FormProps & { onShowSignIn: () => void }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EmailSignUpBloc);
  const email = useBlocState(bloc, signUpEmail);
  const password = useBlocState(bloc, signUpPassword);
  const confirmPassword = useBlocState(bloc, signUpConfirmation);
  useValidSubmit(bloc, (init) => new EmailSignUpAuthStrategy(init), onValid);
  return (
    <div className={styles.form}>
      <h2 id={titleId} className={styles.title}>
        {l10n.emailSignUpDialogTitle}
      </h2>
      <EmailField view={email} onChanged={(value) => bloc.add(EmailSignUpEvent.emailChanged({ value }))} />
      <PasswordField
        view={password}
        label={l10n.labelPassword}
        autoComplete="new-password"
        action={TextInputAction.next}
        onChanged={(value) => bloc.add(EmailSignUpEvent.passwordChanged({ value }))}
      />
      <PasswordField
        view={confirmPassword}
        label={l10n.labelConfirmPassword}
        autoComplete="new-password"
        action={TextInputAction.done}
        onChanged={(value) => bloc.add(EmailSignUpEvent.confirmPasswordChanged({ value }))}
      />
      <div className={styles.actions}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonSignUp} onPressed={() => bloc.add(EmailSignUpEvent.formSubmitted())} />
        <KrovaButton type={KrovaButtonType.text} size={KrovaButtonSize.medium} label={l10n.buttonSignIn} onPressed={onShowSignIn} />
      </div>
    </div>
  );
}

function EmailField({ view, onChanged }: { view: FieldView; onChanged: (value: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <KrovaTextField
      label={l10n.labelEmail}
      value={view.text}
      errorMessage={errorText(view, l10n, l10n.labelEmail, false)}
      keyboardKind={KeyboardKind.email}
      inputAction={TextInputAction.next}
      capitalisation={TextCapitalisation.none}
      autoComplete="email"
      onChanged={onChanged}
    />
  );
}

// Both password fields name the password in their errors ("Passwords do not match").
function PasswordField({
  view,
  label,
  autoComplete,
  action,
  onChanged,
}: {
  view: FieldView;
  label: string;
  autoComplete: string;
  action: TextInputAction;
  onChanged: (value: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <KrovaTextField
      label={label}
      value={view.text}
      errorMessage={errorText(view, l10n, l10n.labelPassword, true)}
      keyboardKind={KeyboardKind.visiblePassword}
      inputAction={action}
      capitalisation={TextCapitalisation.none}
      obscure
      autoComplete={autoComplete}
      onChanged={onChanged}
    />
  );
}
