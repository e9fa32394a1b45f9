// What a creator can reach next from each page, by its links: the code loaded ahead once the page
// shows. From any tab of the home shell, every other tab (with its first page) is one tap away.
import { ActivityPage } from '../pages';
import { HomePage } from '../home';
import { IntroPage, LoginPage, SignUpPage } from '../signInPages';
import { LinkedAccountsPage, SettingsPage } from '../featurePages/account';
import { BrandRoutePage, ProductPreferencesPage } from '../featurePages/brand';
import { TaskContentUploadPage } from '../featurePages/contentUpload';
import { EarningsPage, EarningsTab } from '../featurePages/earnings';
import { ChatChannelPage, MessagesPage, NotificationsPage } from '../featurePages/messaging';
import { PremiumOnboardingPage, TikTokOnboardingPage, VideoPitchPage, VideoPitchTutorialPage } from '../featurePages/pitchAndOnboarding';
import { AboutMePage, PaymentInfoPage, ProfileEditPage, ShippingInfoPage } from '../featurePages/profileForms';
import { MyVideosPage, ProfilePage, ReferralPage, VideoDetailsPage } from '../featurePages/profilePage';
import { SignedInProviders } from '../featurePages/signedIn';
import {
  AllTasksTab,
  ByCategoryTab,
  CategoryPage,
  DigitalProductTasksTab,
  OffersOverviewTab,
  OffersPage,
  TaskDetailsPage,
  TodoListTab,
  TodoOverviewTab,
  TodoTab,
} from '../featurePages/tasks';
import type { LazyPageCode, NextPages } from '../navigation/pagePreloads';

/** The signed-in area as it opens: its scope, the home shell and the to-do tab's overview. */
const signedInHome = [SignedInProviders, HomePage, TodoTab, TodoOverviewTab];

/** Each tab of the home shell with the page it opens on. */
export const homeTabPages: readonly (readonly LazyPageCode[])[] = [
  [TodoTab, TodoOverviewTab],
  [OffersPage, OffersOverviewTab],
  [ActivityPage, MessagesPage],
  [EarningsTab, EarningsPage],
  [ProfilePage],
];

const allTabs = homeTabPages.flat();
const task = [TaskDetailsPage];

/** The links of each page, by page. */
export const pageLinks: readonly (readonly [LazyPageCode, readonly LazyPageCode[]])[] = [
  [IntroPage, [LoginPage, SignUpPage]],
  [LoginPage, [SignUpPage, ...signedInHome]],
  [SignUpPage, [LoginPage, ...signedInHome]],
  [HomePage, allTabs],
  ...allTabs.map((tab): [LazyPageCode, readonly LazyPageCode[]] => [tab, allTabs]),
  [TodoOverviewTab, [TodoListTab, ...task]],
  [TodoListTab, task],
  [OffersOverviewTab, [ByCategoryTab, AllTasksTab, DigitalProductTasksTab, CategoryPage, BrandRoutePage, ...task]],
  [ByCategoryTab, [CategoryPage]],
  [AllTasksTab, task],
  [DigitalProductTasksTab, task],
  [CategoryPage, task],
  [BrandRoutePage, task],
  [TaskDetailsPage, [ProductPreferencesPage, TaskContentUploadPage, BrandRoutePage, ChatChannelPage, VideoPitchPage, TikTokOnboardingPage]],
  [ProductPreferencesPage, [TaskContentUploadPage]],
  [MessagesPage, [NotificationsPage, ChatChannelPage]],
  [NotificationsPage, [MessagesPage, ...task]],
  [ChatChannelPage, task],
  [ProfilePage, [AboutMePage, ProfileEditPage, ShippingInfoPage, PaymentInfoPage, SettingsPage, ReferralPage, MyVideosPage, VideoPitchPage, PremiumOnboardingPage]],
  [SettingsPage, [LinkedAccountsPage]],
  [MyVideosPage, [VideoDetailsPage]],
  [VideoPitchPage, [VideoPitchTutorialPage]],
];

/** The table the page preloads go by: a page's links, each page once and never the page itself. */
export const nextPages: NextPages = new Map(
  (() => {
    const links = new Map<LazyPageCode, Set<LazyPageCode>>();
    for (const [page, next] of pageLinks) for (const to of next) if (to !== page) links.set(page, (links.get(page) ?? new Set()).add(to));
    return [...links].map(([page, next]) => [page.preload, [...next]] as const);
  })(),
);
