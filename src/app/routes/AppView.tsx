import { RouterProvider } from 'react-router/dom';
import { useBloc, useBlocState } from '../../lib/bloc';
import { useProvided } from '../../lib/di';
import { SessionStore } from '../../core';
import { NotificationBloc, ToastBloc, type MessengerKey } from '../../krova-ui';
import { AuthBloc } from '../../features/account/blocs/auth';
import { BackHandlersProvider } from '../../lib/back';
import { AppFrame } from '../root/AppFrame';
import { EnvironmentBanner } from '../root/EnvironmentBanner';
import type { AppRouter } from './AppRouter';
import { AppRouterContext } from './appRouterContext';

export interface AppViewProps {
  readonly router: AppRouter;
  /** The app's one area for toasts. */
  readonly messengerKey: MessengerKey;
}

/**
 * The app as a whole: the frame around every page and the router, whose top route follows the
 * sign-in state. Built again on every new sign-in state, which refreshes the ribbons.
 */
export function AppView({ router, messengerKey }: AppViewProps) {
  const auth = useBloc(AuthBloc);
  // the toast holders exist from the first frame on
  useBloc(ToastBloc);
  useBloc(NotificationBloc);
  useBlocState(auth);
  const sessionStore = useProvided(SessionStore);
  return (
    <AppFrame messengerKey={messengerKey}>
      <EnvironmentBanner sessionStore={sessionStore}>
        <AppRouterContext.Provider value={router}>
          <BackHandlersProvider handlers={router.backHandlers}>
            <RouterProvider router={router.dataRouter} />
          </BackHandlersProvider>
        </AppRouterContext.Provider>
      </EnvironmentBanner>
    </AppFrame>
  );
}
