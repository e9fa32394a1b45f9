import { useEffect } from 'react';
import { useBloc } from '../lib/bloc';
import { useProviders } from '../lib/di';
import { LocalStorage, reportError, sessionKeys, stackOf } from '../core';
import { AuthBloc, AuthEvent } from '../features/account';
import { lazyPage } from './routes/lazyPage';

// loaded when first shown, apart from the first screen's code
export const LoginPage = lazyPage(() => import('../features/account/pages/LoginPage').then((m) => m.LoginPage));
export const SignUpPage = lazyPage(() => import('../features/account/pages/SignUpPage').then((m) => m.SignUpPage));

/**
 * The first launch's page until the intro is built: the login page. Being shown it counts as
 * having seen the intro (else every start would sign out again), and the session moves on to the
 * login route at once, so no sign-in starts on a page that is about to be replaced.
 */
export function FirstLaunchLoginPage() {
  const providers = useProviders();
  const auth = useBloc(AuthBloc);
  useEffect(() => {
    const storage = providers.read(LocalStorage);
    if (!storage.isFirstAppLaunch()) return;
    storage.set(sessionKeys.isFirstAppLaunch, false).then(
      // still nobody signed in: the state is read again with the first launch over
      () => auth.add(AuthEvent.currentUserChanged({ user: null })),
      (error: unknown) => reportError(error, stackOf(error)),
    );
  }, [providers, auth]);
  return <LoginPage />;
}
