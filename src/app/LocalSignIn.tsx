import { useState, type FormEvent } from 'react';
import { useProvided } from '../lib/di';
import { reportError, stackOf } from '../core';
import { UserRole } from '../model';
import { useAppLocalizations } from '../l10n';
import { AppServices } from './services';
import styles from './LocalSignIn.module.css';

/** The local flavour's e-mail sign-in, standing in until the login page arrives. */
export function LocalSignIn() {
  const l10n = useAppLocalizations();
  const { auth, session, features } = useProvided(AppServices);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signedInAs, setSignedInAs] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  async function submit(event: FormEvent) {
    event.preventDefault();
    setBusy(true);
    setFailed(false);
    try {
      const user = await auth.signInWithEmailAndPassword(email.trim(), password);
      session.publish({ role: UserRole.creator });
      await features.fetchFeatureFlags();
      setSignedInAs(user.email ?? user.uid);
    } catch (error) {
      reportError(error, stackOf(error));
      setFailed(true);
    } finally {
      setBusy(false);
    }
  }

  if (signedInAs !== null) return <p className={styles.signedIn}>{signedInAs}</p>;
  return (
    <form className={styles.form} onSubmit={submit} aria-label={l10n.emailSignInDialogTitle}>
      <label className={styles.field}>
        {l10n.labelEmail}
        <input type="email" autoComplete="username" value={email} onChange={(e) => setEmail(e.target.value)} required />
      </label>
      <label className={styles.field}>
        {l10n.labelPassword}
        <input type="password" autoComplete="current-password" value={password} onChange={(e) => setPassword(e.target.value)} required />
      </label>
      {failed ? <p role="alert">{l10n.notificationLoginError}</p> : null}
      <button type="submit" disabled={busy}>
        {l10n.buttonSignIn}
      </button>
    </form>
  );
}
