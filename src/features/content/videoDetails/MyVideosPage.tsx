import { useEffect } from 'react';
import { useBloc } from '../../../lib/bloc';
import { KrovaAppBar, KrovaBadgeSize, KrovaColors, KrovaIcon, KrovaIcons, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { PhotosBundle, TasksFilter, type TaskListItem } from '../../../model';
import { EntranceAnimationScope } from '../../../shared/effects';
import { MyVideoThumbnail, RatingIndicator, RatingIndicatorSize, VideoPlusPhotosChip } from '../../../shared';
import { useNavigateToPath, usePopRoute } from '../../../shared/navigation';
import { useForegroundReload } from '../../../shared/screen';
import { CompletedTasksBloc, PagedTaskList, TasksEvent, type TaskListScrollController, type TasksState } from '../../tasks';
import { formatApprovalDate } from './formatting';
import { MyVideosEmptyArt } from './MyVideosEmptyArt';
import { videoDetailsPath } from './paths';
import { videoDetailsLabels } from './videoDetailsLabels';
import styles from './videoDetails.module.css';

/** One approved video: its picture, approval date, title and rating; it opens its details when it has a slot. */
export function MyVideosListItem({ item }: { item: TaskListItem }) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  const title = item.displayName ?? item.name;
  const body = (
    <>
      <MyVideoThumbnail url={item.thumbUrl ?? item.photoUrl} />
      <span className={styles.itemTexts}>
        {item.slotApprovedAt ? <span className={styles.itemDate}>{formatApprovalDate(item.slotApprovedAt, l10n.localeName)}</span> : null}
        {title ? <span className={styles.itemTitle}>{title}</span> : null}
        <span className={styles.itemGap} />
        <span className={styles.itemRating}>
          {item.rating !== null ? <RatingIndicator rating={item.rating} size={RatingIndicatorSize.small} /> : null}
          {item.photosBundle === PhotosBundle.basicUgc ? <VideoPlusPhotosChip size={KrovaBadgeSize.small} /> : null}
        </span>
      </span>
      <KrovaIcon icon={KrovaIcons.arrowForward} size={16} color={KrovaColors.textPrimary} />
    </>
  );
  const slotId = item.slotId;
  if (slotId === null) return <article className={styles.item}>{body}</article>;
  const open = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    navigateToPath(videoDetailsPath(slotId));
  };
  return (
    <article className={styles.item}>
      <button type="button" className={styles.itemButton} onClick={open}>
        {body}
      </button>
    </article>
  );
}

function MyVideosList({ state, scrollRef }: { state: TasksState; scrollRef: TaskListScrollController['attach'] }) {
  const l10n = useAppLocalizations();
  if (state.kind !== 'loadSuccess') {
    return (
      <div className={styles.centred}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={videoDetailsLabels.loadingVideos} />
      </div>
    );
  }
  if (state.tasks.length === 0) {
    return (
      <div className={styles.empty}>
        <MyVideosEmptyArt />
        <p className={styles.emptyText}>{l10n.myVideosEmptyViewText}</p>
      </div>
    );
  }
  return (
    <div ref={scrollRef} className={styles.listScroll}>
      <EntranceAnimationScope
        builder={(animate) => (
          <ul className={styles.list} aria-label={videoDetailsLabels.videos}>
            {state.tasks.map((item, i) => (
              <li key={item.id} className={animate ? styles.enter : undefined} style={animate ? { animationDelay: `${100 * i}ms` } : undefined}>
                <MyVideosListItem item={item} />
              </li>
            ))}
            {state.shouldLoadMore ? (
              <li className={styles.more}>
                <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={videoDetailsLabels.loadingMoreVideos} />
              </li>
            ) : null}
          </ul>
        )}
      />
    </div>
  );
}

/** "My videos": the creator's completed tasks, the newest page first and more as it scrolls. */
export function MyVideosPage() {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const bloc = useBloc(CompletedTasksBloc);
  // the list shared with the to-do tab starts over, so a video approved meanwhile shows
  useEffect(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })), [bloc]);
  useForegroundReload(() => bloc.add(TasksEvent.loadStarted({ isRefresh: true, isLoadedRefresh: false })), 'currentOnly');
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.myVideosPage} leadingFlag backAction={{ label: l10n.buttonBack, onTap: back }} />
      <div className={styles.body}>
        <PagedTaskList bloc={CompletedTasksBloc} filter={TasksFilter.completed} builder={(state, scroll) => <MyVideosList state={state} scrollRef={scroll.attach} />} />
      </div>
    </div>
  );
}
