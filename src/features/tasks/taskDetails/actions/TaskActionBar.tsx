/*
 * Shows the action that fits the state of a task and its creator, and carries it out. The bar
 * reads the list filter from the route, creates the action bloc and lets chooseTaskAction decide
 * on an action kind, which the button component turns into a label, an optional note and a
 * handler. Applying and revoking go through the bloc, whose outcome the bar reports; the other
 * enabled actions navigate or open a sheet. The filter travels along so that sheets and later
 * pages know which list to refresh or return to.
 */
import type { ReactNode } from 'react';
import { KrovaButton, KrovaButtonType } from '../../../../krova-ui';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useProviders } from '../../../../lib/di';
import { useAppLocalizations } from '../../../../l10n';
import { TaskParticipationService } from '../../../../data/participation';
import { isVideoPitchTaskFilter } from '../../../../data';
import { VideoPitchUploadPageSource, type Task, type TasksFilter, type User } from '../../../../model';
import { BottomActionBar } from '../../../../shared/layout';
import { useNavigateToPath, usePopRoute, useTasksFilterFromRoute } from '../../../../shared/navigation';
import { showRoundedBottomSheet, useSheetHost, type SheetHost } from '../../../../shared/sheets';
import { CreatorTextPitchBloc } from '../../blocs/creatorTextPitchBloc';
import { TaskActionEvent, TaskActionType, TaskActionBloc } from './taskActionBloc';
import { useRefreshTaskListsForFilter } from '../../lists/refresh';
import { ApplyConfirmationSheet } from './ApplyConfirmationSheet';
import { chooseTaskAction, shippingInfoPath, taskContentUploadPath, taskQuestionnairePath, videoDetailsPath, type TaskAction } from './chooseTaskAction';
import { ProductShippingStatusSheet } from './ProductShippingStatusSheet';
import { TaskResponseSheet } from './TaskResponseSheet';
import { useActionToasts } from './toasts';
import styles from './actions.module.css';

// the pitch page takes the place of its source among the sources
const videoPitchUploadPath = `/video-pitch?uploadPageSourceId=${VideoPitchUploadPageSource.task.position}`;

export interface TaskActionBarProps {
  task: Task;
  /** The signed-in creator. */
  user: User;
}

/** The one action the details page offers for its task, fixed at its foot. */
export function TaskActionBar({ task, user }: TaskActionBarProps) {
  const providers = useProviders();
  const filter = useTasksFilterFromRoute();
  // Comes from further up the tree and is handed to the action bloc, so this bar can't be rendered
  // without a provider for it.
  const pitch = useBloc(CreatorTextPitchBloc);
  return (
    <BlocProvider create={() => new TaskActionBloc(providers.read(TaskParticipationService), user, task, filter, pitch)}>
      <TaskActionBarBody task={task} user={user} filter={filter} />
    </BlocProvider>
  );
}

function TaskActionBarBody({ task, user, filter }: TaskActionBarProps & { filter: TasksFilter | null }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TaskActionBloc);
  // Passed to chooseTaskAction, which hands it back on the apply and revoke actions; their buttons
  // lose their handlers while it is true.
  const busy = useBlocState(bloc, (state) => state.kind === 'actionInProgress');
  const sheets = useSheetHost();
  const toasts = useActionToasts();
  const refresh = useRefreshTaskListsForFilter();
  const pop = usePopRoute();

  // A failure leaves the page open, and the button works again once busy is false. Revocation is
  // the fallback in both messages: a type other than applyToTask gets the revoke text.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'actionFailure') {
      toasts.error(state.type === TaskActionType.applyToTask ? l10n.notificationAppliedToTaskError : l10n.notificationRevokedTaskError);
    } else if (state.kind === 'actionSuccess') {
      refresh(filter);
      toasts.success(state.type === TaskActionType.applyToTask ? l10n.notificationAppliedToTask : l10n.notificationRevokedTask);
      // The page is left after success, which is why the task is not reloaded here as it is in the
      // sheets that stay on the page.
      pop();
    }
  });

  // Sheets opened through the host appear in its outlet, so the outlet must stay mounted for as
  // long as the bar can open one.
  return (
    <BottomActionBar>
      <div className={styles.bar}>
        <ActionButton
          action={chooseTaskAction(task, user, busy)}
          filter={filter}
          sheets={sheets}
          onApply={() => bloc.add(TaskActionEvent.appliedToTask())}
          onRevoke={() => bloc.add(TaskActionEvent.revokedTask())}
        />
      </div>
      {sheets.outlet}
    </BottomActionBar>
  );
}

interface ActionButtonProps {
  action: TaskAction;
  filter: TasksFilter | null;
  sheets: SheetHost;
  onApply: () => void;
  onRevoke: () => void;
}

/**
 * A new action kind needs a case of its own here; without one the function returns undefined and
 * the bar stays without a button.
 */
