/*
 * Renders the product-related parts of a task's brief, from the creator preference down to the
 * additional details. The components take plain task data and decide for themselves whether there
 * is something to show, returning null otherwise, so the page can mount them without checks of its
 * own. The sections that can hold several entries first collect tiles in display order and then
 * hand them to TaskDetailsSection. Access instructions and pronunciation also wait for an accepted
 * participation. No state is kept here.
 */
import type { MouseEvent } from 'react';
import { KrovaColors, KrovaIcon, KrovaIcons } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { ProductType, TaskParticipationStatus, type Task } from '../../../model';
import { LinkifiedText, StaticAudioPlayer, parseUrlOrThrow, useOpenUrl } from '../../../shared';
import { CreatorRequirementIcon } from '../../../shared/art';
import { TaskDetailsSection } from './BriefSection';
import { TaskDetailsTile } from './BriefTile';
import styles from './product.module.css';

const accent = KrovaColors.brandPrimary;

/** At least one character; none and "" are both absent. */
const isPresent = (text: string | null | undefined): text is string => text !== null && text !== undefined && text.length > 0;

/**
 * A task without a participation yields undefined here, which does not equal the accepted status,
 * so it counts as not accepted.
 */
const isAccepted = (task: Task) => task.participation?.status === TaskParticipationStatus.accepted;

/**
 * Used for the href alone. It runs during render, where an uncaught throw would take the section
 * down, so a refused address becomes undefined and the anchor simply has no href.
 */
function addressOf(url: string): string | undefined {
  try {
    return parseUrlOrThrow(url);
  } catch {
    return undefined;
  }
}

/** A link to a page outside the app; what cannot open as http or https is reported on the tap. */
function OutsideLink({ url, label }: { url: string; label: string }) {
  const openUrl = useOpenUrl();
  const open = (event: MouseEvent) => {
    // Stops the browser from following the href into a new tab on top of openUrl. The hook gets
    // the raw url, so a tap still reaches it when addressOf found no usable address.
    event.preventDefault();
    openUrl(url);
  };
  // An anchor without an href is neither focusable nor announced as a link, so role and tabIndex
  // are set by hand to cover an undefined addressOf.
  return (
    <a className={styles.link} href={addressOf(url)} role="link" tabIndex={0} target="_blank" rel="noopener noreferrer" onClick={open}>
      {label}
    </a>
  );
}

/** The kind of creator the brand prefers; an empty preference still shows, only none hides it. */
export function CreatorPreferenceTile({ creatorPreference }: { creatorPreference: string | null }) {
  const l10n = useAppLocalizations();
  if (creatorPreference === null) return null;
  return (
    <div className={styles.preference}>
      <TaskDetailsTile
        header={l10n.taskDetailsTileHeaderCreatorPreference}
        background={KrovaColors.infoTint}
        leading={
          <span className={styles.preferenceIcon}>
            <CreatorRequirementIcon />
          </span>
        }
      >
        <p className={styles.preferenceText}>{creatorPreference}</p>
      </TaskDetailsTile>
    </div>
  );
}

export function ProductDescription({ description }: { description: string | null }) {
  // Null alone hides the block; an empty description still renders its wrapper.
  if (description === null) return null;
  return (
    <div className={styles.description}>
      <LinkifiedText text={description} />
    </div>
  );
}

/** How to reach a digital product; only once the creator is accepted. */
export function AccessInstructionsSection({ task }: { task: Task }) {
  const l10n = useAppLocalizations();
  const { downloadUrl, instructions } = task.product;
  // Past this line at least one tile is certain, so the section cannot come out with a title and
  // nothing under it. With downloadUrl "" and instructions "Use the code", the instructions tile
  // stands alone.
  if (task.product.type !== ProductType.digital || !isAccepted(task) || (!isPresent(downloadUrl) && !isPresent(instructions))) return null;
  const tiles = [];
  if (isPresent(downloadUrl)) {
    tiles.push(
      <TaskDetailsTile key="download" leading={<KrovaIcon icon={KrovaIcons.link} size={16} color={accent} />}>
        <p className={styles.body}>
          <OutsideLink url={downloadUrl} label={l10n.buttonAccessProductHere} />
        </p>
      </TaskDetailsTile>,
    );
  }
  if (isPresent(instructions)) {
    tiles.push(
      <TaskDetailsTile key="instructions" header={l10n.taskDetailsTileHeaderInstructions}>
        <LinkifiedText text={instructions} />
      </TaskDetailsTile>,
    );
  }
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderAccessInstructions} tiles={tiles} className={styles.followed} />;
}

/** How the product's name is said, in words and as a recording; only once the creator is accepted. */
export function OtherSection({ task }: { task: Task }) {
  const l10n = useAppLocalizations();
  const { pronunciation, pronunciationUrl } = task.product;
  // Absence is judged by null here, not by isPresent: an empty pronunciation still gets its tile,
  // unlike the empty texts in the access instructions.
  if (!isAccepted(task) || (pronunciation === null && pronunciationUrl === null)) return null;
  const tiles = [];
  if (pronunciation !== null) {
    tiles.push(
      <TaskDetailsTile key="words" header={l10n.taskDetailsProductNamePronunciation} leading={<KrovaIcon icon={KrovaIcons.pronunciation} size={24} color={accent} />}>
        <LinkifiedText text={pronunciation} />
      </TaskDetailsTile>,
    );
  }
  if (pronunciationUrl !== null) {
    tiles.push(
      <TaskDetailsTile key="recording" header={l10n.taskDetailsProductNamePronunciation}>
        <StaticAudioPlayer path={pronunciationUrl} />
      </TaskDetailsTile>,
    );
  }
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderOther} tiles={tiles} className={styles.followed} />;
}

/** The task's extra context, the creator's own brief and pitch, and the creator tags that matched. */
export function AdditionalDetailsSection({ task }: { task: Task }) {
  const l10n = useAppLocalizations();
  // Without matching tags the join gives "", which isPresent rejects below, so the tags tile drops
  // out. Tags titled Beauty and Travel read "Beauty, Travel".
  const tags = task.matchingTags.map((tag) => tag.title).join(', ');
  // The order of these pairs is the order of the tiles on the page.
  const details: readonly [string, string | null | undefined][] = [
    [l10n.taskDetailsAdditionalContext, task.additionalInfo],
    [l10n.taskDetailsBriefForAdditionalContent, task.participation?.additionalInfo],
    [l10n.taskDetailsMatchingTags, tags],
    [l10n.taskDetailsYourPitch, task.participation?.creatorTextPitch],
  ];
  // An absent text contributes an empty array, so the remaining tiles close up in order. The
  // header doubles as the React key, which requires the localized headers to differ from one
  // another.
  const tiles = details.flatMap(([header, text]) =>
    isPresent(text)
      ? [
          <TaskDetailsTile key={header} header={header}>
            <LinkifiedText text={text} />
          </TaskDetailsTile>,
        ]
      : [],
  );
  if (tiles.length === 0) return null;
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderAdditionalDetails} tiles={tiles} className={styles.followed} />;
}
