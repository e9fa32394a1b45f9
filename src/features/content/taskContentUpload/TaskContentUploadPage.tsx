import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { KrovaAppBar, KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaColors, KrovaIcons, KrovaInfoBox, KrovaInfoBoxLooks, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TasksFilter, type ContentUnit, type Task, type TaskContentUploadRouteArgs } from '../../../model';
import { BottomActionBar, showRoundedBottomSheet, usePopRoute, useSheetHost } from '../../../shared';
import { TaskDetailsBloc, taskOrNull } from '../../tasks';
import { TaskContentUploadProgressBloc } from './taskContentUploadProgressBloc';
import { useUploadLeaveGuard } from '../dialogs/UploadCancelDialog';
import { EditedContentConfirmationSection } from './EditedContentConfirmationSheet';
import { TaskContentUploadTile } from './TaskContentUploadTile';
import { allUnitsUploaded, contentUnitIds, contentUnitTitle, isEditRequested, isWaitingForApproval, taskUnits } from './uploadTasks';
import styles from './uploadPage.module.css';

// l10n-exempt: the catalogue has no text for the loader's accessible name
const loadingLabel = 'Loading task';

/** Where a creator delivers a task's photos and videos, on the task route's details bloc. */
export function TaskContentUploadPage({ args }: { args: TaskContentUploadRouteArgs }) {
  const l10n = useAppLocalizations();
  const task = useBlocState(useBloc(TaskDetailsBloc), taskOrNull);
  const back = usePopRoute();
  const filter = args.tasksFilterId === null ? null : TasksFilter.atPosition(args.tasksFilterId);
  if (task === null) {
    return (
      <div className={styles.page}>
        <KrovaAppBar title={l10n.taskContentUploadTitle} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
        <div className={styles.loader}>
          <KrovaProgressIndicator label={loadingLabel} color={KrovaColors.brandPrimary} />
        </div>
      </div>
    );
  }
  return (
    <BlocProvider create={() => new TaskContentUploadProgressBloc(contentUnitIds(task))}>
      <TaskContentUploadBody task={task} filter={filter} />
    </BlocProvider>
  );
}

function TaskContentUploadBody({ task, filter }: { task: Task; filter: TasksFilter | null }) {
  const l10n = useAppLocalizations();
  const uploading = useBlocState(useBloc(TaskContentUploadProgressBloc), (state) => state.uploading);
  const guard = useUploadLeaveGuard(uploading);
  const sheets = useSheetHost();
  const editRequested = isEditRequested(task);
  const ready = allUnitsUploaded(task);
  const slotId = task.participation?.slot?.id ?? null;
  const press = editRequested
    ? () =>
        void showRoundedBottomSheet(sheets, (sheet) => <EditedContentConfirmationSection slotId={slotId} filter={filter} onClose={() => sheet.close()} />, {
          label: l10n.editedContentConfirmationSheetHeader,
        })
    : guard.requestLeave;
  const { photos, videos } = taskUnits(task);
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.taskContentUploadTitle} backAction={{ label: l10n.buttonBack, onTap: guard.requestLeave }} leadingFlag />
      <div className={styles.scroll}>
        {editRequested ? <Notice text={l10n.taskContentEditNeededNotificationText} /> : null}
        {isWaitingForApproval(task) ? <Notice text={l10n.taskContentWaitingApprovalNotificationText} /> : null}
        {videos.length > 0 ? <ContentUnitSection header={l10n.taskContentVideoUploadHeader} units={videos} task={task} filter={filter} /> : null}
        {photos.length > 0 ? <ContentUnitSection header={l10n.taskContentPhotoUploadHeader} units={photos} task={task} filter={filter} /> : null}
      </div>
      <BottomActionBar>
        <KrovaButton
          type={KrovaButtonType.primary}
          size={KrovaButtonSize.large}
          label={editRequested ? l10n.buttonConfirm : l10n.buttonDone}
          icon={ready ? KrovaIcons.check : undefined}
          onPressed={ready ? press : undefined}
        />
      </BottomActionBar>
      {guard.dialog}
      {sheets.outlet}
    </div>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <div className={styles.notice}>
      <KrovaInfoBox text={text} {...KrovaInfoBoxLooks.info} />
    </div>
  );
}

function ContentUnitSection({ header, units, task, filter }: { header: string; units: readonly ContentUnit[]; task: Task; filter: TasksFilter | null }) {
  const l10n = useAppLocalizations();
  return (
    <section className={styles.section} aria-label={header}>
      <h2 className={styles.sectionHeader}>{header}</h2>
      <ul className={styles.tiles}>
        {units.map((unit, index) => (
          <li key={unit.id}>
            <TaskContentUploadTile unit={unit} task={task} title={contentUnitTitle(l10n, units, index)} filter={filter} />
          </li>
        ))}
      </ul>
    </section>
  );
}
