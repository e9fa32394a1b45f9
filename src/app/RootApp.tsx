import { useEffect, type ComponentType } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../lib/bloc';
import { useProviders } from '../lib/di';
import { FeatureFlagsBloc, FeaturesService, LocalStorage, isEnvironmentSet } from '../core';
import { AuthBloc, AuthEvent, AuthService, UserManager } from '../features/account';
import type { MessengerKey } from '../krova-ui';
import { assertNever } from '../lib/value';
// from its own file: the barrel would bring every shared component into the first screen's code
import { RootFrame } from '../shared/frame/RootFrame';
import { RootErrorBoundary } from './RootErrorBoundary';
import { AccessDeniedPlaceholder, ImpersonationPlaceholder, SignedInPlaceholder } from './SessionPlaceholders';
import { SignedInProviders } from './signedIn';
import { SplashPlaceholder } from './SplashPlaceholder';

const noConsentToSettle = () => Promise.resolve();

export interface RootAppProps {
  readonly messengerKey: MessengerKey;
  /** The local flavour's e-mail sign-in on the placeholder screen; its entry hands it in, so no other build carries it. */
  readonly localSignIn?: ComponentType;
  /** Settles the tracking consent during the session check; reports its own failures. */
  readonly applyTrackingConsent?: () => Promise<void>;
}

/**
 * The app's root view, inside the container's scope: the session bloc (built on its first
 * lookup, which the view makes at once) and the feature flags bloc (built with the root, so it
 * hears the first published creator) above the view of the session's state.
 */
export function RootApp({ messengerKey, localSignIn, applyTrackingConsent = noConsentToSettle }: RootAppProps) {
  const providers = useProviders();
  return (
    <RootErrorBoundary>
      <RootFrame messengerKey={messengerKey}>
        <BlocProvider of={AuthBloc} lazy create={() => new AuthBloc(providers.read(AuthService), providers.read(LocalStorage), providers.read(UserManager), applyTrackingConsent)}>
          <BlocProvider create={() => new FeatureFlagsBloc(providers.read(FeaturesService), providers.read(UserManager), isEnvironmentSet())}>
            <SplashPlaceholder>
              <SessionView localSignIn={localSignIn} />
            </SplashPlaceholder>
          </BlocProvider>
        </BlocProvider>
      </RootFrame>
    </RootErrorBoundary>
  );
}

/**
 * What each session state shows until the route table arrives: the splash while the session is
 * checked, the sign-in placeholder when signed out, the signed-in scope for a creator, and the
 * state's name for staff and for everyone else.
 */
function SessionView({ localSignIn: LocalSignIn }: { localSignIn?: ComponentType }) {
  const auth = useBloc(AuthBloc);
  const state = useBlocState(auth);
  switch (state.kind) {
    case 'initial':
      return <SessionCheck auth={auth} />;
    case 'unauthenticated':
      return LocalSignIn ? <LocalSignIn /> : null;
    case 'authenticated':
      return (
        <SignedInProviders>
          <SignedInPlaceholder user={state.user} />
        </SignedInProviders>
      );
    case 'authenticatedAsAdmin':
    case 'authenticatedAsManager':
      return <ImpersonationPlaceholder />;
    case 'accessDenied':
      return <AccessDeniedPlaceholder />;
    default:
      return assertNever(state);
  }
}

/** The splash starts the session check as it comes up. */
function SessionCheck({ auth }: { auth: AuthBloc }) {
  useEffect(() => auth.add(AuthEvent.authenticationStateChecked()), [auth]);
  return null;
}
