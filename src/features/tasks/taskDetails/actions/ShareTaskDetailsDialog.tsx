/*
 * Offers an app bar button that opens a dialog, from which the creator can have the task details
 * sent by e-mail. The button component owns the open flag and mounts the dialog only while it is
 * set. The dialog creates a share bloc for the task, sends it one event on confirmation and
 * listens for the outcome, which it reports in a toast before closing through onClose. While the
 * request runs, both buttons and the step back are blocked, so the dialog is still there when the
 * outcome arrives.
 */
import { useState } from 'react';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog, KrovaIcon, KrovaIcons } from '../../../../krova-ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useBackHandler } from '../../../../lib/back';
import { useProviders } from '../../../../lib/di';
import { useAppLocalizations } from '../../../../l10n';
import { TaskParticipationService } from '../../../../data/participation';
import type { Task } from '../../../../model';
import { TaskDetailsShareEvent, TaskDetailsShareBloc } from './taskDetailsShareBloc';
import { useActionToasts } from './toasts';
import styles from './actions.module.css';

export interface ShareTaskDetailsDialogProps {
  task: Task;
  /** The signed-in creator's address, shown when known. */
  email: string | null;
  onClose: () => void;
}

/** Asks the backend to e-mail the brief to the creator. */
export function ShareTaskDetailsDialog(props: ShareTaskDetailsDialogProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new TaskDetailsShareBloc(providers.read(TaskParticipationService), props.task)}>
      <ShareTaskDetailsContent {...props} />
    </BlocProvider>
  );
}

/**
 * The address is for display only: the bloc receives the service and the task, not the e-mail. A
 * null or empty address just leaves out the row that shows it.
 */
function ShareTaskDetailsContent({ email, onClose }: ShareTaskDetailsDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TaskDetailsShareBloc);
  const sending = useBlocState(bloc, (state) => state.kind === 'inProgress');
  const toasts = useActionToasts();
  // a step back closes the dialog, but not while the request runs
  useBackHandler(() => {
    // Reads the bloc's state at the moment of the step back and not the value of the last render,
    // so a request that has just started already counts.
    if (bloc.state.kind !== 'inProgress') onClose();
  });
  // Both outcomes close the dialog, so a retry after an error means opening it again from the app
  // bar.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'success') {
      toasts.success(l10n.notificationTaskDetailsSent);
      onClose();
    } else if (state.kind === 'error') {
      toasts.error(l10n.notificationTaskDetailsSendError);
      onClose();
    }
  });
  return (
    <KrovaDialog
      title={l10n.taskDetailsShareDialogTitle}
      content={
        <div aria-busy={sending || undefined}>
          <p className={styles.dialogBody}>{l10n.taskDetailsShareDialogBodyText}</p>
          {email !== null && email !== '' ? (
            <div className={styles.address}>
              <KrovaIcon icon={KrovaIcons.email} size={24} />
              <span className={styles.addressText}>{email}</span>
            </div>
          ) : null}
          <div className={styles.dialogButtons}>
            <KrovaButton size={KrovaButtonSize.medium} label={l10n.buttonShareByEmail} onPressed={sending ? undefined : () => bloc.add(TaskDetailsShareEvent.shareByEmailRequested())} />
            <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonCancel} onPressed={sending ? undefined : onClose} />
          </div>
        </div>
      }
    />
  );
}

/** The app bar's e-mail button, and the dialog it opens. */
export function TaskDetailsEmailAction({ task, email }: { task: Task; email: string | null }) {
  const l10n = useAppLocalizations();
  // Since the dialog is unmounted when closed, each opening gets a new bloc, and an earlier
  // success or error is not carried over.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.appBarButton} aria-label={l10n.taskDetailsShareDialogTitle} onClick={() => setOpen(true)}>
        <KrovaIcon icon={KrovaIcons.contactEmail} size={24} />
      </button>
      {open ? <ShareTaskDetailsDialog task={task} email={email} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
