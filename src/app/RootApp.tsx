import { lazy, Suspense } from 'react';
import type { MessengerKey } from '../krova-ui';
import { RootFrame } from '../shared';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SplashPlaceholder } from './SplashPlaceholder';

// Only the local flavour shows it, so a production build never loads it.
const LocalSignIn = lazy(async () => ({ default: (await import('./LocalSignIn')).LocalSignIn }));

export interface RootAppProps {
  readonly messengerKey: MessengerKey;
  /** The local flavour's e-mail sign-in on the placeholder screen. */
  readonly localSignIn?: boolean;
}

/** The app's root view, inside the container's scope. */
export function RootApp({ messengerKey, localSignIn = false }: RootAppProps) {
  return (
    <RootErrorBoundary>
      <RootFrame messengerKey={messengerKey}>
        <SplashPlaceholder>
          {localSignIn ? (
            <Suspense fallback={null}>
              <LocalSignIn />
            </Suspense>
          ) : null}
        </SplashPlaceholder>
      </RootFrame>
    </RootErrorBoundary>
  );
}
