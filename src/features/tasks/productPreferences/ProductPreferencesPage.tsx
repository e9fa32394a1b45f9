/*
 * Shows the questionnaire once both the task and the signed-in user are known, and a loader until
 * then. The page reads the task from the shared details bloc, the scope below it creates the
 * questionnaire's bloc and starts its load, and the innermost component draws the text, the
 * questions and the submit button. Answers and submission travel as events to that one bloc; the
 * outcome comes back as a change of status, which a listener turns into a toast and, on success, a
 * refresh of the lists and the way back.
 */
import { useNavigate } from 'react-router';
import { useProviders } from '../../../lib/di';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { TaskParticipationService } from '../../../data/participation';
import { KrovaAppBar, KrovaButton, KrovaColors, KrovaProgressIndicator, SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { FormStatus, TasksFilter, type ProductPreferencesRouteArgs, type Task, type User } from '../../../model';
import { BottomActionBar } from '../../../shared/layout';
import { useOpenUrl, usePopRoute } from '../../../shared/navigation';
import { useSignedInUser } from '../../account';
import { CreatorTextPitchBloc } from '../blocs/creatorTextPitchBloc';
import { ProductPreferencesEvent, type ProductPreferencesState, ProductPreferencesBloc } from './productPreferencesBloc';
import { TaskDetailsBloc } from '../taskDetails/taskDetailsBloc';
import { taskOrNull } from '../taskDetails/taskDetailsAccessors';
import { useRefreshTaskListsForFilter } from '../lists/refresh';
import { ProductPreferencesQuestionList } from './ProductPreferencesQuestionList';
import { ProductPreferencesService } from './productPreferencesService';
import styles from './questionnaire.module.css';

// l10n-exempt: the catalogue has no text for the loader's accessible name
const loadingLabel = 'Loading product preferences';

/**
 * The questionnaire of a task, reached from its "Apply": the page shares the task's blocs with
 * the task details below it, and closes both once the application and the answers are sent.
 */
export function ProductPreferencesPage({ args }: { args: ProductPreferencesRouteArgs }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  // The selector gives null while the details bloc has no task, which keeps the loader up.
  const task = useBlocState(useBloc(TaskDetailsBloc), taskOrNull);
  const user = useSignedInUser();
  // The test is against null and not for truthiness, so an id of 0 still counts as a position and
  // selects a filter.
  const filter = args.tasksFilterId === null ? null : TasksFilter.atPosition(args.tasksFilterId);
  return (
    <div className={styles.page} onPointerDown={hideKeyboardOutsideFields}>
      <KrovaAppBar title={l10n.productPreferencesTitle} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      {task !== null && user !== null ? (
        <QuestionnaireScope key={task.id} task={task} user={user} filter={filter} />
      ) : (
        <div className={styles.loader}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={loadingLabel} />
        </div>
      )}
    </div>
  );
}

// a tap anywhere but in a field puts the keyboard away
function hideKeyboardOutsideFields(event: React.PointerEvent) {
  const target = event.target as HTMLElement;
  // closest also covers elements nested in a field. Without this return, a tap in the field being
  // edited would blur it first.
  if (target.closest('input, textarea')) return;
  const focused = document.activeElement as HTMLElement | null;
  // Only text fields are blurred; a focused button keeps its focus, so keyboard users do not lose
  // their place.
  if (focused && focused.matches('input, textarea')) focused.blur();
}

/**
 * Rendered with the task's id as key, so a different task mounts a new scope with a new bloc, and
 * answers from one task cannot carry over to the next. Task and user must be non-null here,
 * because the bloc takes both when it is constructed.
 */
function QuestionnaireScope({ task, user, filter }: { task: Task; user: User; filter: TasksFilter | null }) {
  const providers = useProviders();
  const pitch = useBloc(CreatorTextPitchBloc);
  return (
    <BlocProvider
      create={() => {
        // The pitch bloc is taken from the surrounding providers and passed in, so the
        // questionnaire works with the instance that is already there and not a fresh one.
        const bloc = new ProductPreferencesBloc(providers.read(ProductPreferencesService), providers.read(TaskParticipationService), user, task, filter, pitch);
        // Added during creation, so loading starts once per bloc and not on each render.
        bloc.add(ProductPreferencesEvent.loadStarted());
        return bloc;
      }}
    >
      <Questionnaire task={task} filter={filter} />
    </BlocProvider>
  );
}

function Questionnaire({ task, filter }: { task: Task; filter: TasksFilter | null }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ProductPreferencesBloc);
  const toasts = useBloc(ToastBloc);
  const refresh = useRefreshTaskListsForFilter();
  const navigate = useNavigate();
  const openUrl = useOpenUrl();
  // The button has a handler only when the questions are loaded and no submit is running, which
  // prevents a second application by a double press. After a failure or a refused submit the
  // handler is back, so the user can try again.
  const canSubmit = useBlocState(bloc, (state) => state.kind === 'loadSuccess' && state.status !== FormStatus.inProgress);
  const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));
  // The condition at the end lets through only changes of status between two loaded states. Typing
  // after a failed submit emits new states, but as long as the status stays failure the error
  // toast is not repeated; the step from loading to loaded is ignored as well.
  useBlocListener(
    bloc,
    (state: ProductPreferencesState) => {
      if (state.kind !== 'loadSuccess') return;
      if (state.status === FormStatus.failure) toast(l10n.notificationProductPreferencesSubmitError, SnackBarNotificationType.error);
      else if (state.status === FormStatus.success) {
        // The lists are refreshed before navigating, while this component is still mounted.
        refresh(filter);
        toast(l10n.notificationAppliedToTask, SnackBarNotificationType.success);
        // this page and the task details under it
        void navigate(-2);
      }
    },
    (previous, current) => previous.kind === 'loadSuccess' && current.kind === 'loadSuccess' && previous.status !== current.status,
  );
  // Read once into a constant so that the check below also narrows the type inside the click
  // handler; without an address the whole paragraph is left out.
  const homepage = task.product.urlToHomepage;
  return (
    <>
      <div className={styles.scroll}>
        <p className={styles.body}>{l10n.productPreferencesBodyText}</p>
        {homepage ? (
          <p className={styles.body}>
            {l10n.productPreferencesProductPageTextStart}{' '}
            <button type="button" className={styles.link} onClick={() => openUrl(homepage)}>
              {l10n.productPreferencesProductPageTextMid}
            </button>{' '}
            {l10n.productPreferencesProductPageTextEnd}
          </p>
        ) : null}
        <ProductPreferencesQuestionList />
      </div>
      <BottomActionBar>
        <KrovaButton className={styles.submit} label={l10n.buttonSubmit} onPressed={canSubmit ? () => bloc.add(ProductPreferencesEvent.formSubmitted()) : undefined} />
      </BottomActionBar>
    </>
  );
}
