import { useBackHandler } from '../../../lib/back';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog, SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { User } from '../../../model';
import { AccountDeletionEvent, type AccountDeletionState, AccountDeletionBloc } from './accountDeletionBloc';
import { AuthBloc, AuthEvent } from '../blocs/auth';
import { AccountDeletionService } from './accountDeletionService';
import { useSignedInUser } from '../blocs/signedInUser';
import styles from './settings.module.css';

export interface AccountDeletionDialogProps {
  onClose: () => void;
}

/**
 * "Delete your account & all data?", for the signed-in creator. A tap beside it does not close
 * it; a success signs out, which takes the page and the dialog away.
 */
export function AccountDeletionDialog({ onClose }: AccountDeletionDialogProps) {
  const user = useSignedInUser();
  // gone with the session: the sign-out after a success removes the signed-in pages anyway
  return user === null ? null : <DeletionScope key={user.id} user={user} onClose={onClose} />;
}

function DeletionScope({ user, onClose }: AccountDeletionDialogProps & { user: User }) {
  const providers = useProviders();
  return (
    <BlocProvider of={AccountDeletionBloc} lazy create={() => new AccountDeletionBloc(providers.read(AccountDeletionService), user)}>
      <DeletionDialogBody onClose={onClose} />
    </BlocProvider>
  );
}

function DeletionDialogBody({ onClose }: AccountDeletionDialogProps) {
  const l10n = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const bloc = useBloc(AccountDeletionBloc);
  const inProgress = useBlocState(bloc, (state) => state.kind === 'inProgress');
  useBlocListener(bloc, (state: AccountDeletionState) => {
    if (state.kind === 'success') {
      toasts.showSnackBarNotification(
        new SnackBarNotification({ message: l10n.notificationAccountDeletionRequested, type: SnackBarNotificationType.info, duration: snackBarDisplayDurationMs }),
      );
      auth.add(AuthEvent.loggedOut());
    } else if (state.kind === 'error') {
      toasts.showSnackBarNotification(
        new SnackBarNotification({ message: l10n.notificationAccountDeletionError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }),
      );
      onClose();
    }
  });
  // a step back closes it like "Cancel", except while the request runs
  useBackHandler(() => {
    if (!inProgress) onClose();
  });
  return (
    <KrovaDialog
      title={l10n.deleteAccountDialogTitle}
      content={
        <>
          <p className={styles.dialogBody}>{l10n.deleteAccountDialogBodyText}</p>
          <div className={styles.dialogButtons}>
            <KrovaButton
              type={KrovaButtonType.primary}
              size={KrovaButtonSize.medium}
              destructive
              label={l10n.buttonConfirmDeletion}
              onPressed={inProgress ? undefined : () => bloc.add(AccountDeletionEvent.deleteRequested())}
            />
            <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} destructive label={l10n.buttonCancel} onPressed={inProgress ? undefined : onClose} />
          </div>
        </>
      }
    />
  );
}
