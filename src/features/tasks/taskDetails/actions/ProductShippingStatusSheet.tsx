/*
 * Asks a creator whether a shipped product has arrived, saves the answer, then replaces the
 * question with a reply that fits it. The outer component creates the status bloc for the task,
 * and the content under it sends the chosen radio value to that bloc as an event and reacts to the
 * resulting state in a listener. Success reloads the task, refreshes the list and shows the reply;
 * failure raises a toast and closes the sheet. The details bloc and the feature flags have to be
 * provided further up the tree. A second, stateless sheet only displays text.
 */
import { useState } from 'react';
import { FeatureFlagsBloc } from '../../../../core';
import { KrovaButton, KrovaRadioGroup } from '../../../../krova-ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useProviders } from '../../../../lib/di';
import { useAppLocalizations } from '../../../../l10n';
import { ProductShippingStatusService } from '../../../../data/participation';
import { ProductReceivedStatus, type Task, type TasksFilter } from '../../../../model';
import { useNavigateToPath } from '../../../../shared/navigation';
import { useSheet, useSheetBusy } from '../../../../shared/sheets';
import { ProductShippingStatusEvent, ProductShippingStatusBloc } from './productShippingStatusBloc';
import { TaskDetailsEvent, TaskDetailsBloc } from '../taskDetailsBloc';
import { useRefreshTaskListsForFilter } from '../../lists/refresh';
import { chatChannelPath } from '../EditsNeededBlock';
import { taskOrNull } from '../taskDetailsAccessors';
import { useActionToasts } from './toasts';
import styles from './actions.module.css';

export interface ProductShippingStatusSheetProps {
  task: Task;
  /** The list the details page was opened from; none from a link. */
  filter: TasksFilter | null;
}

/** "Have you received the product yet?", then a word that fits the answer. */
export function ProductShippingStatusSheet({ task, filter }: ProductShippingStatusSheetProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new ProductShippingStatusBloc(providers.read(ProductShippingStatusService), task)}>
      <ProductShippingStatusContent task={task} filter={filter} />
    </BlocProvider>
  );
}

function ProductShippingStatusContent({ task, filter }: ProductShippingStatusSheetProps) {
  const l10n = useAppLocalizations();
  const sheet = useSheet();
  const bloc = useBloc(ProductShippingStatusBloc);
  const details = useBloc(TaskDetailsBloc);
  const refresh = useRefreshTaskListsForFilter();
  const toasts = useActionToasts();
  // Null until a radio is picked. It is kept after the answer is saved, because the follow-up uses
  // it to choose its reply.
  const [selected, setSelected] = useState<ProductReceivedStatus | null>(null);
  const [answered, setAnswered] = useState(false);
  // Input is blocked during inProgress alone; in the success and error states this is true again.
  const interactive = useBlocState(bloc, (state) => state.kind !== 'inProgress');
  // Marks the sheet busy while the request runs, so that a step back does not close it before the
  // outcome is known.
  useSheetBusy(!interactive);

  // These reactions sit in a listener and not in the render body, which React may run several
  // times for one state.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'success') {
      // The loaded task still describes the participation as it was before the answer, so it is
      // fetched again. The list the page came from is refreshed for the same reason.
      details.add(TaskDetailsEvent.loadStarted());
      refresh(filter);
      setAnswered(true);
    } else if (state.kind === 'error') {
      // Closing the sheet drops the selection with it: a retry starts from the bar's button with
      // nothing chosen.
      toasts.error(l10n.notificationProductReceivedStatusUpdateError);
      sheet.close();
    }
  });

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  // The confirm button is gone from here on, so the saved answer can't be changed from this sheet.
  if (answered) return <ProductStatusFollowUp key="follow-up" status={selected} task={task} />;
  const choices = [
    { value: ProductReceivedStatus.received, label: l10n.productStatusConfirmationReceivedLabel },
    { value: ProductReceivedStatus.notReceived, label: l10n.productStatusConfirmationNotReceivedLabel },
    { value: ProductReceivedStatus.receivedDamaged, label: l10n.productStatusConfirmationReceivedDamagedLabel },
  ];
  // Without a handler the button is disabled. With "received" picked and no request running there
  // is one; with nothing picked, or during the request, there is none.
  const confirm = selected !== null && interactive ? () => bloc.add(ProductShippingStatusEvent.statusUpdated({ status: selected })) : undefined;
  return (
    <div className={styles.step}>
      <h2 className={styles.title}>{l10n.productStatusConfirmationDialogTitle}</h2>
      <div className={styles.choices}>
        <KrovaRadioGroup groupValue={selected} choices={choices} label={l10n.productStatusConfirmationDialogTitle} onChanged={interactive ? setSelected : undefined} />
      </div>
      <KrovaButton label={l10n.buttonConfirm} onPressed={confirm} />
    </div>
  );
}

