/*
 * Lets a creator accept or reject an invitation and, after accepting a non-digital product, say
 * whether they already have it. Two blocs share the sheet, one for the invitation and one for the
 * product status, and their listeners move it between screens. What is shown depends on step and
 * selected together: no selection in the first step is the decision, the second step is the
 * product question, and the first step with a selection is the closing message. Rejection closes
 * the sheet and the page; an error from either bloc closes the sheet alone.
 */
import { useState } from 'react';
import { KrovaButton, KrovaButtonType, KrovaRadioGroup } from '../../../../krova-ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useProviders } from '../../../../lib/di';
import { useAppLocalizations } from '../../../../l10n';
import { ProductShippingStatusService, TaskInvitationService } from '../../../../data/participation';
import { ProductReceivedStatus, ProductType, type Task, type TasksFilter } from '../../../../model';
import { usePopRoute } from '../../../../shared/navigation';
import { useSheet, useSheetBusy } from '../../../../shared/sheets';
import { ProductShippingStatusEvent, ProductShippingStatusBloc } from './productShippingStatusBloc';
import { TaskDetailsEvent, TaskDetailsBloc } from '../taskDetailsBloc';
import { TaskInvitationActionEvent, TaskInvitationActionType, TaskInvitationActionBloc } from './taskInvitationActionBloc';
import { useRefreshTaskListsForFilter } from '../../lists/refresh';
import { useActionToasts } from './toasts';
import styles from './actions.module.css';

export interface TaskResponseSheetProps {
  task: Task;
  filter: TasksFilter | null;
}

/** The answer to a brand's invitation and, for a product that travels, whether the creator has it already. */
export function TaskResponseSheet({ task, filter }: TaskResponseSheetProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new TaskInvitationActionBloc(providers.read(TaskInvitationService), task)}>
      <BlocProvider create={() => new ProductShippingStatusBloc(providers.read(ProductShippingStatusService), task)}>
        <TaskInvitationSection productType={task.product.type} filter={filter} />
      </BlocProvider>
    </BlocProvider>
  );
}

