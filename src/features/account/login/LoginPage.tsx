import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { isDevelopmentBuild } from '../../../core/environment';
import { KrovaColors, KrovaIcon, KrovaIcons, KrovaProgressIndicator, SnackBarNotification, SnackBarNotificationType, ToastBloc } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { AppleAuthStrategy, FacebookAuthStrategy, GoogleAuthStrategy, type AuthStrategy } from '../blocs/authStrategies';
import { LoginBloc, LoginEvent, type LoginState } from './login';
import { useAccountLabels } from '../components/accountLabels';
import { CrossFade } from '../components/CrossFade';
import { SignInButton } from '../components/SignInButton';
import { AppleMark, FacebookMark, GoogleMark, KrovaArt, KrovaLogo } from '../components/signInArt';
import { EmailAuthDialog } from './EmailAuthDialog';
import { AuthService } from '../services/authService';
import styles from './LoginPage.module.css';

const facebookBlue = '#334D92';
// black at 87 % opacity
const googleText = 'rgba(0, 0, 0, 0.87)';
const toastMs = 4000;

/**
 * The sign-in screen of a signed-out creator: one button per way of signing in, a progress
 * indicator in their place while a sign-in runs, a message when it fails. It never navigates: a
 * sign-in that succeeds changes the session, and the routes follow.
 */
export function LoginPage() {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new LoginBloc(providers.read(AuthService))}>
      <LoginView />
    </BlocProvider>
  );
}

function LoginView() {
  const l10n = useAppLocalizations();
  const labels = useAccountLabels();
  const bloc = useBloc(LoginBloc);
  const toasts = useBloc(ToastBloc);
  const inProgress = useBlocState(bloc, (state) => state.kind === 'inProgress');
  // the build's flavour never changes while the app runs
  const [offersEmail] = useState(isDevelopmentBuild);
  const [emailDialogOpen, setEmailDialogOpen] = useState(false);

  useBlocListener(bloc, (state: LoginState) => {
    const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: toastMs }));
    if (state.kind === 'accountDeletionInProgress') toast(l10n.notificationAccountDeletionInProgress, SnackBarNotificationType.info);
    else if (state.kind === 'error') toast(l10n.notificationLoginError, SnackBarNotificationType.error);
  });

  const signIn = (authStrategy: AuthStrategy) => bloc.add(LoginEvent.loginRequested({ authStrategy }));

  const buttons = (
    <div className={styles.buttons}>
      {offersEmail ? (
        <SignInButton
          label={l10n.buttonSignInEmail}
          icon={<KrovaIcon icon={KrovaIcons.email} size={24} />}
          background={KrovaColors.brandPrimary}
          foreground={KrovaColors.white}
          onPressed={() => setEmailDialogOpen(true)}
        />
      ) : null}
      <SignInButton label={l10n.buttonSignInGoogle} icon={<GoogleMark />} background={KrovaColors.white} foreground={googleText} onPressed={() => signIn(new GoogleAuthStrategy())} />
      <SignInButton
        label={l10n.buttonSignInFacebook}
        icon={<FacebookMark cutOut={facebookBlue} />}
        background={facebookBlue}
        foreground={KrovaColors.white}
        onPressed={() => signIn(new FacebookAuthStrategy())}
      />
      <SignInButton label={l10n.buttonSignInApple} icon={<AppleMark />} background={KrovaColors.black} foreground={KrovaColors.white} onPressed={() => signIn(new AppleAuthStrategy())} />
    </div>
  );

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <KrovaArt className={styles.art} />
        <KrovaLogo className={styles.logo} />
      </div>
      <div className={styles.content}>
        <h1 className={styles.heading}>{l10n.loginHeadingText}</h1>
        <p className={styles.body}>{l10n.loginBodyText}</p>
        <CrossFade
          showFirst={!inProgress}
          first={buttons}
          second={
            <div className={styles.progress}>
              <KrovaProgressIndicator size={48} color={KrovaColors.brandPrimary} label={inProgress ? labels.signingIn : undefined} />
            </div>
          }
        />
      </div>
      {emailDialogOpen ? <EmailAuthDialog loginBloc={bloc} onClose={() => setEmailDialogOpen(false)} /> : null}
    </div>
  );
}
