import { useBackHandler } from '../../../lib/back';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { FirebaseAuthService } from '../../../core/session';
import {
  KrovaAppBar,
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaColors,
  KrovaListTile,
  KrovaProgressIndicator,
  KrovaSwitch,
  SnackBarNotification,
  SnackBarNotificationType,
  snackBarDisplayDurationMs,
  TitleRowAlignment,
  ToastBloc,
} from '../../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { assertNever } from '../../../lib/value';
import type { AccountLinkingFailureReason } from '../../../model';
import { signInProviderIds, type SignInProviderId } from '../../../platform/providerSignIn';
import { usePopRoute } from '../../../shared/navigation';
import { AccountLinkingEvent, type AccountLinkingState, AccountLinkingBloc } from './accountLinkingBloc';
import { AppleAuthStrategy, FacebookAuthStrategy, GoogleAuthStrategy, type ProviderAuthStrategy } from '../blocs/authStrategies';
import { LinkedProvidersEvent, type LinkedProviderInfo, type LinkedProvidersState, LinkedProvidersBloc } from './linkedProvidersBloc';
import { AuthStrategies } from '../services/strategies';
import styles from '../settings/settings.module.css';

interface ProviderRow {
  readonly label: (l10n: AppLocalizations) => string;
  readonly providerId: SignInProviderId;
  readonly strategy: ProviderAuthStrategy;
}

const rows: readonly ProviderRow[] = [
  { label: (l10n) => l10n.labelApple, providerId: signInProviderIds.apple, strategy: new AppleAuthStrategy() },
  { label: (l10n) => l10n.labelFacebook, providerId: signInProviderIds.facebook, strategy: new FacebookAuthStrategy() },
  { label: (l10n) => l10n.labelGoogle, providerId: signInProviderIds.google, strategy: new GoogleAuthStrategy() },
];

export function linkingFailureText(reason: AccountLinkingFailureReason, l10n: AppLocalizations): string {
  switch (reason.name) {
    case 'accountAlreadyUsed':
      return l10n.notificationAccountLinkingAccountAlreadyUsedError;
    case 'invalidCredential':
      return l10n.notificationAccountLinkingInvalidCredentialError;
    case 'unknown':
      return l10n.notificationAccountLinkingUnknownError;
    default:
      return assertNever(reason);
  }
}

/**
 * Which of Apple, Facebook and Google the account signs in with, each linked or unlinked with a
 * switch. The last way of signing in cannot be unlinked: its switch is off limits while no other
 * one (e-mail included) remains.
 */
export function LinkedAccountsPage() {
  const providers = useProviders();
  return (
    <BlocProvider of={LinkedProvidersBloc} lazy create={() => new LinkedProvidersBloc(providers.read(FirebaseAuthService))}>
      <BlocProvider of={AccountLinkingBloc} lazy create={() => new AccountLinkingBloc(providers.read(AuthStrategies))}>
        <LinkedAccountsView />
      </BlocProvider>
    </BlocProvider>
  );
}

function LinkedAccountsView() {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const toasts = useBloc(ToastBloc);
  const linkedProviders = useBloc(LinkedProvidersBloc);
  const linking = useBloc(AccountLinkingBloc);
  const state = useBlocState(linkedProviders);
  const inProgress = useBlocState(linking, (s) => s.kind === 'inProgress');
  const showError = (message: string) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }));

  useBlocListener(linkedProviders, (s: LinkedProvidersState) => {
    if (s.kind === 'loadFailure') showError(l10n.notificationLinkedAccountsLoadError);
  });
  useBlocListener(linking, (s: AccountLinkingState) => {
    if (s.kind === 'success') linkedProviders.add(LinkedProvidersEvent.loadStarted());
    else if (s.kind === 'failure') showError(linkingFailureText(s.reason, l10n));
  });
  // one link at a time: a step back waits for it
  useBackHandler(() => {}, inProgress);

  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.accountLinkingPage} backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />
      {state.kind === 'loadSuccess' ? (
        <div className={styles.body}>
          {rows.map((row, index) => (
            <div key={row.providerId}>
              {index > 0 ? <hr className={styles.divider} /> : null}
              <ProviderSwitchRow row={row} providerData={state.providerData} disabled={inProgress} />
            </div>
          ))}
          <div className={styles.space} />
          <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonDone} onPressed={inProgress ? undefined : back} />
        </div>
      ) : (
        <div className={styles.loader}>
          {/* l10n-exempt: the catalogue has no text for the loader's accessible name */}
          <KrovaProgressIndicator label="Loading linked accounts" color={KrovaColors.brandPrimary} />
        </div>
      )}
    </div>
  );
}

function ProviderSwitchRow({ row, providerData, disabled }: { row: ProviderRow; providerData: readonly LinkedProviderInfo[]; disabled: boolean }) {
  const l10n = useAppLocalizations();
  const linking = useBloc(AccountLinkingBloc);
  const linked = providerData.some((entry) => entry.providerId === row.providerId);
  const onlyWayIn = linked && providerData.every((entry) => entry.providerId === row.providerId);
  const label = row.label(l10n);
  const change = () => linking.add(linked ? AccountLinkingEvent.unlinked({ strategy: row.strategy }) : AccountLinkingEvent.linked({ strategy: row.strategy }));
  return (
    <KrovaListTile
      title={label}
      titleRowAlignment={TitleRowAlignment.spaceBetween}
      trailing={<KrovaSwitch value={linked} label={label} onChanged={disabled || onlyWayIn ? undefined : change} />}
    />
  );
}
