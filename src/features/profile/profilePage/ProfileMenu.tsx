/*
 * Draws the profile menu from a fixed table of grouped rows and carries out the action of the row
 * that is tapped. The action name ties the parts together: it picks the route from paths, selects
 * a special case in run, and decides which row gets the tag badge, the e-mail or no arrow. Titles
 * are functions of the localizations, so the table can sit outside the component and still follow
 * the language.
 */
import { Fragment } from 'react';
import { IntercomEvent, type IntercomState } from '../../../core';
import { useBloc, type Bloc, type BlocKey } from '../../../lib/bloc';
import { KrovaBadge, KrovaBadgeSize, KrovaColors, KrovaIcons, KrovaListTile, type KrovaIconData } from '../../../krova-ui';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { VideoPitchUploadPageSource, type User } from '../../../model';
import { useNavigateToPath, useOpenHelpCentreArticle } from '../../../shared';
import { AuthBloc, AuthEvent } from '../../account';
import { myVideosPath, useOpenVideoPitchUpload } from '../../content';
import { creatorsHelpCollectionPath } from '../forms/helpArticles';
import { profileLabels } from './profileLabels';
import styles from './profilePage.module.css';

/**
 * A new action needs either an entry in paths or its own branch in run, because run treats
 * whatever is left over as the sign-out.
 */
type MenuAction = 'personalInfo' | 'aboutMe' | 'shippingInfo' | 'paymentInfo' | 'videoPitch' | 'myVideos' | 'settings' | 'referral' | 'faq' | 'getHelp' | 'logout';

interface MenuRow {
  /**
   * Also serves as the React key of the row, so an action may appear only once within a group.
   */
  readonly action: MenuAction;
  /**
   * Called at each render with the current localizations, not when the table is created.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly icon: KrovaIconData;
}

// the groups of rows, a wider gap between groups and thin dividers inside them
const menuGroups: readonly (readonly MenuRow[])[] = [
  [
    { action: 'personalInfo', title: (l) => l.profileEditPageShort, icon: KrovaIcons.profile },
    { action: 'aboutMe', title: (l) => l.aboutMePage, icon: KrovaIcons.matchesProfile },
    { action: 'shippingInfo', title: (l) => l.shippingInformationPageShort, icon: KrovaIcons.shipping },
    { action: 'paymentInfo', title: (l) => l.paymentInformationPageShort, icon: KrovaIcons.earnings },
  ],
  [
    { action: 'videoPitch', title: (l) => l.profileMyVideoPitch, icon: KrovaIcons.videoPitch },
    { action: 'myVideos', title: (l) => l.myVideosPage, icon: KrovaIcons.movie },
  ],
  [{ action: 'settings', title: (l) => l.profileSettingsPage, icon: KrovaIcons.document }],
  [
    { action: 'referral', title: (l) => l.referralPage, icon: KrovaIcons.link },
    { action: 'faq', title: (l) => l.faqPageShort, icon: KrovaIcons.info },
    { action: 'getHelp', title: (l) => l.profileGetHelp, icon: KrovaIcons.activity },
  ],
  [{ action: 'logout', title: (l) => l.buttonLogout, icon: KrovaIcons.arrowBack }],
];

/**
 * Partial on purpose: the pitch, FAQ, help and logout rows open no plain route, and their lookup
 * gives undefined, which sends run on to its branches.
 */
const paths: Partial<Record<MenuAction, string>> = {
  personalInfo: '/profile/edit',
  aboutMe: '/profile/about-me',
  shippingInfo: '/profile/shipping-info',
  paymentInfo: '/profile/payment-info',
  myVideos: myVideosPath,
  settings: '/profile/settings',
  referral: '/profile/referral',
};

export interface ProfileMenuProps {
  /**
   * With null the menu still shows its rows, with a tag count of 0 and no e-mail under the logout
   * row.
   */
  user: User | null;
  /** The app's support messenger, which opens only where it is enabled. */
  supportMessenger: BlocKey<Bloc<IntercomEvent, IntercomState>>;
}

/** The rows to every profile page, the pitch and videos, settings, referrals, help and sign-out. */
export function ProfileMenu({ user, supportMessenger }: ProfileMenuProps) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  const openVideoPitchUpload = useOpenVideoPitchUpload();
  const openArticle = useOpenHelpCentreArticle();
  // Resolved through the key handed in as a prop, so the page can be given another messenger
  // without changing the menu.
  const messenger = useBloc(supportMessenger);
  const auth = useBloc(AuthBloc);
  // The order matters: routes first, then the three named actions, and the sign-out last because
  // it has no condition of its own. Each earlier case returns, so none of them can run on into the
  // sign-out.
  const run = (action: MenuAction) => {
    const path = paths[action];
    if (path !== undefined) return navigateToPath(path);
    // Names the profile as the source, the same one the next-step button passes when it opens the
    // pitch upload.
    if (action === 'videoPitch') return openVideoPitchUpload(VideoPitchUploadPageSource.profile);
    if (action === 'faq') return openArticle(creatorsHelpCollectionPath);
    if (action === 'getHelp') return messenger.add(IntercomEvent.messengerOpened());
    // no confirmation: the sign-out starts on the first tap
    auth.add(AuthEvent.loggedOut());
  };
  // Built at each render from the current user. The label function receives the bare count, 0
  // included, and chooses the wording, so 0 can read differently from 1 or 3.
  const tagsBadge = (
    <KrovaBadge
      size={KrovaBadgeSize.extraSmall}
      backgroundColor={KrovaColors.brandPrimary}
      borderColor={KrovaColors.brandPrimary}
      borderRadius="2px"
      textColor={KrovaColors.white}
      label={l10n.labelTagsCount(user?.creatorTags.length ?? 0)}
    />
  );
  // The group index is good enough as a key because the table never changes. A divider precedes
  // each row but the first, so a group of four rows gets three and a single row none. A null
  // e-mail is turned into undefined, which leaves the subtitle out.
  return (
    <nav className={styles.menu} aria-label={profileLabels.menu}>
      {menuGroups.map((group, g) => (
        <div key={g} className={styles.menuGroup}>
          {group.map((row, i) => (
            <Fragment key={row.action}>
              {i > 0 ? <hr className={styles.menuDivider} /> : null}
              <KrovaListTile
                title={row.title(l10n)}
                leadingIcon={row.icon}
                trailing={row.action === 'aboutMe' ? tagsBadge : undefined}
                subtitle={row.action === 'logout' ? (user?.email ?? undefined) : undefined}
                showArrow={row.action !== 'logout'}
                onTap={() => run(row.action)}
              />
            </Fragment>
          ))}
        </div>
      ))}
    </nav>
  );
}