function TaskInvitationSection({ productType, filter }: { productType: ProductType; filter: TasksFilter | null }) {
  const l10n = useAppLocalizations();
  const sheet = useSheet();
  const invitation = useBloc(TaskInvitationActionBloc);
  const productStatus = useBloc(ProductShippingStatusBloc);
  const details = useBloc(TaskDetailsBloc);
  const refresh = useRefreshTaskListsForFilter();
  const toasts = useActionToasts();
  const pop = usePopRoute();
  // Can be set only in the second step, so it is null for as long as the invitation itself is
  // undecided. Its value later picks the closing message.
  const [selected, setSelected] = useState<ProductReceivedStatus | null>(null);
  const [step, setStep] = useState<'first' | 'second'>('first');
  const answering = useBlocState(invitation, (state) => state.kind === 'inProgress');
  const reporting = useBlocState(productStatus, (state) => state.kind === 'inProgress');
  // One flag covers both requests: while either runs, the buttons and radios have no handlers and
  // the sheet counts as busy.
  const enabled = !answering && !reporting;
  useSheetBusy(!enabled);

  useBlocListener(invitation, (state) => {
    if (state.kind === 'error') {
      // The bloc's state carries the type of the answer, so one error branch can serve both
      // accepting and rejecting.
      toasts.error(state.type === TaskInvitationActionType.accept ? l10n.notificationTaskInvitationAcceptError : l10n.notificationTaskInvitationRejectError);
      sheet.close();
    } else if (state.kind === 'success') {
      refresh(filter);
      // A rejected invitation leaves nothing to do on the details page, so the page is closed
      // after the sheet. Accepting keeps both open and goes on to the second step.
      if (state.type === TaskInvitationActionType.reject) {
        toasts.success(l10n.notificationTaskInvitationRejected);
        sheet.close();
        pop();
      } else {
        // Acceptance changes the participation, so the page behind the sheet is reloaded while the
        // sheet moves on without waiting for it.
        details.add(TaskDetailsEvent.loadStarted());
        setStep('second');
      }
    }
  });
  useBlocListener(productStatus, (state) => {
    if (state.kind === 'error') {
      toasts.error(l10n.notificationProductReceivedStatusUpdateError);
      sheet.close();
    } else if (state.kind === 'success') {
      details.add(TaskDetailsEvent.loadStarted());
      refresh(filter);
      // Going back to "first" does not bring the decision back: selected is set by now, so the
      // switch at the end picks the message. Picking "received" leads through this line to
      // productReady.
      setStep('first');
    }
  });

  const okay = <KrovaButton label={l10n.buttonOkay} onPressed={() => sheet.close()} />;
  // Built once because two paths end here: a digital product right after accepting, and a physical
  // one after the answer "received".
  const productReady = (
    <div key="ready" className={styles.step}>
      <h2 className={styles.title}>{l10n.taskInvitationProductStatusReceivedContentTitle}</h2>
      <p className={styles.plainBody}>
        {`${l10n.taskInvitationProductStatusReceivedBodyTextStart} `}
        <span className={styles.semibold}>{l10n.taskInvitationProductStatusReceivedBodyTextMid}</span>
        {` ${l10n.taskInvitationProductStatusReceivedBodyTextEnd}`}
      </p>
      {okay}
    </div>
  );

  if (step === 'second') {
    // A digital product has nothing to ship, so the question is skipped and the status bloc is not
    // asked to save anything.
    if (productType === ProductType.digital) return productReady;
    // The damaged option of the shipping status sheet is not offered here, which is why the switch
    // below has no message for it.
    const choices = [
      { value: ProductReceivedStatus.received, label: l10n.taskInvitationProductStatusReceivedLabel },
      { value: ProductReceivedStatus.notReceived, label: l10n.taskInvitationProductStatusNotReceivedLabel },
    ];
    // Needs a choice and no running request. The selection has to be there before the event goes
    // out, as the closing message depends on it after success.
    const confirm = selected !== null && enabled ? () => productStatus.add(ProductShippingStatusEvent.statusUpdated({ status: selected })) : undefined;
    return (
      <div key="question" className={styles.step}>
        <h2 className={styles.title}>{l10n.taskInvitationProductStatusSelectionTitle}</h2>
        <div className={styles.choices}>
          <KrovaRadioGroup groupValue={selected} choices={choices} label={l10n.taskInvitationProductStatusSelectionTitle} onChanged={enabled ? setSelected : undefined} />
        </div>
        <KrovaButton label={l10n.buttonConfirm} onPressed={confirm} />
      </div>
    );
  }
  // Reached in the first step only. Null means the invitation is still open; another value means
  // the product answer has been saved.
  switch (selected) {
    case null:
      return (
        <div key="decision" className={styles.step}>
          <h2 className={styles.title}>{l10n.taskInvitationStatusSelectionTitle}</h2>
          <p className={styles.body}>{l10n.taskInvitationStatusSelectionBodyText}</p>
          <KrovaButton label={l10n.buttonAccept} onPressed={enabled ? () => invitation.add(TaskInvitationActionEvent.accepted()) : undefined} />
          <div className={styles.buttonGap} />
          <KrovaButton type={KrovaButtonType.outlined} label={l10n.buttonReject} onPressed={enabled ? () => invitation.add(TaskInvitationActionEvent.rejected()) : undefined} />
        </div>
      );
    case ProductReceivedStatus.notReceived:
      return (
        <div key="no-product" className={styles.step}>
          <h2 className={styles.title}>{l10n.taskInvitationProductStatusNotReceivedContentTitle}</h2>
          <p className={styles.noteBody}>{l10n.taskInvitationProductStatusNotReceivedBodyText}</p>
          {okay}
        </div>
      );
    case ProductReceivedStatus.received:
      return productReady;
    // Receives the statuses that the radios above can't produce, such as receivedDamaged.
    default:
      return null;
  }
}
