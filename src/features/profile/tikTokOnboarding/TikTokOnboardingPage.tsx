import { useState } from 'react';
import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AnalyticsDispatcher, LocalStorage, reportError, stackOf } from '../../../core';
import { SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { UrlLauncherException } from '../../../model';
import { showRoundedBottomSheet, useOpenUrl, usePopRoute, useSheetHost } from '../../../shared';
import { VideoBackgroundLayout } from '../../../shared/effects';
import { AuthBloc, AuthEvent } from '../../account';
import { TikTokOnboardingActionBloc } from './tikTokOnboardingActionBloc';
import { TikTokApplySheet } from './TikTokApplySheet';
import { TikTokOfferPanel } from './TikTokOfferPanel';
import { TutorialVideoStep } from '../onboarding/TutorialVideoStep';

export const tikTokOnboardingVideoPath = '/public/tik-tok-onboarding-task/tik-tok-onboarding-video.mp4';
/** The tutorial's clips, in the order "Learn more" walks through them: the static host has the one video. */
export const tikTokTutorialClips: readonly string[] = [tikTokOnboardingVideoPath];

/** Where the creator is: the offer, one of the tutorial's clips, or what the work is about. */
type Stage = { readonly kind: 'offer' } | { readonly kind: 'tutorial'; readonly clip: number } | { readonly kind: 'about' };

export interface TikTokOnboardingPageProps {
  /** The outside form of the application, a setting of the build; empty where the build sets none. */
  feedbackFormUrl: string;
}

/**
 * The TikTok offer over its video: "Learn more" walks through the tutorial's clips, then what the
 * work is about; the answer is given in the apply sheet.
 */
export function TikTokOnboardingPage({ feedbackFormUrl }: TikTokOnboardingPageProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new TikTokOnboardingActionBloc(providers.read(AnalyticsDispatcher), providers.read(LocalStorage))}>
      <VideoBackgroundLayout url={tikTokOnboardingVideoPath}>
        <TikTokOnboardingContent feedbackFormUrl={feedbackFormUrl} />
      </VideoBackgroundLayout>
    </BlocProvider>
  );
}

function TikTokOnboardingContent({ feedbackFormUrl }: TikTokOnboardingPageProps) {
  const l10n = useAppLocalizations();
  const sheets = useSheetHost();
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const openUrl = useOpenUrl();
  const close = usePopRoute();
  const [stage, setStage] = useState<Stage>({ kind: 'offer' });

  // the answer is kept: the session reads the flags again, then the creator is back where they came from
  const answered = (applied: boolean) => {
    auth.add(AuthEvent.userRefreshed());
    if (applied) openFeedbackForm();
    else
      toasts.showSnackBarNotification(
        new SnackBarNotification({ message: l10n.notificationOnboardingOfferRejected, type: SnackBarNotificationType.success, duration: snackBarDisplayDurationMs }),
      );
    close();
  };
  const openFeedbackForm = () => {
    if (feedbackFormUrl !== '') {
      openUrl(feedbackFormUrl);
      return;
    }
    const error = new UrlLauncherException('No TikTok application form set for this build');
    reportError(error, stackOf(error));
  };
  const openApplySheet = (userId: number) =>
    void showRoundedBottomSheet(
      sheets,
      (sheet) => (
        <TikTokApplySheet
          userId={userId}
          onFailed={() => sheet.close()}
          onAnswered={(applied) => {
            sheet.close();
            answered(applied);
          }}
        />
      ),
      { label: l10n.tikTokOnboardingSheetHeader },
    );
  const clipDone = (clip: number) => setStage(clip + 1 < tikTokTutorialClips.length ? { kind: 'tutorial', clip: clip + 1 } : { kind: 'about' });
  return (
    <>
      {stage.kind === 'tutorial' ? (
        <TutorialVideoStep video={tikTokTutorialClips[stage.clip]!} isLast={stage.clip === tikTokTutorialClips.length - 1} onPressed={() => clipDone(stage.clip)} />
      ) : (
        <TikTokOfferPanel
          showAbout={stage.kind === 'about'}
          onLearnMore={() => setStage(tikTokTutorialClips.length > 0 ? { kind: 'tutorial', clip: 0 } : { kind: 'about' })}
          onApply={openApplySheet}
        />
      )}
      {sheets.outlet}
    </>
  );
}
