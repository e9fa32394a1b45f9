import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import {
  KrovaAppBar,
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaInfoBox,
  KrovaInfoBoxLooks,
  SnackBarNotification,
  SnackBarNotificationType,
  ToastBloc,
  snackBarDisplayDurationMs,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { User, UserContent, VideoPitchRouteArgs } from '../../../model';
import { BottomActionBar, VideoPitchCard, useNavigateToPath, useOpenProfileEdit, usePopRoute } from '../../../shared';
import { useSignedInUser } from '../../account';
import { VideoPitchEvent, type VideoPitchState, VideoPitchBloc } from './videoPitchBloc';
import { useUploadLeaveGuard } from '../dialogs/UploadCancelDialog';
import { UserContentsLoaderKey } from './userContentsLoader';
import { VideoPitchUploadScope } from './VideoPitchUpload';
import { hasCompletePitchProfile, videoPitchPageSourceOf, videoPitchTutorialPath } from './pitchPaths';
import type { VideoPitchUploadSlot } from './videoPitchUploadSlot';
import styles from './pitch.module.css';

const pitchOf = (state: VideoPitchState): UserContent | null => (state.kind === 'loadSuccess' ? state.userCV : null);

export interface VideoPitchPageProps {
  args: VideoPitchRouteArgs;
  /** The upload of a new pitch; without it the page only shows the current one. */
  upload?: VideoPitchUploadSlot;
}

/** The page of the creator's video pitch, with the current pitch loaded for the signed-in creator. */
export function VideoPitchPage({ args, upload }: VideoPitchPageProps) {
  const providers = useProviders();
  const user = useSignedInUser();
  // the pitch is the creator's own: a page shown without one (signing out) has nothing to load
  if (user === null) return <VideoPitchPageFrame args={args} user={user} pitch={null} upload={upload} />;
  return (
    <BlocProvider
      create={() => {
        const bloc = new VideoPitchBloc(providers.read(UserContentsLoaderKey), user);
        bloc.add(VideoPitchEvent.loadStarted());
        return bloc;
      }}
    >
      <LoadedVideoPitchPage args={args} user={user} upload={upload} />
    </BlocProvider>
  );
}

function LoadedVideoPitchPage({ args, user, upload }: { args: VideoPitchRouteArgs; user: User; upload?: VideoPitchUploadSlot }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(VideoPitchBloc);
  const toasts = useBloc(ToastBloc);
  const pitch = useBlocState(bloc, pitchOf);
  useBlocListener(bloc, (state) => {
    if (state.kind !== 'loadFailure') return;
    toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationVideoPitchLoadError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));
  });
  if (upload === undefined) {
    // a pitch that went up is shown once it is read back
    return (
      <VideoPitchUploadScope onUploaded={() => bloc.add(VideoPitchEvent.loadStarted())}>
        {(slot) => <VideoPitchPageFrame args={args} user={user} pitch={pitch} upload={slot} />}
      </VideoPitchUploadScope>
    );
  }
  return <VideoPitchPageFrame args={args} user={user} pitch={pitch} upload={upload} />;
}

interface FrameProps {
  args: VideoPitchRouteArgs;
  user: User | null;
  pitch: UserContent | null;
  upload?: VideoPitchUploadSlot;
}

/**
 * "Upload video pitch": the notice while the profile misses what a pitch needs (and then the pitch
 * view takes no tap), the pitch or its upload's progress, and "Done", which needs a pitch and no
 * upload running.
 */
function VideoPitchPageFrame({ args, user, pitch, upload }: FrameProps) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const navigateToPath = useNavigateToPath();
  const complete = user !== null && hasCompletePitchProfile(user);
  const uploading = upload?.progress !== null && upload?.progress !== undefined;
  const onUpload = complete && upload && !uploading ? () => upload.onUpload(pitch, videoPitchPageSourceOf(args.uploadPageSourceId)) : undefined;
  // leaving while a pitch goes up asks first: the upload ends with the page
  const leaveGuard = useUploadLeaveGuard(uploading);
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.videoPitchPage} backAction={{ label: l10n.buttonBack, onTap: leaveGuard.requestLeave }} leadingFlag />
      <div className={styles.body}>
        {user !== null && !complete ? <CompleteProfileNotice /> : null}
        <VideoPitchCard pitch={pitch?.mediaItem ?? null} progress={upload?.progress ?? null} onUpload={onUpload} />
        <button type="button" className={styles.link} onClick={() => navigateToPath(videoPitchTutorialPath)}>
          {l10n.videoPitchWatchTutorial}
        </button>
      </div>
      <BottomActionBar>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonDone} onPressed={pitch !== null && !uploading ? back : undefined} />
      </BottomActionBar>
      {upload?.children}
      {leaveGuard.dialog}
    </div>
  );
}

function CompleteProfileNotice() {
  const l10n = useAppLocalizations();
  const openProfileEdit = useOpenProfileEdit();
  return (
    <KrovaInfoBox
      {...KrovaInfoBoxLooks.info}
      showIcon
      content={
        <span>
          {l10n.videoPitchCompleteProfileNotificationText}{' '}
          <button type="button" className={styles.inlineLink} onClick={openProfileEdit}>
            {l10n.videoPitchCompleteProfileNotificationButtonText}
          </button>
        </span>
      }
    />
  );
}
