import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AnalyticsDispatcher, LocalStorage } from '../../../core';
import {
  KrovaButton,
  KrovaButtonSize,
  KrovaButtonType,
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  SnackBarNotification,
  SnackBarNotificationType,
  ToastBloc,
  snackBarDisplayDurationMs,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useOpenHelpCentreArticle, useSheetBusy } from '../../../shared';
import { AuthBloc, AuthEvent } from '../../account';
import { CreatorEducationActionEvent, CreatorEducationActionBloc } from './creatorEducationActionBloc';
import styles from './education.module.css';

export const houseRulesArticlePath = '/en/articles/6569940-creator-education-house-rules-audio-visual';

/** The house rules, one tip a row. */
export function HouseRulesList({ tips }: { tips: readonly string[] }) {
  return (
    <ul className={styles.tips}>
      {tips.map((tip) => (
        <li key={tip} className={styles.tip}>
          <span className={styles.tipIcon}>
            <KrovaIcon icon={KrovaIcons.feedback} size={16} color={KrovaColors.brandPrimary} />
          </span>
          <span>{tip}</span>
        </li>
      ))}
    </ul>
  );
}

/** "Want to save this information for later? Read more.": the house rules on the help centre. */
export function HouseRulesArticleLink() {
  const l10n = useAppLocalizations();
  const openArticle = useOpenHelpCentreArticle();
  return (
    <p className={styles.helper}>
      {l10n.creatorEducationArticleHelperText}{' '}
      <button type="button" className={styles.link} onClick={() => openArticle(houseRulesArticlePath)}>
        {l10n.creatorEducationArticleLinkLabel}
      </button>
    </p>
  );
}

export interface CreatorAgreementSheetProps {
  userId: number;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The creator agreement under its own action bloc: what the task details page opens. */
export function CreatorEducationSheet(props: CreatorAgreementSheetProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new CreatorEducationActionBloc(providers.read(AnalyticsDispatcher), providers.read(LocalStorage))}>
      <CreatorAgreementSheet {...props} />
    </BlocProvider>
  );
}

/**
 * "Creator agreement": the house rules and "I agree". While the agreement is being kept the
 * button is off and the sheet holds; a failure closes it without a word.
 */
export function CreatorAgreementSheet({ userId, onClose }: CreatorAgreementSheetProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreatorEducationActionBloc);
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const enabled = useBlocState(bloc, (state) => state.kind !== 'actionInProgress');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  useSheetBusy(!enabled);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'actionFailure') onClose();
    else if (state.kind === 'actionSuccess') {
      toasts.showSnackBarNotification(
        new SnackBarNotification({ message: l10n.notificationCreatorEducationCompleted, type: SnackBarNotificationType.success, duration: snackBarDisplayDurationMs }),
      );
      // the user's flags are read again, now with the agreement stored
      auth.add(AuthEvent.userRefreshed());
      onClose();
    }
  });
  const agree = () => {
    if (mounted.current) bloc.add(CreatorEducationActionEvent.educationCompleted({ userId }));
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.header}>{l10n.creatorEducationHouseRulesSectionTitle}</h2>
      <HouseRulesList tips={[l10n.creatorEducationHouseRulesTip1, l10n.creatorEducationHouseRulesTip2, l10n.creatorEducationHouseRulesTip3]} />
      <HouseRulesArticleLink />
      <KrovaButton className={styles.agree} type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.buttonIAgree} onPressed={enabled ? agree : undefined} />
    </div>
  );
}
