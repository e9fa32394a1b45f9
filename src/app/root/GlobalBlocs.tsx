import type { ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../lib/di';
import { ConnectivityService, FeatureFlagsBloc, FeaturesService, isEnvironmentSet } from '../../core';
import { NotificationBloc, ToastBloc } from '../../krova-ui';
import { SupportMessengerHandle } from '../../platform/supportMessenger';
import { AppSession } from '../../shared/session/appSession';
import { AuthBloc } from '../../features/account/blocs/auth';
import { ConnectivityBloc } from './ConnectivityBloc';
import { IntercomBloc, supportMessengerOpener } from './IntercomBloc';

export interface GlobalBlocsProps {
  /** Builds the session's bloc over the container's account services. */
  readonly createAuthBloc: (providers: ProviderContainer) => AuthBloc;
  readonly children?: ReactNode;
}

/**
 * The six blocs above every screen, for the app's lifetime: the feature flags are made at once, the
 * others on their first lookup. The toast and clipboard holders are the container's, which closes
 * them with the providers.
 */
export function GlobalBlocs({ createAuthBloc, children }: GlobalBlocsProps) {
  const providers = useProviders();
  return (
    <BlocProvider of={AuthBloc} lazy create={() => createAuthBloc(providers)}>
      <BlocProvider of={IntercomBloc} lazy create={() => new IntercomBloc(supportMessengerOpener(providers.read(SupportMessengerHandle)))}>
        <BlocProvider value={providers.read(NotificationBloc)}>
          <BlocProvider value={providers.read(ToastBloc)}>
            <BlocProvider of={ConnectivityBloc} lazy create={() => new ConnectivityBloc(providers.read(ConnectivityService))}>
              <BlocProvider create={() => new FeatureFlagsBloc(providers.read(FeaturesService), providers.read(AppSession), isEnvironmentSet())}>{children}</BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
