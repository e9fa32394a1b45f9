import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KrovaAppBar, KrovaColors, KrovaProgressIndicator, SnackBarNotification, SnackBarNotificationType, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { reportError, stackOf } from '../../../core';
import { ErrorPage } from '../../../shared';
import { getInitialDynamicLink, usePushAndLinksService } from '../../../shared/links';
import { FormStatus, type User } from '../../../model';
import { AuthBloc, AuthEvent, type AuthState } from '../blocs/auth';
import { useSignedInUser } from '../blocs/signedInUser';
import { ReferralSourceEvent, type ReferralSourceState } from './referralSource';
import { type SignUpState, SignUpBloc, referralSourceWithCode, SignUpEvent } from './signUpBloc';
import { ReferralSourceBloc } from './referralSourceBloc';
import { useAccountLabels } from '../components/accountLabels';
import { SignUpForm } from './SignUpForm';
import { ReferralService } from './referralService';
import { SignUpService } from './signUpService';
import styles from './SignUpPage.module.css';

const toastMs = 4000;
const wave = ' \u{1F44B}\u{1F3FC}';

/** The address that opened the app, or none. */
export type InitialLink = () => Promise<string | null>;

/**
 * The referral code a link carries for the route shown: the link's path must be that route's
 * path. None for another path, no "referralCode" parameter, or a text that is no address.
 */
export function referralCodeOfLink(link: string | null, routePath: string): string | null {
  if (link === null) return null;
  // the constructor, not `URL.parse`: Android's web view has that only from version 126
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.pathname !== routePath) return null;
  return url.searchParams.get('referralCode');
}

const welcomeStarted = (state: AuthState): boolean => state.kind === 'authenticated' && state.user.flags.isCreatorWelcomeStarted;

function showToast(toasts: ToastBloc, message: string, type: SnackBarNotificationType): void {
  toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: toastMs }));
}

export interface SignUpPageProps {
  /** The link that opened the app, whose referral code fills the referral fields; the launch link by default. */
  initialLink?: InitialLink;
}

/**
 * The sign-up of a creator who signed in for the first time. "Back" signs out instead of going
 * back; a successful sign-up publishes the updated user and the routes move on.
 */
export function SignUpPage({ initialLink }: SignUpPageProps) {
  const l10n = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const user = useSignedInUser();
  // The finished sign-up publishes the user, and the routes take this page away before its bloc
  // could tell of the success: the welcome follows the session instead, heard as it changes.
  useBlocListener(
    auth,
    () => showToast(toasts, `${l10n.notificationWelcomeToKrova}${wave}`, SnackBarNotificationType.success),
    (previous, current) => !welcomeStarted(previous) && welcomeStarted(current),
  );
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.signUpPage} backAction={{ label: l10n.buttonBack, onTap: () => auth.add(AuthEvent.loggedOut()) }} leadingFlag />
      {/* the route exists only while a creator is signed in; the form belongs to that creator */}
      {user ? <SignUpScope key={user.id} user={user} initialLink={initialLink} /> : null}
    </div>
  );
}

function SignUpScope({ user, initialLink }: { user: User; initialLink?: InitialLink }) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new SignUpBloc(providers.read(SignUpService), user)}>
      <BlocProvider
        create={() => {
          const bloc = new ReferralSourceBloc(providers.read(ReferralService));
          bloc.add(ReferralSourceEvent.loadStarted());
          return bloc;
        }}
      >
        <SignUpBody initialLink={initialLink} />
      </BlocProvider>
    </BlocProvider>
  );
}

function SignUpBody({ initialLink }: { initialLink?: InitialLink }) {
  const l10n = useAppLocalizations();
  const labels = useAccountLabels();
  const toasts = useBloc(ToastBloc);
  const signUp = useBloc(SignUpBloc);
  const sourcesBloc = useBloc(ReferralSourceBloc);
  const sources = useBlocState(sourcesBloc);

  useBlocListener(sourcesBloc, (state: ReferralSourceState) => {
    if (state.kind === 'loadFailure') showToast(toasts, l10n.notificationReferralSourcesLoadError, SnackBarNotificationType.error);
  });
  useBlocListener(
    signUp,
    (state: SignUpState) => {
      if (state.status === FormStatus.failure) showToast(toasts, l10n.notificationProfileSaveError, SnackBarNotificationType.error);
    },
    (previous, current) => previous.status !== current.status,
  );
  const launchItems = usePushAndLinksService();
  useReferralLink(signUp, initialLink ?? (async () => (await getInitialDynamicLink(launchItems))?.link ?? null));

  return (
    <div className={styles.body}>
      {sources.kind === 'loadSuccess' ? (
        <SignUpForm sources={sources.sources} />
      ) : sources.kind === 'loadFailure' ? (
        <ErrorPage onRefresh={() => sourcesBloc.add(ReferralSourceEvent.loadStarted())} />
      ) : (
        <div className={styles.progress}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loading} />
        </div>
      )}
    </div>
  );
}

/** Once the page shows, the referral code of the link that opened the app fills the referral fields. */
function useReferralLink(bloc: SignUpBloc, initialLink: InitialLink | undefined): void {
  const { pathname } = useLocation();
  useEffect(() => {
    if (!initialLink) return;
    let shown = true;
    initialLink().then(
      (link) => {
        const code = shown ? referralCodeOfLink(link, pathname) : null;
        if (code === null) return;
        bloc.add(SignUpEvent.referralSourceChanged({ value: referralSourceWithCode }));
        bloc.add(SignUpEvent.referralCodeChanged({ value: code }));
      },
      // the link's source reports its own failures and gives none; anything else is a fault of ours
      (error: unknown) => reportError(error, stackOf(error)),
    );
    return () => {
      shown = false;
    };
    // asked once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
