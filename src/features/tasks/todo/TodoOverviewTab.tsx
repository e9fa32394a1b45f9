/*
 * Builds the to-do overview from the signed-in user's open first steps and four task lists. List
 * states and step flags are read first; if none of them yields anything the empty page is
 * returned, otherwise each part with content is pushed as a section in a set order. A section's
 * "show all" switches the enclosing tabs to that list's own tab, while a first-step card navigates
 * to a path instead.
 */
import type { ReactNode } from 'react';
import { KrovaBadgeSize, type EdgeInsets } from '../../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { TaskListItem } from '../../../model';
import { TaskCard, TaskCardType, type AppArtName } from '../../../shared';
import { useNavigateToPath } from '../../../shared/navigation';
import { useEnclosingTabs } from '../../../shared/navigation/enclosingTabs';
import { useSignedInUser } from '../../account';
import { ItemRowSection, TaskListSection } from '../cards/TaskListSection';
import { useCountdownClock } from '../taskDetails/countdownClock';
import { useTodoCardBadges } from './cardBadges';
import { firstStepFlags, hasFirstStep, type FirstStepFlags } from './firstSteps';
import { loadedTasks, useTaskListStates } from './listStates';
import { StaggeredEntrance } from '../cards/entrance';
import { TodoEmptyPage } from './TodoEmptyPage';
import { todoListTab, type TodoListTabInfo } from './todoTabs';
import styles from './todo.module.css';

/** Between the entrances of two sections of the overview. */
export const overviewEntranceIntervalMs = 300;

const invitations = todoListTab('InvitedTasksRoute');
const editsNeeded = todoListTab('EditNeededTasksRoute');
const shootVideos = todoListTab('ShootVideoTasksRoute');
const shipped = todoListTab('ShippedTasksRoute');
const overviewLists = [invitations, editsNeeded, shootVideos, shipped].map((tab) => tab.bloc);

/**
 * The to-do tab's first tab: the creator's first steps, then the lists that wait for the creator
 * (or the post), each a row of its first tasks; the empty page when there is none of them.
 */
export function TodoOverviewTab() {
  const l10n = useAppLocalizations();
  const user = useSignedInUser();
  const clock = useCountdownClock();
  const tabs = useEnclosingTabs();
  const badges = useTodoCardBadges();
  const [invited, edits, shoot, parcels] = useTaskListStates(overviewLists).map((state) => loadedTasks(state).length > 0);
  const flags = firstStepFlags(user, clock.now());
  // Returning early works here because the component's hooks have all run by now; a hook added
  // below would be skipped on some renders and break React's hook order.
  if (!hasFirstStep(flags) && !invited && !edits && !shoot && !parcels) return <TodoEmptyPage />;

  // Where there are no enclosing tabs, `tabs` is empty and the press does nothing.
  const showAll = (tab: TodoListTabInfo) => () => tabs?.setActiveIndex(tab.index);
  const section = (tab: TodoListTabInfo, type: TaskCardType, badgeBuilder: (item: TaskListItem) => ReactNode, spacing?: EdgeInsets) => (
    <TaskListSection key={tab.route} bloc={tab.bloc} filter={tab.filter} type={type} title={tab.chip(l10n)} onShowAll={showAll(tab)} badgeBuilder={badgeBuilder} spacing={spacing} />
  );
  // Push order is display order. Parts without content are not pushed at all, so with only first
  // steps and shipped parcels the array has two entries and the parcels come second.
  const sections: ReactNode[] = [];
  if (hasFirstStep(flags)) sections.push(<FirstStepsSection key="first-steps" flags={flags} />);
  // The key sits on the div because that is the array's direct element; the key set inside
  // `section` does not count for it. The zero spacing is passed for this section only.
  if (invited)
    sections.push(
      <div key="invitations" className={styles.invitationsBand}>
        {section(invitations, TaskCardType.big, badges.deadline, { left: 0, top: 0, right: 0, bottom: 0 })}
      </div>,
    );
  if (edits) sections.push(section(editsNeeded, TaskCardType.big, badges.deadline));
  if (shoot) sections.push(section(shootVideos, TaskCardType.big, badges.deadline));
  if (parcels) sections.push(section(shipped, TaskCardType.small, badges.shipping(KrovaBadgeSize.extraSmall)));
  return (
    <div className={styles.overview}>
      <div className={styles.column}>
        <StaggeredEntrance intervalMs={overviewEntranceIntervalMs}>{sections}</StaggeredEntrance>
      </div>
    </div>
  );
}

/**
 * A step's picture comes from `imageAsset` or from `photoUrl`; each entry in the table below sets
 * one of the two.
 */
interface FirstStep {
  readonly flag: keyof FirstStepFlags;
  readonly title: (l10n: AppLocalizations) => string;
  readonly imageAsset?: AppArtName;
  readonly photoUrl?: string;
  readonly path: string;
}

/**
 * Table order is card order. `flag` must be a key of FirstStepFlags, since FirstStepsSection looks
 * it up there to decide whether the card is shown.
 */
const firstSteps: readonly FirstStep[] = [
  { flag: 'creatorTagsStep', title: (l) => l.creatorTagsTaskTitle, imageAsset: 'creatorTagsTaskThumbnail', path: '/profile/about-me' },
  { flag: 'premiumStep', title: (l) => l.premiumOnboardingTaskTitle, photoUrl: '/public/premium-onboarding-task/task-thumbnail.png', path: '/premium-onboarding' },
  { flag: 'tikTokStep', title: (l) => l.tikTokOnboardingTaskTitle, photoUrl: '/public/tik-tok-onboarding-task/task-thumbnail.png', path: '/tik-tok-onboarding' },
];

// A card of the onboarding row: a task made up for the step, which leads to its page.
const stepItem = (name: string, photoUrl: string | undefined) =>
  new TaskListItem({ id: 0, videoTypeId: '', name, photoUrl: photoUrl ?? null, matchingTagsCount: 0, matchesGender: false, matchesAge: false });

/**
 * The made-up tasks from stepItem all carry id 0, so the step's flag serves as the React key; the
 * id would be a duplicate as soon as two steps are open.
 */
function FirstStepsSection({ flags }: { flags: FirstStepFlags }) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  return (
    <div className={styles.firstSteps}>
      <ItemRowSection title={l10n.onboardingTaskHeader}>
        {firstSteps
          .filter((step) => flags[step.flag])
          .map((step) => (
            <TaskCard key={step.flag} type={TaskCardType.big} task={stepItem(step.title(l10n), step.photoUrl)} imageAsset={step.imageAsset} onTap={() => navigateToPath(step.path)} />
          ))}
      </ItemRowSection>
    </div>
  );
}