/**
 * The task prop dates from when the sheet was opened, so it serves only as the fallback while the
 * details bloc has no loaded task to give.
 */
function ProductStatusFollowUp({ status, task }: { status: ProductReceivedStatus | null; task: Task }) {
  const l10n = useAppLocalizations();
  const sheet = useSheet();
  const navigateToPath = useNavigateToPath();
  const chatEnabled = useBlocState(useBloc(FeatureFlagsBloc), (state) => state.isChatEnabled);
  // the reload after the answer may bring the brand's channel
  const shown = useBlocState(useBloc(TaskDetailsBloc), taskOrNull) ?? task;
  const okay = <KrovaButton label={l10n.buttonOkay} onPressed={() => sheet.close()} />;
  switch (status) {
    case ProductReceivedStatus.received:
      return (
        <div className={styles.step}>
          <h2 className={styles.title}>{l10n.productStatusReceivedDialogTitle}</h2>
          <p className={styles.plainBody}>
            {`${l10n.productStatusReceivedBodyTextStart} `}
            <span className={styles.semibold}>{l10n.productStatusReceivedBodyTextMid}</span>
            {` ${l10n.productStatusReceivedBodyTextEnd}`}
          </p>
          {okay}
        </div>
      );
    case ProductReceivedStatus.notReceived:
      return (
        <div className={styles.step}>
          <h2 className={styles.title}>{l10n.productStatusNotReceivedDialogTitle}</h2>
          <p className={styles.noteBody}>{l10n.productStatusNotReceivedBodyText}</p>
          {okay}
        </div>
      );
    case ProductReceivedStatus.receivedDamaged: {
      // A missing participation and a missing channel both end up as null, so one check below
      // covers them. With chat enabled and channel 9005 the chat button appears; if either is
      // lacking, the plain okay button does.
      const channel = shown.participation?.channel ?? null;
      const openChat = () => {
        sheet.close();
        // The assertion holds because this handler is attached only where channel is not null.
        // Using it elsewhere would need a check of its own.
        navigateToPath(chatChannelPath(channel!.id));
      };
      return (
        <div className={styles.step}>
          <h2 className={styles.title}>{`${l10n.productStatusReceivedDamagedDialogTitle} 😒`}</h2>
          <p className={styles.plainBody}>{l10n.productStatusReceivedDamagedBodyText}</p>
          {chatEnabled && channel !== null ? <KrovaButton label={l10n.buttonOpenChat} onPressed={openChat} /> : okay}
        </div>
      );
    }
    // The prop type allows a null status, though the parent gets here only after a confirm, which
    // requires a choice.
    default:
      return null;
  }
}

/** How the on-time delivery figure of the profile is worked out; the profile opens it in a rounded sheet. */
export function OnTimeDeliverySheet() {
  const l10n = useAppLocalizations();
  const sheet = useSheet();
  return (
    <div className={styles.step}>
      <h2 className={styles.title}>{l10n.onTimeDeliveryDialogTitle}</h2>
      <p className={styles.noteBody}>{l10n.onTimeDeliveryDialogBodyText}</p>
      <p className={styles.example}>{l10n.onTimeDeliveryDialogExampleText}</p>
      <KrovaButton label={l10n.buttonOkay} onPressed={() => sheet.close()} />
    </div>
  );
}
