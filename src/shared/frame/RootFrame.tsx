import { useMemo, type ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { ClipboardConfirmation, KrovaHapticsProvider, KrovaMediaProvider, KrovaMessenger, NotificationBloc, SnackBarPresenter, ToastBloc, type MessengerKey } from '../../krova-ui';
import { mediaControlLabels, useAppLocalizations } from '../../l10n';
import { Haptics } from '../../platform/haptics';
import { AppLifecycle } from '../../platform/lifecycle';
import { OrientationLock } from '../../platform/orientation';

/**
 * Around every page: the container's haptics, orientation lock and lifecycle for the kit, the
 * container's toast holders, the toasts and the copy confirmation. Nothing is built here, so a
 * re-render (or StrictMode's double render) never makes a second port.
 */
export function RootFrame({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  const providers = useProviders();
  const l10n = useAppLocalizations();
  const labels = useMemo(() => mediaControlLabels(l10n), [l10n]);
  return (
    <KrovaHapticsProvider haptics={providers.read(Haptics)}>
      <KrovaMediaProvider orientation={providers.read(OrientationLock)} lifecycle={providers.read(AppLifecycle)} labels={labels}>
        <BlocProvider value={providers.read(ToastBloc)}>
          <BlocProvider value={providers.read(NotificationBloc)}>
            <KrovaMessenger messengerKey={messengerKey}>
              <SnackBarPresenter messengerKey={messengerKey}>
                <ClipboardConfirmation>{children}</ClipboardConfirmation>
              </SnackBarPresenter>
            </KrovaMessenger>
          </BlocProvider>
        </BlocProvider>
      </KrovaMediaProvider>
    </KrovaHapticsProvider>
  );
}
