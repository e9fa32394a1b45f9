import { useEffect, type FormEvent, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../lib/bloc';
import { useProviders } from '../lib/di';
import { LocalStorage, reportError, sessionKeys, stackOf } from '../core';
import { AuthService, EmailSignInAuthStrategy, LoginBloc, LoginEvent, type LoginState } from '../features/account';
import { SnackBarNotification, SnackBarNotificationType, ToastBloc } from '../krova-ui';
import { useAppLocalizations } from '../l10n';
import styles from './LocalSignIn.module.css';

/**
 * The local flavour's e-mail sign-in, standing in until the login page arrives: the scope holds
 * the login bloc and its toasts above the router, so the outcome of a sign-in is shown even when
 * the session's change puts another page where the form stood.
 */
export function LocalSignInScope({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new LoginBloc(providers.read(AuthService))}>
      <LoginOutcomeToasts />
      {children}
    </BlocProvider>
  );
}

function LoginOutcomeToasts() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(LoginBloc);
  const toasts = useBloc(ToastBloc);
  useBlocListener(bloc, (state: LoginState) => {
    const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: 4000 }));
    if (state.kind === 'accountDeletionInProgress') toast(l10n.notificationAccountDeletionInProgress, SnackBarNotificationType.info);
    else if (state.kind === 'error') toast(l10n.notificationLoginError, SnackBarNotificationType.error);
  });
  return null;
}

/** The form, inside a `LocalSignInScope`. */
export function LocalSignInForm() {
  const providers = useProviders();
  useEffect(() => {
    // Until the intro carousel exists nothing else ends the first launch, and every start would
    // sign out again: being shown this form counts as having seen the intro.
    const storage = providers.read(LocalStorage);
    if (storage.isFirstAppLaunch()) storage.set(sessionKeys.isFirstAppLaunch, false).catch((error: unknown) => reportError(error, stackOf(error)));
  }, [providers]);
  const l10n = useAppLocalizations();
  const bloc = useBloc(LoginBloc);
  const inProgress = useBlocState(bloc, (state) => state.kind === 'inProgress');

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    const authStrategy = new EmailSignInAuthStrategy({ email: String(form.get('email') ?? ''), password: String(form.get('password') ?? '') });
    bloc.add(LoginEvent.loginRequested({ authStrategy }));
  };
  return (
    <form className={styles.form} onSubmit={submit} aria-label={l10n.emailSignInDialogTitle}>
      <label className={styles.field}>
        {l10n.labelEmail}
        <input name="email" type="email" autoComplete="username" required />
      </label>
      <label className={styles.field}>
        {l10n.labelPassword}
        <input name="password" type="password" autoComplete="current-password" required />
      </label>
      <button type="submit" disabled={inProgress}>
        {l10n.buttonSignIn}
      </button>
    </form>
  );
}

/** The sign-in with its own scope. */
export function LocalSignIn() {
  return (
    <LocalSignInScope>
      <LocalSignInForm />
    </LocalSignInScope>
  );
}

/** What the local flavour's entry hands the root view. */
export const localSignIn = Object.freeze({ Scope: LocalSignInScope, Page: LocalSignInForm });
