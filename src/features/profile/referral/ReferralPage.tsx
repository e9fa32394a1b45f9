import { useId, useRef, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { ConnectivityService, environmentConfigOrEmpty } from '../../../core';
import { KrovaAppBar, KrovaButton, KrovaIcon, KrovaIcons, NotificationBloc, useHaptics, type VideoControllerFactory } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { ScreenRect } from '../../../model';
import { FirebaseHandle } from '../../../platform/firebase';
import { ShortLinks } from '../../../platform/shortLinks';
import { ShareService } from '../../../shared/launcher';
import { useOpenHelpCentreArticle, usePopRoute } from '../../../shared/navigation';
import { useSignedInUser } from '../../account';
import { ReferralEvent, ReferralBloc } from './referralBloc';
import { ReferralVideoFrame } from './ReferralVideoFrame';
import styles from './referral.module.css';

/** The help-centre article on how referrals work. */
export const referralHelpArticlePath = '/en/articles/5343988-creator-how-to-refer-the-creator-to-krova';

/** The referral bloc of the page's route, made on its first use from the app's services. */
export function ReferralRouteScope({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  const create = () => {
    const config = environmentConfigOrEmpty();
    return new ReferralBloc({
      firebase: providers.read(FirebaseHandle),
      connectivity: providers.read(ConnectivityService),
      shortLinks: providers.read(ShortLinks),
      share: providers.read(ShareService),
      settings: { webDomain: config.deepLink.webDomain, dynamicLinkPrefix: config.deepLink.dynamicLinkPrefix, appStoreId: config.appStoreId },
    });
  };
  return (
    <BlocProvider of={ReferralBloc} lazy create={create}>
      {children}
    </BlocProvider>
  );
}

const rectOf = (element: HTMLElement | null) => {
  const r = element?.getBoundingClientRect();
  return new ScreenRect({ left: r?.left ?? 0, top: r?.top ?? 0, right: r?.right ?? 0, bottom: r?.bottom ?? 0 });
};

export interface ReferralPageProps {
  /** The player of the referral video; the browser's by default. */
  createVideoController?: VideoControllerFactory;
}

/**
 * "Refer a friend": the video and the two steps, the creator's code (a tap copies it) and "Share
 * your code", pinned below; without a code there is no box and nothing to share.
 */
export function ReferralPage({ createVideoController }: ReferralPageProps) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  const haptics = useHaptics();
  const openArticle = useOpenHelpCentreArticle();
  const clipboard = useBloc(NotificationBloc);
  const referral = useBloc(ReferralBloc);
  const code = useSignedInUser()?.referralCode || null;
  const shareButton = useRef<HTMLDivElement>(null);
  const codeLabelId = useId();
  const share = (referralCode: string) =>
    referral.add(
      ReferralEvent.referralCodeShared({
        referralCode,
        referralCodeShareSubject: l10n.referralCodeShareSubject,
        referralCodeShareTextBuilder: (link, c) => l10n.referralCodeShareText(link, c),
        sharePositionOrigin: rectOf(shareButton.current),
      }),
    );
  const copy = (referralCode: string) => {
    haptics.mediumImpact();
    void clipboard.copyToClipboard(referralCode);
  };
  return (
    <div className={styles.page}>
      <KrovaAppBar title={l10n.referralPage} leadingFlag backAction={{ label: l10n.buttonBack, onTap: back }} />
      <div className={styles.scroll}>
        <ReferralVideoFrame createController={createVideoController} />
        <section className={styles.steps}>
          <div>
            <h2 className={styles.stepHeader}>{`${l10n.referralShareYourCodeHeader} 😜`}</h2>
            <p className={styles.stepText}>{l10n.referralShareYourCodeText}</p>
          </div>
          <div>
            <h2 className={styles.stepHeader}>{`${l10n.referralEarnCashHeader} 💸`}</h2>
            <p className={styles.stepText}>{l10n.referralEarnCashText}</p>
          </div>
        </section>
        <button type="button" className={styles.link} onClick={() => openArticle(referralHelpArticlePath)}>
          {l10n.buttonHowDoesThisWork}
        </button>
        {code === null ? null : (
          <div className={styles.code}>
            <span id={codeLabelId} className={styles.codeLabel}>
              {l10n.referralCodeHeader}
            </span>
            <button type="button" className={styles.codeBox} aria-labelledby={`${codeLabelId} ${codeLabelId}-value`} onClick={() => copy(code)}>
              <KrovaIcon icon={KrovaIcons.offers} size={24} />
              <span id={`${codeLabelId}-value`} className={styles.codeValue}>
                {code}
              </span>
              <KrovaIcon icon={KrovaIcons.copy} size={16} />
            </button>
          </div>
        )}
      </div>
      <div className={styles.shareBar}>
        <div ref={shareButton}>
          <KrovaButton className={styles.shareButton} label={l10n.buttonShareYourCode} onPressed={code === null ? undefined : () => share(code)} />
        </div>
      </div>
    </div>
  );
}

/** The referral route: the page under its own referral bloc. */
export function ReferralRoutePage() {
  return (
    <ReferralRouteScope>
      <ReferralPage />
    </ReferralRouteScope>
  );
}
