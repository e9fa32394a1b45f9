import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppUpdateEvent, appUpdateCheckDelay } from '../../core';
import { AuthBloc, AuthEvent } from '../../features/account';
import { BlocProvider, useBloc, useBlocListener } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { AppInfo } from '../../platform/appInfo';
import { RemoteConfigHandle } from '../../platform/remoteConfig';
import { AppUpdateBloc } from './appUpdateBloc';
import { AppUpdateDialog } from './AppUpdateDialog';

/** What `AppUpdateProvider` needs of the listener of a returning connection. */
export interface ConnectionRestoredListenerProps {
  onConnectionRestored: () => void;
  children?: ReactNode;
}

export interface AppUpdateProviderProps {
  /** Shows its child and calls back each time the connection comes back. */
  connectionListener: ComponentType<ConnectionRestoredListenerProps>;
  /** The splash page. */
  children?: ReactNode;
}

/** checking: no answer yet; passed: no update, or the creator chose "Later". */
type Prompt = 'checking' | 'passed' | 'optional' | 'forced';

/**
 * Around the splash page: checks for an update as the page appears and, when there is one,
 * shows the update dialog; otherwise starts the authentication check that leads to the first
 * real page. A connection that comes back starts that check at once, also while the update
 * check is still out (an app offline at launch need not wait for it), except while a forced
 * update is shown, which nothing may pass by.
 */
export function AppUpdateProvider({ connectionListener, children }: AppUpdateProviderProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new AppUpdateBloc(providers.read(RemoteConfigHandle), providers.read(AppInfo), undefined, providers.read(appUpdateCheckDelay))}>
      <AppUpdateGate connectionListener={connectionListener}>{children}</AppUpdateGate>
    </BlocProvider>
  );
}

function AppUpdateGate({ connectionListener: ConnectionListener, children }: AppUpdateProviderProps) {
  const bloc = useBloc(AppUpdateBloc);
  const auth = useBloc(AuthBloc);
  const [prompt, setPrompt] = useState<Prompt>('checking');

  const goOn = useCallback(() => {
    setPrompt('passed');
    auth.add(AuthEvent.authenticationStateChecked());
  }, [auth]);

  useBlocListener(bloc, (state) => {
    if (state.isAvailable) setPrompt(state.isOptional ? 'optional' : 'forced');
    else goOn();
  });

  // the check starts once the gate listens (an effect after the listener's), so that an answer
  // without a quiet time still reaches it; once, though StrictMode runs effects twice
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(AppUpdateEvent.checkStarted());
  }, [bloc]);

  const onConnectionRestored = useCallback(() => {
    if (prompt !== 'forced') auth.add(AuthEvent.authenticationStateChecked());
  }, [auth, prompt]);

  return (
    <ConnectionListener onConnectionRestored={onConnectionRestored}>
      {children}
      {prompt === 'optional' || prompt === 'forced' ? <AppUpdateDialog isOptional={prompt === 'optional'} onLater={goOn} /> : null}
    </ConnectionListener>
  );
}
