import type { FormEvent } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../lib/bloc';
import { useProviders } from '../lib/di';
import { FeaturesService } from '../core';
import { useAppLocalizations } from '../l10n';
import { FirebaseAuth } from '../platform/firebase';
import { AppSession } from '../shared';
import { LocalSignInBloc, LocalSignInEvent, LocalSignInStatus } from './localSignInBloc';
import styles from './LocalSignIn.module.css';

/** The local flavour's e-mail sign-in, standing in until the login page arrives. */
export function LocalSignIn() {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new LocalSignInBloc(providers.read(FirebaseAuth), providers.read(AppSession), providers.read(FeaturesService))}>
      <LocalSignInForm />
    </BlocProvider>
  );
}

function LocalSignInForm() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(LocalSignInBloc);
  const state = useBlocState(bloc);

  if (state.signedInAs !== null) return <p className={styles.signedIn}>{state.signedInAs}</p>;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    bloc.add(LocalSignInEvent.submitted());
  };
  return (
    <form className={styles.form} onSubmit={submit} aria-label={l10n.emailSignInDialogTitle}>
      <label className={styles.field}>
        {l10n.labelEmail}
        <input type="email" autoComplete="username" value={state.email} onChange={(e) => bloc.add(LocalSignInEvent.emailChanged({ email: e.target.value }))} required />
      </label>
      <label className={styles.field}>
        {l10n.labelPassword}
        <input type="password" autoComplete="current-password" value={state.password} onChange={(e) => bloc.add(LocalSignInEvent.passwordChanged({ password: e.target.value }))} required />
      </label>
      {state.status === LocalSignInStatus.failure ? <p role="alert">{l10n.notificationLoginError}</p> : null}
      <button type="submit" disabled={state.status === LocalSignInStatus.inProgress}>
        {l10n.buttonSignIn}
      </button>
    </form>
  );
}
