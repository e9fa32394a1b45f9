/*
 * Builds the requirement tiles of a task's brief: what kind of video to shoot and, where the task
 * asks for photos, what those must show. Each section collects its tiles in an array, appends the
 * optional ones when their data is present, and hands the array to the shared section frame, which
 * draws them in array order. Nothing is fetched or kept in state here, so the output follows from
 * the props, the localizations and the article helpers.
 */
import type { MouseEvent } from 'react';
import { KrovaColors, KrovaIcon, KrovaIcons } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { TaskExtraSpecs, TaskPhotosInfo, VideoType } from '../../../model';
import { LinkifiedText, videoTypeIcon } from '../../../shared';
import { helpCentreArticleUrl, photoTipsArticlePath, useOpenHelpCentreArticle, videoTipsArticlePath } from './briefArticles';
import { AspectRatioIcon, DurationIcon, aspectRatioText, durationSeconds } from './BriefIcons';
import { TaskDetailsSection } from './BriefSection';
import { TaskDetailsTile } from './BriefTile';
import styles from './brief.module.css';

const accent = KrovaColors.brandPrimary;

/** A link to a help-centre article, opened outside the app. */
function ArticleLink({ path, label }: { path: string; label: string }) {
  const openArticle = useOpenHelpCentreArticle();
  const url = helpCentreArticleUrl(path);
  // Cancelling the browser's own navigation keeps one click from opening the article twice, once
  // through the anchor and once through the opener.
  const open = (event: MouseEvent) => {
    event.preventDefault();
    openArticle(path);
  };
  // When no address can be built the anchor gets no href, and a bare anchor is neither focusable
  // nor announced as a link; the explicit role and tabIndex keep it both.
  return (
    <a className={styles.link} href={url ?? undefined} role="link" tabIndex={0} target="_blank" rel="noopener noreferrer" onClick={open}>
      {label}
    </a>
  );
}

export interface RequirementsSectionProps {
  extraSpecs: TaskExtraSpecs | null;
  videoType: VideoType | null;
}

/** What the video must be: its type with the shooting tips, its duration and its aspect ratio. */
export function RequirementsSection({ extraSpecs, videoType }: RequirementsSectionProps) {
  const l10n = useAppLocalizations();
  const article = videoTipsArticlePath(videoType);
  // A missing video type and one with an empty title both show the localized unknown title, so the
  // tile never has a blank first line.
  const title = videoType !== null && videoType.title !== '' ? videoType.title : l10n.videoTypeUnknownTitle;
  const tiles = [
    <TaskDetailsTile
      key="type"
      header={l10n.taskDetailsTileHeaderVideoType}
      leading={<KrovaIcon icon={videoType ? videoTypeIcon(videoType.type) : KrovaIcons.videoCamera} size={24} color={accent} />}
    >
      <p className={styles.body}>
        {title}
        {article !== null ? (
          <>
            <br />
            <ArticleLink path={article} label={l10n.buttonVideoShootingTipsAndTricks} />
          </>
        ) : null}
      </p>
    </TaskDetailsTile>,
  ];
  // Duration and ratio come from the same specs object, so both tiles appear or neither does; the
  // video type tile is there in either case.
  if (extraSpecs !== null) {
    tiles.push(
      <TaskDetailsTile key="duration" header={l10n.taskDetailsTileHeaderDuration} leading={<DurationIcon duration={extraSpecs.duration} color={accent} />}>
        <p className={styles.body}>{l10n.taskDetailsDurationSeconds(durationSeconds(extraSpecs.duration))}</p>
      </TaskDetailsTile>,
      <TaskDetailsTile key="ratio" header={l10n.taskDetailsTileHeaderAspectRatio} leading={<AspectRatioIcon ratio={extraSpecs.aspectRatio} color={accent} />}>
        <p className={styles.body}>{aspectRatioText(extraSpecs.aspectRatio)}</p>
      </TaskDetailsTile>,
    );
  }
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderRequirements} tiles={tiles} className={styles.followed} />;
}

/** The photos a task asks for, with the photo tips; nothing for a task without photos. */
export function PhotoRequirementsSection({ photosInfo }: { photosInfo: TaskPhotosInfo | null }) {
  const l10n = useAppLocalizations();
  if (photosInfo === null) return null;
  const tiles = [
    <TaskDetailsTile key="photos" header={l10n.taskDetailsTileHeaderPhotos} leading={<KrovaIcon icon={KrovaIcons.photos} size={24} color={accent} />}>
      <p className={styles.body}>
        <ArticleLink path={photoTipsArticlePath} label={l10n.buttonVideoShootingTipsAndTricksShort} />
      </p>
    </TaskDetailsTile>,
  ];
  // A truthiness test, so an empty description adds no tile, just like a missing one.
  if (photosInfo.photosDescription) {
    tiles.push(
      <TaskDetailsTile key="description" header={l10n.taskDetailsTileHeaderPhotosDescription}>
        <LinkifiedText text={photosInfo.photosDescription} />
      </TaskDetailsTile>,
    );
  }
  return <TaskDetailsSection title={l10n.taskDetailsSectionHeaderPhotoRequirements} tiles={tiles} className={styles.followed} />;
}
