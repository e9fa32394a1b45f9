// What a creator can reach next from each page, by its links: the code loaded ahead once the page
// shows. From any tab of the home shell, every other tab (with its first page) is one tap away.
import { pages } from './routeTable';
import type { LazyPageCode, NextPages } from '../navigation/pagePreloads';

/** The signed-in area as it opens: its scope, the home shell and the to-do tab's overview. */
const signedInHome = [pages.SignedInProviders, pages.HomePage, pages.TodoTab, pages.TodoOverviewTab];

/** Each tab of the home shell with the page it opens on. */
export const homeTabPages: readonly (readonly LazyPageCode[])[] = [
  [pages.TodoTab, pages.TodoOverviewTab],
  [pages.OffersPage, pages.OffersOverviewTab],
  [pages.ActivityPage, pages.MessagesPage],
  [pages.EarningsTab, pages.EarningsPage],
  [pages.ProfilePage],
];

const allTabs = homeTabPages.flat();
const task = [pages.TaskDetailsPage];

/** The links of each page, by page. */
export const pageLinks: readonly (readonly [LazyPageCode, readonly LazyPageCode[]])[] = [
  [pages.IntroPage, [pages.LoginPage, pages.SignUpPage]],
  [pages.LoginPage, [pages.SignUpPage, ...signedInHome]],
  [pages.SignUpPage, [pages.LoginPage, ...signedInHome]],
  [pages.HomePage, allTabs],
  ...allTabs.map((tab): [LazyPageCode, readonly LazyPageCode[]] => [tab, allTabs]),
  [pages.TodoOverviewTab, [pages.TodoListTab, ...task]],
  [pages.TodoListTab, task],
  [pages.OffersOverviewTab, [pages.ByCategoryTab, pages.AllTasksTab, pages.DigitalProductTasksTab, pages.CategoryPage, pages.BrandRoutePage, ...task]],
  [pages.ByCategoryTab, [pages.CategoryPage]],
  [pages.AllTasksTab, task],
  [pages.DigitalProductTasksTab, task],
  [pages.CategoryPage, task],
  [pages.BrandRoutePage, task],
  [pages.TaskDetailsPage, [pages.ProductPreferencesPage, pages.TaskContentUploadPage, pages.BrandRoutePage, pages.ChatChannelPage, pages.VideoPitchPage, pages.TikTokOnboardingPage]],
  [pages.ProductPreferencesPage, [pages.TaskContentUploadPage]],
  [pages.MessagesPage, [pages.NotificationsPage, pages.ChatChannelPage]],
  [pages.NotificationsPage, [pages.MessagesPage, ...task]],
  [pages.ChatChannelPage, task],
  [
    pages.ProfilePage,
    [
      pages.AboutMePage,
      pages.ProfileEditPage,
      pages.ShippingInfoPage,
      pages.PaymentInfoPage,
      pages.SettingsPage,
      pages.ReferralPage,
      pages.MyVideosPage,
      pages.VideoPitchPage,
      pages.PremiumOnboardingPage,
    ],
  ],
  [pages.SettingsPage, [pages.LinkedAccountsPage]],
  [pages.MyVideosPage, [pages.VideoDetailsPage]],
  [pages.VideoPitchPage, [pages.VideoPitchTutorialPage]],
];

/** The table the page preloads go by: a page's links, each page once and never the page itself. */
export const nextPages: NextPages = new Map(
  (() => {
    const links = new Map<LazyPageCode, Set<LazyPageCode>>();
    for (const [page, next] of pageLinks) for (const to of next) if (to !== page) links.set(page, (links.get(page) ?? new Set()).add(to));
    return [...links].map(([page, next]) => [page.preload, [...next]] as const);
  })(),
);
