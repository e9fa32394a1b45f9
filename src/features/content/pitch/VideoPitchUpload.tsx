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
import { VideoPitchUploadSource, type User, type UserContent, type VideoPitchUploadPageSource } from '../../../model';
import { showRoundedBottomSheet, useSheetHost } from '../../../shared';
import { AuthBloc, AuthService, type AuthState } from '../../account';
import { VideoPitchUploadEvent, type VideoPitchUploadState } from '../blocs/videoPitchUpload';
import { VideoPitchUploadBloc, type PitchAccount } from '../blocs/videoPitchUploadBloc';
import { hapticVibrate } from '../dialogs/haptics';
import { MediaAccessDeniedDialog } from '../../../shared/mediaUpload';
import { MediaSourceSheet } from '../dialogs/MediaSourceSheet';
import { VideoValidationDialog } from '../dialogs/VideoValidationDialog';
import { MediaUploadManager } from '../../../shared/mediaUpload';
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
type PitchDialog = { kind: 'uploaded' } | { kind: 'validation'; failure: ValidationFailure } | { kind: 'gallery' } | { kind: 'recording' } | null;

const signedInUser = (state: AuthState): User | null => (state.kind === 'authenticated' ? state.user : null);
const progressOf = (state: VideoPitchUploadState): number | null => (state.kind === 'uploadInProgress' ? state.progress : null);

function UploadSlot({ onUploaded, children }: VideoPitchUploadScopeProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const bloc = useBloc(VideoPitchUploadBloc);
  const toasts = useBloc(ToastBloc);
  const user = useBlocState(useBloc(AuthBloc), signedInUser);
  const progress = useBlocState(bloc, progressOf);
  const sheets = useSheetHost();
  const [dialog, setDialog] = useState<PitchDialog>(null);
  const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));

  useBlocListener(bloc, (state) => {
    switch (state.kind) {
      case 'uploadSuccess':
        hapticVibrate(haptics);
        setDialog({ kind: 'uploaded' });
        onUploaded();
        break;
      case 'videoValidationFailure':
        hapticVibrate(haptics);
        setDialog({ kind: 'validation', failure: state });
        break;
      case 'galleryPermissionDenied':
        hapticVibrate(haptics);
        setDialog({ kind: 'gallery' });
        break;
      case 'recordingPermissionDenied':
        hapticVibrate(haptics);
        setDialog({ kind: 'recording' });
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

  const close = () => setDialog(null);
  return children({
    progress,
    onUpload,
    children: (
      <>
        {sheets.outlet}
        {dialog?.kind === 'uploaded' ? (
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
        {dialog?.kind === 'validation' ? (
          <VideoValidationDialog
            expectedAspectRatio={dialog.failure.expectedAspectRatio}
            expectedResolution={dialog.failure.expectedResolution}
            expectedResolutionAspectRatio={dialog.failure.expectedResolutionAspectRatio}
            expectedDurationValue={dialog.failure.expectedDurationValue}
            expectedDurationRange={dialog.failure.expectedDurationRange}
            expectedFileSize={dialog.failure.expectedFileSize}
            actualDuration={dialog.failure.actualDuration}
            onClose={close}
          />
        ) : null}
        {dialog?.kind === 'gallery' || dialog?.kind === 'recording' ? <MediaAccessDeniedDialog access={dialog.kind} onClose={close} /> : null}
      </>
    ),
  });
}
