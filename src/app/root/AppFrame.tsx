import { useMemo, type ReactNode } from 'react';
import { useProviders } from '../../lib/di';
import { ClipboardConfirmation, KrovaHapticsProvider, KrovaMediaProvider, KrovaMessenger, SnackBarPresenter, type MessengerKey } from '../../krova-ui';
import { mediaControlLabels, useAppLocalizations } from '../../l10n';
import { Haptics } from '../../platform/haptics';
import { AppLifecycle } from '../../platform/lifecycle';
import { OrientationLock } from '../../platform/orientation';
import styles from './root.module.css';

/**
 * Around every page, from the outside in: the device ports of the kit (haptics, orientation lock,
 * lifecycle), the app's message area, text at its designed size, the toasts and the confirmation
 * of clipboard copies. The toast holders come from the global blocs above.
 */
export function AppFrame({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  const providers = useProviders();
  const l10n = useAppLocalizations();
  const labels = useMemo(() => mediaControlLabels(l10n), [l10n]);
  return (
    <KrovaHapticsProvider haptics={providers.read(Haptics)}>
      <KrovaMediaProvider orientation={providers.read(OrientationLock)} lifecycle={providers.read(AppLifecycle)} labels={labels}>
        <KrovaMessenger messengerKey={messengerKey}>
          <div className={styles.textScale}>
            <SnackBarPresenter messengerKey={messengerKey}>
              <ClipboardConfirmation>{children}</ClipboardConfirmation>
            </SnackBarPresenter>
          </div>
        </KrovaMessenger>
      </KrovaMediaProvider>
    </KrovaHapticsProvider>
  );
}
