import { useState, type ReactNode } from 'react';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { CreatorWelcomeService, UserContentService } from '../../../data/userContent';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders, type ProviderContainer } from '../../../lib/di';
import {
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaDialog,
  SnackBarNotification,
  SnackBarNotificationType,
  ToastBloc,
  snackBarDisplayDurationMs,
  useHaptics,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { VideoPitchUploadSource, type UserContent, type VideoPitchUploadPageSource } from '../../../model';
import { showRoundedBottomSheet, useSheetHost } from '../../../shared';
import { AuthService, useSignedInUser } from '../../account';
import { VideoPitchUploadEvent, type VideoPitchUploadState, VideoPitchUploadBloc, type PitchAccount } from './videoPitchUploadBloc';
import { hapticVibrate } from '../dialogs/haptics';
import { MediaUploadManager, useMediaPickDialogs, type MediaPickProblem } from '../../../shared/mediaUpload';
import { MediaSourceSheet } from '../dialogs/MediaSourceSheet';
import { VideoValidationDialog } from '../dialogs/VideoValidationDialog';
import type { VideoPitchUploadSlot } from './videoPitchUploadSlot';
import styles from './pitch.module.css';

function pitchAccount(providers: ProviderContainer): PitchAccount {
  return {
    refreshCurrentUser: () => providers.read(AuthService).refreshCurrentUser(),
    completeCreatorWelcome: (user) => providers.read(CreatorWelcomeService).completeCreatorWelcome(user),
  };
}

export interface VideoPitchUploadScopeProps {
  /** Called after each pitch that went up, so the page shows it. */
  readonly onUploaded: () => void;
  readonly children: (slot: VideoPitchUploadSlot) => ReactNode;
}

/** The pitch upload of one page: its bloc lives as long as the page, so leaving aborts the upload. */
export function VideoPitchUploadScope({ onUploaded, children }: VideoPitchUploadScopeProps) {
  const providers = useProviders();
  return (
    <BlocProvider
      create={() => new VideoPitchUploadBloc(providers.read(UserContentService), pitchAccount(providers), providers.read(MediaUploadManager), providers.read(AnalyticsDispatcher))}
    >
      <UploadSlot onUploaded={onUploaded}>{children}</UploadSlot>
    </BlocProvider>
  );
}

type ValidationFailure = Extract<VideoPitchUploadState, { kind: 'videoValidationFailure' }>;

function pickProblemOf(state: VideoPitchUploadState): MediaPickProblem<ValidationFailure> | null {
  switch (state.kind) {
    case 'videoValidationFailure':
      return { kind: 'validationFailed', failure: state };
    case 'galleryPermissionDenied':
      return { kind: 'accessDenied', access: 'gallery' };
    case 'recordingPermissionDenied':
      return { kind: 'accessDenied', access: 'recording' };
    default:
      return null;
  }
}

const validationDialog = (failure: ValidationFailure, onClose: () => void) => (
  <VideoValidationDialog
    expectedAspectRatio={failure.expectedAspectRatio}
    expectedResolution={failure.expectedResolution}
    expectedResolutionAspectRatio={failure.expectedResolutionAspectRatio}
    expectedDurationValue={failure.expectedDurationValue}
    expectedDurationRange={failure.expectedDurationRange}
    expectedFileSize={failure.expectedFileSize}
    actualDuration={failure.actualDuration}
    onClose={onClose}
  />
);

const progressOf = (state: VideoPitchUploadState): number | null => (state.kind === 'uploadInProgress' ? state.progress : null);

function UploadSlot({ onUploaded, children }: VideoPitchUploadScopeProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const bloc = useBloc(VideoPitchUploadBloc);
  const toasts = useBloc(ToastBloc);
  const user = useSignedInUser();
  const progress = useBlocState(bloc, progressOf);
  const sheets = useSheetHost();
  const [uploaded, setUploaded] = useState(false);
  const pickDialog = useMediaPickDialogs(bloc, pickProblemOf, { validationDialog });
  const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'uploadSuccess':
        hapticVibrate(haptics);
        setUploaded(true);
        onUploaded();
        break;
      case 'uploadFailure':
        toast(l10n.notificationVideoUploadError, SnackBarNotificationType.error);
        break;
      default:
        break;
    }
  });

  const onUpload = (videoPitch: UserContent | null, pageSource: VideoPitchUploadPageSource) => {
    const request = (source: VideoPitchUploadSource) => bloc.add(VideoPitchUploadEvent.uploadRequested({ pageSource, source, user, videoPitch }));
    void showRoundedBottomSheet(sheets, () => <MediaSourceSheet onGallery={() => request(VideoPitchUploadSource.gallery)} onCamera={() => request(VideoPitchUploadSource.camera)} />, {
      label: l10n.videoPitchPage,
    });
  };

  const close = () => setUploaded(false);
  return children({
    progress,
    onUpload,
    children: (
      <>
        {sheets.outlet}
        {uploaded ? (
          <KrovaDialog
            title={l10n.videoPitchPage}
            onBack={close}
            content={
              <div className={styles.resultDialog}>
                <p className={styles.resultDialogText}>{l10n.notificationVideoPitchSuccessfullyUploaded}</p>
                <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonOkay} onPressed={close} />
              </div>
            }
          />
        ) : null}
        {pickDialog}
      </>
    ),
  });
}
