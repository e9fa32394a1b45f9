import type { MessengerKey } from '../krova-ui';
import { RootFrame } from '../shared';
import { LocalSignIn } from './LocalSignIn';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SplashPlaceholder } from './SplashPlaceholder';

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
        <SplashPlaceholder>{localSignIn ? <LocalSignIn /> : null}</SplashPlaceholder>
      </RootFrame>
    </RootErrorBoundary>
  );
}
