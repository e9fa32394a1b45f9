/*
 * Lays out a loaded task as one scrolling column with an action bar beneath it. The parent
 * supplies the task, the user and the support callback; the accessors derive banner kinds, scenes,
 * mentions and examples from the task, and the section components render them. Sections are
 * mounted in reading order, and several return null when they have no content. Scrolling also
 * shifts the header picture, through a ref and without React state.
 */
import { useRef, type ReactNode, type UIEvent } from 'react';
import type { Task, User } from '../../../model';
import { CreatorStatusNotice, SuspendedNotice, TaskImageHeader } from '../../../shared';
import { RequirementsSection, PhotoRequirementsSection } from './BriefRequirements';
import { ContentExamplesSection, MentionsSection, ScenarioSection } from './BriefLists';
import { ExampleVideosSection } from './BriefExampleVideos';
import { TaskDeadlineStatusBanner } from './DeadlineBanner';
import { EditsNeededBlock, TaskChatPrompt } from './EditsNeededBlock';
import { ProductArrivingBanner } from './ProductArrivingBanner';
import { TaskProductHeader } from './ProductHeader';
import { AccessInstructionsSection, AdditionalDetailsSection, CreatorPreferenceTile, OtherSection, ProductDescription } from './ProductSections';
import { RewardBlock } from './RewardBlock';
import { taskExampleLinks, taskExampleVideos, taskMentions, taskScenes, taskStatusBannerKinds } from './taskDetailsAccessors';
import styles from './taskDetailsPage.module.css';

/** The collapsing header's full height, in px. */
export const taskDetailsHeaderHeight = 256;

/** The status banners of a task for the user, possibly none, in the order they stand. */
export function taskStatusBanners(task: Task, user: User, onContactSupport: () => void): readonly ReactNode[] {
  // The order and the choice of banners come from taskStatusBannerKinds; this function just maps a
  // kind to its element.
  return taskStatusBannerKinds(task, user).map((kind) => {
    // There is no default branch: a kind without a case would map to undefined, and
    // TaskDetailsBody would still wrap that in an empty banner div. Add a case here along with a
    // new kind.
    switch (kind) {
      case 'deadline':
        // The assertions hold as long as taskStatusBannerKinds yields 'deadline' solely for a task
        // with a participation and a current step deadline. Loosening that condition there would
        // make this line throw during render or pass on a missing deadline.
        return <TaskDeadlineStatusBanner key={kind} deadline={task.participation!.progress.currentStepDeadline!} task={task} />;
      case 'suspended':
        return <SuspendedNotice key={kind} />;
      case 'creatorStatus':
        return <CreatorStatusNotice key={kind} user={user} />;
      case 'productArriving':
        // Shipping details may be undefined here, so the banner has to cope with their absence.
        return <ProductArrivingBanner key={kind} shippingDetails={task.participation?.shippingDetails} />;
      case 'editsNeeded':
        return <EditsNeededBlock key={kind} task={task} onContactSupport={onContactSupport} />;
    }
  });
}

export interface TaskDetailsBodyProps {
  task: Task;
  user: User;
  /** Opens the support messenger's composer. */
  onContactSupport: () => void;
  /** What stands fixed below the scrolling column. */
  actionBar?: ReactNode;
}

/** A loaded task: its picture over the status banners and every section of the brief, the actions below. */
export function TaskDetailsBody({ task, user, onContactSupport, actionBar = null }: TaskDetailsBodyProps) {
  // Lets the scroll handler write the transform straight to the element; keeping the offset in
  // state would re-render the whole brief on scroll events.
  const background = useRef<HTMLDivElement>(null);
  // the picture moves at half the scroll speed while its header scrolls away
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Overscroll can report a negative scrollTop, which the lower bound turns into 0. The upper
    // bound stops the movement once the header's height has been scrolled past.
    const offset = Math.min(Math.max(event.currentTarget.scrollTop, 0), taskDetailsHeaderHeight);
    // A scrollTop of 100 moves the picture down by 50px; 400 is first capped to 256 and moves it
    // by 128px, where it stays.
    if (background.current) background.current.style.transform = `translateY(${offset / 2}px)`;
  };
  const banners = taskStatusBanners(task, user, onContactSupport);
  // Optional fields are turned from undefined into null on the way down because the sections test
  // for null: an undefined creatorPreference would pass the strict check in CreatorPreferenceTile
  // and render an empty tile.
  return (
    <div className={styles.body}>
      <div className={styles.scroll} onScroll={onScroll} data-testid="task-details-scroll">
        <div className={styles.header} style={{ height: taskDetailsHeaderHeight }}>
          <div ref={background} className={styles.headerBackground}>
            <TaskImageHeader task={task} />
          </div>
        </div>
        <div className={styles.headerGap} />
        <div className={styles.items}>
          <TaskProductHeader product={task.product} task={task} />
          <div className={styles.gap} />
          {banners.map((banner, i) => (
            <div key={i} className={styles.banner}>
              {banner}
            </div>
          ))}
          <RewardBlock task={task} />
          <CreatorPreferenceTile creatorPreference={task.creatorPreference ?? null} />
          <ProductDescription description={task.product.description ?? null} />
          <AccessInstructionsSection task={task} />
          <OtherSection task={task} />
          <RequirementsSection extraSpecs={task.extraSpecs ?? null} videoType={task.videoType ?? null} />
          <ScenarioSection scenes={taskScenes(task)} />
          <MentionsSection mentions={taskMentions(task)} />
          <PhotoRequirementsSection photosInfo={task.photosInfo ?? null} />
          <TaskChatPrompt task={task} boxed />
          <AdditionalDetailsSection task={task} />
          <ExampleVideosSection examples={taskExampleVideos(task)} />
          <ContentExamplesSection exampleLinks={taskExampleLinks(task)} />
        </div>
      </div>
      <div className={styles.actionBar}>{actionBar}</div>
    </div>
  );
}
