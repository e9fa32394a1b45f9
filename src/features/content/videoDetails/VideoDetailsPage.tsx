import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import {
  KrovaAppBar,
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  KrovaProgressIndicator,
  SnackBarNotification,
  SnackBarNotificationType,
  ToastBloc,
  snackBarDisplayDurationMs,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { VideoDetailsRouteArgs } from '../../../model';
import { useOpenTaskDetails, usePopRoute } from '../../../shared/navigation';
import { useForegroundReload } from '../../../shared/screen';
import { VideoDetailsEvent, type VideoDetailsState, VideoDetailsBloc } from './videoDetailsBloc';
import { VideoDetailsContent } from './VideoDetailsContent';
import { videoDetailsLabels } from './videoDetailsLabels';
import styles from './videoDetails.module.css';

/**
 * The video details route around its content: back, the way to the video's task once it is known,
 * a spinner until the details are loaded (also after a failed load, which a toast reports), and a
 * new load each time the app returns to the foreground.
 */
export function VideoDetailsPage({ args }: { args: VideoDetailsRouteArgs }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const openTaskDetails = useOpenTaskDetails();
  const toasts = useBloc(ToastBloc);
  const bloc = useBloc(VideoDetailsBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s: VideoDetailsState) => {
    if (s.kind !== 'loadFailure') return;
    toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationVideoDetailsLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
  });
  useForegroundReload(() => bloc.add(VideoDetailsEvent.loadStarted({ slotId: args.slotId })));
  const details = state.kind === 'loadSuccess' ? state.videoDetails : null;
  const actions = details ? [{ child: <KrovaIcon icon={KrovaIcons.openTask} size={24} />, label: videoDetailsLabels.openTask, onTap: () => openTaskDetails(details.taskId) }] : [];
  return (
    <div className={styles.page}>
      <KrovaAppBar leadingFlag backAction={{ label: l10n.buttonBack, onTap: back }} actions={actions} />
      <div className={styles.scroll}>
        {details ? (
          <VideoDetailsContent details={details} />
        ) : (
          <div className={styles.centred}>
            <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={videoDetailsLabels.loadingVideoDetails} />
          </div>
        )}
      </div>
    </div>
  );
}
