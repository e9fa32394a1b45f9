import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AnalyticsDispatcher, LocalStorage, reportError, stackOf } from '../../../core';
import { SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { UrlLauncherException } from '../../../model';
import { showRoundedBottomSheet, useOpenUrl, usePopRoute, useSheetHost } from '../../../shared';
import { VideoBackgroundLayout } from '../../../shared/effects';
import { AuthBloc, AuthEvent } from '../../account';
import { TikTokOnboardingActionBloc } from '../blocs/tikTokOnboardingActionBloc';
import { TikTokApplySheet } from './TikTokApplySheet';
import { TikTokOfferPanel } from './TikTokOfferPanel';

export const tikTokOnboardingVideoPath = '/public/tik-tok-onboarding-task/tik-tok-onboarding-video.mp4';

export interface TikTokOnboardingPageProps {
  /** The outside form of the application, a setting of the build; empty where the build sets none. */
  feedbackFormUrl: string;
}

/** The TikTok offer over its video; the answer is given in the apply sheet. */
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
  return (
    <>
      <TikTokOfferPanel onApply={openApplySheet} />
      {sheets.outlet}
    </>
  );
}
