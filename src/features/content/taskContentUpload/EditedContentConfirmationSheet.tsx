import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TaskContentService } from '../../../data';
import type { TasksFilter } from '../../../model';
import { useSheetBusy } from '../../../shared';
import { TaskDetailsBloc, TaskDetailsEvent, useRefreshTaskListsForFilter } from '../../tasks';
import { EditedContentConfirmationEvent, EditedContentConfirmationBloc } from './editedContentConfirmationBloc';
import styles from './uploadPage.module.css';

export interface EditedContentConfirmationSectionProps {
  /** None when the participation has no slot: "Confirm" then sends nothing. */
  slotId: number | null;
  /** The list the task was opened from, whose lists are reloaded after the confirmation. */
  filter: TasksFilter | null;
  onClose: () => void;
}

/** "Confirm edited content?" under its own confirmation bloc. */
export function EditedContentConfirmationSection(props: EditedContentConfirmationSectionProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new EditedContentConfirmationBloc(providers.read(TaskContentService))}>
      <EditedContentConfirmationSheet {...props} />
    </BlocProvider>
  );
}

/**
 * While the confirmation runs both buttons are off and the sheet holds; the answer closes it. Only
 * this sheet reloads the task and the lists after a confirmation, so the toast shows once.
 */
function EditedContentConfirmationSheet({ slotId, filter, onClose }: EditedContentConfirmationSectionProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EditedContentConfirmationBloc);
  const details = useBloc(TaskDetailsBloc);
  const toasts = useBloc(ToastBloc);
  const refreshLists = useRefreshTaskListsForFilter();
  const enabled = useBlocState(bloc, (state) => state.kind !== 'inProgress');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useSheetBusy(!enabled);
  const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));
  useBlocListener(bloc, (state) => {
    if (state.kind === 'error') {
      toast(l10n.notificationEditedContentConfirmationError, SnackBarNotificationType.error);
      onClose();
    } else if (state.kind === 'success') {
      details.add(TaskDetailsEvent.loadStarted());
      refreshLists(filter);
      toast(l10n.notificationEditedContentConfirmed, SnackBarNotificationType.success);
      onClose();
    }
  });
  // a tap that lands after the sheet has gone sends nothing
  const confirm = () => {
    if (mounted.current) bloc.add(EditedContentConfirmationEvent.confirmed({ slotId }));
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetHeader}>{l10n.editedContentConfirmationSheetHeader}</h2>
      <p className={styles.sheetText}>{l10n.editedContentConfirmationSheetText}</p>
      <div className={styles.sheetButtons}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonConfirm} onPressed={enabled ? confirm : undefined} />
        <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.large} label={l10n.buttonCancel} onPressed={enabled ? onClose : undefined} />
      </div>
    </div>
  );
}
