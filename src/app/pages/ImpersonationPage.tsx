import type { PointerEvent } from 'react';
import { AuthBloc, AuthEvent, ImpersonationBloc, ImpersonationEvent, ImpersonationService, type ImpersonationState } from '../../features/account';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useProviders } from '../../lib/di';
import { KeyboardKind, KrovaAppBar, KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaTextField, SnackBarNotification, SnackBarNotificationType, ToastBloc } from '../../krova-ui';
import { useAppLocalizations, validationErrorText } from '../../l10n';
import { FormStatus } from '../../model';
import styles from './TopLevelPage.module.css';

const toastMs = 4000;

/** Staff enter the id of a creator to act as; the session then moves on to the creator's routes. */
export function ImpersonationPage() {
  const providers = useProviders();
  return (
    <BlocProvider of={ImpersonationBloc} lazy create={() => new ImpersonationBloc(providers.read(ImpersonationService))}>
      <ImpersonationView />
    </BlocProvider>
  );
}

// A tap beside the field lets go of it, which closes the keyboard.
function releaseFocus(event: PointerEvent): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLInputElement) || (event.target instanceof Node && focused.contains(event.target))) return;
  focused.blur();
}

function ImpersonationView() {
  const l10n = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const bloc = useBloc(ImpersonationBloc);
  useBlocListener(
    bloc,
    (state: ImpersonationState) => {
      if (state.status === FormStatus.success) auth.add(AuthEvent.userRefreshed());
      else if (state.status === FormStatus.failure) {
        toasts.showSnackBarNotification(new SnackBarNotification({ message: l10n.notificationCreatorImpersonationError, type: SnackBarNotificationType.error, duration: toastMs }));
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  return (
    <div className={styles.page} onPointerDown={releaseFocus}>
      <KrovaAppBar title={l10n.creatorImpersonationTitle} backAction={{ label: l10n.buttonBack, onTap: () => auth.add(AuthEvent.loggedOut()) }} leadingFlag />
      <div className={`${styles.body} ${styles.impersonation}`}>
        <p className={styles.bodyText}>{l10n.creatorImpersonationBodyText}</p>
        <CreatorIdField />
        <div className={styles.space} />
        <SubmitButton />
      </div>
    </div>
  );
}

function CreatorIdField() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ImpersonationBloc);
  const { creatorId, status } = useBlocState(bloc);
  // the error waits for a submit that found the id invalid
  const error = status === FormStatus.canceled ? creatorId.shownError : null;
  return (
    <KrovaTextField
      label={l10n.labelCreatorId}
      value={creatorId.value ?? ''}
      keyboardKind={KeyboardKind.number}
      maxLines={1}
      errorMessage={error === null ? null : validationErrorText(error, l10n, l10n.labelCreatorId)}
      onChanged={(value) => bloc.add(ImpersonationEvent.creatorIdChanged({ value }))}
    />
  );
}

function SubmitButton() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ImpersonationBloc);
  const inProgress = useBlocState(bloc, (state) => state.status === FormStatus.inProgress);
  return (
    <KrovaButton
      type={KrovaButtonType.primary}
      size={KrovaButtonSize.large}
      label={l10n.buttonImpersonateCreator}
      onPressed={inProgress ? undefined : () => bloc.add(ImpersonationEvent.formSubmitted())}
    />
  );
}
