import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import type { TaskListItem, TasksFilter } from '../../model';
import type { AppArtName } from '../art';
import { AssetImage } from '../media/AssetImage';
import { brandSpinner } from '../media/spinners';
import { useOpenTaskDetails } from '../navigation';
import { TaskCardBody } from './TaskCardBody';
import { isOffersSectionFilter, offerCardHeight, taskCardSizes, type TaskCardType } from './taskCardSizes';
import styles from './taskCard.module.css';

export interface TaskCardProps {
  type: TaskCardType;
  task: TaskListItem;
  /** The filter of the list the card is in. */
  filter?: TasksFilter | null;
  /** A packaged picture in place of the task's own. */
  imageAsset?: AppArtName;
  /** The list's corner badge for a task, or none. */
  badgeBuilder?: (task: TaskListItem) => ReactNode;
  /** Replaces opening the task details. */
  onTap?: () => void;
  /** Takes the width of the box it is in (a grid cell) in place of its own. */
  fillWidth?: boolean;
}

/** A task in a list: its picture, the list's badge, its title and reward; a tap opens it. */
export function TaskCard({ type, task, filter, imageAsset, badgeBuilder, onTap, fillWidth = false }: TaskCardProps) {
  const openTaskDetails = useOpenTaskDetails();
  const id = useId();
  const titleId = `${id}title`;
  const detailIds = { reward: `${id}reward`, requirement: `${id}requirement` };
  const badgeId = `${id}badge`;
  const size = taskCardSizes[type.name];
  const badge = badgeBuilder?.(task) ?? null;
  const hasBadge = !(badge === null || badge === undefined || typeof badge === 'boolean');
  // read after the title: the reward, the creator requirement where shown, then the list's badge
  const describedBy = [detailIds.reward, isOffersSectionFilter(filter) ? detailIds.requirement : null, hasBadge ? badgeId : null].filter(Boolean).join(' ');
  const tap = onTap ?? (() => openTaskDetails(task.id, filter));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      className={`${styles.card} ${styles[type.name]}`}
      style={{ width: fillWidth ? '100%' : size.width, height: offerCardHeight(type, filter) }}
      role="button"
      tabIndex={0}
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      <div className={styles.picture} style={{ height: size.pictureHeight }}>
        {imageAsset ? (
          <AssetImage art={imageAsset} fit={BoxFit.cover} width={Infinity} height={size.pictureHeight} />
        ) : (
          <NetworkImageWithPlaceholder url={staticAssetUrl(task.thumbUrl ?? task.photoUrl)} width={Infinity} height={size.pictureHeight} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
        )}
        {hasBadge ? (
          <div id={badgeId} className={styles.badge}>
            {badge}
          </div>
        ) : null}
      </div>
      <TaskCardBody type={type} task={task} filter={filter} titleId={titleId} detailIds={detailIds} />
    </div>
  );
}
