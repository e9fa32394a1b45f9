/*
 * Builds the device ports and nests the providers through which pages, toasts and media controls
 * reach them. The messenger and the snack bar presenter are given the same key, which the caller
 * owns, so both refer to one messenger. The ports and labels are memoised, so an ordinary render
 * hands the providers the same objects again.
 */
import { useMemo, type ReactNode } from 'react';
import { BlocProvider } from '../lib/bloc';
import {
  ClipboardConfirmation,
  KrovaHapticsProvider,
  KrovaMediaProvider,
  KrovaMessenger,
  NotificationBloc,
  SnackBarPresenter,
  ToastBloc,
  type MessengerKey,
} from '../krova-ui';
import { mediaControlLabels, useAppLocalizations } from '../l10n';
import { createCapacitorClipboard } from '../platform/clipboard';
import { createCapacitorHaptics } from '../platform/haptics';
import { createCapacitorAppLifecycle } from '../platform/lifecycle';
import { createCapacitorOrientationLock } from '../platform/orientation';

/** Around every page: the device's haptics and media ports, the toast holders, toasts and the copy confirmation. */
export function RootFrame({ messengerKey, children }: { messengerKey: MessengerKey; children?: ReactNode }) {
  const l10n = useAppLocalizations();
  // The empty dependency list keeps one set of ports across renders, including those caused by a
  // change of language.
  const ports = useMemo(
    () => ({ haptics: createCapacitorHaptics(), orientation: createCapacitorOrientationLock(), lifecycle: createCapacitorAppLifecycle() }),
    [],
  );
  // Worked out again only when the localizations object changes, so the labels follow the
  // language.
  const labels = useMemo(() => mediaControlLabels(l10n), [l10n]);
  // Both blocs stand above the messenger, the presenter and the confirmation, so these and the
  // pages inside them find the same instances.
  return (
    <KrovaHapticsProvider haptics={ports.haptics}>
      <KrovaMediaProvider orientation={ports.orientation} lifecycle={ports.lifecycle} labels={labels}>
        <BlocProvider create={() => new ToastBloc()}>
          <BlocProvider create={() => new NotificationBloc(createCapacitorClipboard())}>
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