function ActionButton({ action, filter, sheets, onApply, onRevoke }: ActionButtonProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  // Capitals are applied at display time, so the localized strings keep their normal case: "Have
  // you received the product yet?" is shown as "HAVE YOU RECEIVED THE PRODUCT YET?".
  const note = (text: string) => <p className={styles.note}>{text.toLocaleUpperCase()}</p>;
  // Called without a handler, this gives a disabled "Apply", which is how the blocked cases below
  // still show what is being withheld.
  const apply = (onPressed?: () => void) => <KrovaButton label={l10n.buttonApply} onPressed={onPressed} />;
  // Both ways of applying share this sheet; the caller decides what confirming does. The returned
  // promise is dropped on purpose, as nothing here waits for the sheet to close.
  const openApplySheet = (task: Task, confirm: () => void) =>
    void showRoundedBottomSheet(sheets, () => <ApplyConfirmationSheet task={task} onConfirm={confirm} />, { isScrollControlled: true, label: l10n.buttonApply });

  switch (action.kind) {
    case 'videoPitchAction': {
      // Uploading a pitch is possible only when the page was opened with the pitch filter. From
      // another list, or from a link, the creator sees a hint over a disabled "Apply".
      if (!isVideoPitchTaskFilter(filter)) {
        return (
          <>
            {note(l10n.videoPitchTaskActionHintText)}
            {apply()}
          </>
        );
      }
      const flags = action.user.flags;
      // Open before the welcome step is complete, and again after a rejection. Complete and not
      // rejected gives false || false, so the button is disabled; complete and rejected gives
      // false || true, so it is enabled with the "edited content" label.
      const enabled = !flags.isCreatorWelcomeComplete || flags.isCreatorRejected;
      return (
        <KrovaButton label={flags.isCreatorRejected ? l10n.buttonUploadEditedContent : l10n.buttonUpload} onPressed={enabled ? () => navigateToPath(videoPitchUploadPath) : undefined} />
      );
    }
    case 'revokeAction':
      return <KrovaButton type={KrovaButtonType.outlined} label={l10n.buttonRevokeMyApplication} onPressed={action.busy ? undefined : onRevoke} />;
    case 'respondAction': {
      const task = action.task;
      return (
        <KrovaButton
          label={l10n.buttonRespondToInvitation}
          onPressed={() => void showRoundedBottomSheet(sheets, () => <TaskResponseSheet task={task} filter={filter} />, { label: l10n.buttonRespondToInvitation })}
        />
      );
    }
    case 'viewContentAction': {
      const { task, completed } = action;
      const slot = task.participation?.slot ?? null;
      // Completed content opens its video page, which needs the slot's id. Content still in
      // progress, or completed without a slot, falls back to the upload page, which needs only the
      // task and the filter.
      return <KrovaButton label={l10n.buttonViewContent} onPressed={() => navigateToPath(completed && slot !== null ? videoDetailsPath(slot.id) : taskContentUploadPath(task.id, filter))} />;
    }
    case 'productStatusAction': {
      const task = action.task;
      return (
        <>
          {note(l10n.productStatusConfirmationDialogTitle)}
          <KrovaButton
            label={l10n.buttonConfirmProductStatus}
            onPressed={() => void showRoundedBottomSheet(sheets, () => <ProductShippingStatusSheet task={task} filter={filter} />, { label: l10n.productStatusConfirmationDialogTitle })}
          />
        </>
      );
    }
    case 'uploadAction': {
      const task = action.task;
      // The loose comparison is deliberate: a missing participation gives undefined and an absent
      // request may be null, and both must count as no edits.
      const edits = task.participation?.progress.lastEditRequest != null;
      return <KrovaButton label={edits ? l10n.buttonUploadEditedContent : l10n.buttonUpload} onPressed={() => navigateToPath(taskContentUploadPath(task.id, filter))} />;
    }
    // Disabled like the applicants limit below, but without a note to say why.
    case 'suspendedAction':
      return apply();
    case 'shippingInfoAction':
      return apply(() => navigateToPath(shippingInfoPath));
    case 'limitReachedAction':
      return (
        <>
          {note(l10n.taskDetailsActionNoteApplicantsLimitReached)}
          {apply()}
        </>
      );
    case 'questionnaireApplyAction': {
      const task = action.task;
      // Confirming leads to the questionnaire and does not call onApply, so no application is sent
      // from this bar.
      return apply(() => openApplySheet(task, () => navigateToPath(taskQuestionnairePath(task.id, filter))));
    }
    case 'applyAction': {
      const task = action.task;
      // The running application is guarded here, on the button that opens the sheet, so a second
      // one can't be started before the first has ended.
      return apply(action.busy ? undefined : () => openApplySheet(task, onApply));
    }
  }
}
