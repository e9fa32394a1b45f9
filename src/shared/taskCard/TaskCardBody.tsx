import { KrovaBadgeSize } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { PhotosBundle, type TaskListItem, type TasksFilter } from '../../model';
import { CreatorRequirementIcon, MoneyIcon } from '../art';
import { VideoPlusPhotosChip } from '../badges';
import { isOffersSectionFilter, taskCardSizes, type TaskCardType } from './taskCardSizes';
import { taskPayoutText } from './taskPayout';
import styles from './taskCard.module.css';

export interface TaskCardBodyProps {
  type: TaskCardType;
  task: TaskListItem;
  filter?: TasksFilter | null;
  /** Lets the card name itself by the title. */
  titleId?: string;
  /** Lets the card describe itself by its detail rows. */
  detailIds?: { readonly reward: string; readonly requirement: string };
}

/** What a task card shows below its picture: the title, the reward, and in the offers the creator requirement. */
export function TaskCardBody({ type, task, filter, titleId, detailIds }: TaskCardBodyProps) {
  const l10n = useAppLocalizations();
  const detailStyle = taskCardSizes[type.name].detailStyle;
  return (
    <div className={styles.body}>
      <p id={titleId} className={styles.title}>
        {task.displayName ?? task.name ?? ''}
      </p>
      <div id={detailIds?.reward} className={styles.detail}>
        <MoneyIcon className={styles.detailIcon} />
        <span className={styles.detailText}>{taskPayoutText(type, task, filter, l10n)}</span>
        {task.photosBundle === PhotosBundle.basicUgc ? <VideoPlusPhotosChip size={KrovaBadgeSize.extraSmall} textStyle={detailStyle} /> : null}
      </div>
      {isOffersSectionFilter(filter) ? (
        <div id={detailIds?.requirement} className={styles.detail}>
          <CreatorRequirementIcon className={styles.detailIcon} />
          <span className={styles.detailText}>{task.creatorPreference ?? l10n.labelNotAvailableShort}</span>
        </div>
      ) : null}
    </div>
  );
}
