// The app's route table: every route with its path, the parameters its page reads, and its page.
// The top-level route is chosen by the guard; everything below it is reached by path.
import { useBloc } from '../../lib/bloc';
import {
  BrandRouteArgs,
  CategoryRouteArgs,
  ChatRouteArgs,
  ProductPreferencesRouteArgs,
  TaskContentUploadRouteArgs,
  TaskDetailsRouteWrapperArgs,
  TasksFilter,
  VideoDetailsRouteArgs,
  VideoPitchRouteArgs,
  VideoPitchUploadPageSource,
} from '../../model';
import { tikTokFeedbackFormUrl } from '../buildConfig';
import { lazyPage } from '../navigation/lazyPage';
import { SplashPage } from '../pages';
import { useAppReviewPrompt } from '../prompts';
import { IntercomBloc } from '../root/IntercomBloc';
import { TaskDetailsRouteScope, VideoDetailsRouteScope } from '../scopes';
import { SignedInPage } from './SignedInPage';
import { ChildRoutes, nestedRouter } from './frames';
import { optionalInt, requiredInt, requiredText } from './params';
import type { RouteName } from '../navigation/routeNames';
import { route as entry, type MatchedRoute, type PageBuilder, type RouteEntry, type RouteOptions } from './routeTree';

export { routeNames, type RouteName } from '../navigation/routeNames';

/** Pages given in place of the table's, by route name. */
export type PageOverrides = Readonly<Partial<Record<RouteName, PageBuilder>>>;

/**
 * Narrows the tree's own builder, which takes any string as a name, to RouteName, so a misspelt
 * name in the table fails type checking. Options left out become no children, not a default child,
 * and keyed by name.
 */
const route = (name: RouteName, path: string, page: PageBuilder, options?: RouteOptions): RouteEntry => entry(name, path, page, options);

// Parameters, each read from the path or the query of the matched route.

/** A list filter of the query; a position outside the lists reads as none. */
function tasksFilterId(route: MatchedRoute): number | null {
  // A missing filterId and one that is no integer, such as "x", both come out as null, so a bad
  // query does not stop the page. When the key is repeated, get returns the first value.
  const position = optionalInt(route.query.get('filterId'));
  // Both tests compare with null, so position 0 is looked up like other numbers instead of passing
  // for a missing one. The result is the number itself, not the filter found: "3" gives 3, while
  // "16" and "-1" parse well but find no filter and give null.
  return position !== null && TasksFilter.atPosition(position) !== null ? position : null;
}

/** An upload source of the query; one outside the sources reads as none, which the page takes as external. */
function uploadPageSourceId(route: MatchedRoute): number | null {
  // Read as leniently as the filter: a link without this key, or with text in it, still opens the
  // page.
  const position = optionalInt(route.query.get('uploadPageSourceId'));
  // The lookup serves as a range check and its result is dropped. With "2" a source is found and 2
  // is returned; "4" is an integer too, but has no source and gives null.
  return position !== null && VideoPitchUploadPageSource.atPosition(position) !== null ? position : null;
}

/**
 * The matcher accepts any text for ":id", so "/task/abc" reaches its route and fails here, with an
 * error that carries "abc". The key "id" has to agree with the parameter name in the table's
 * paths. A child with path "" or a fixed segment can read it too, because parameters of the routes
 * above are included.
 */
const pathId = (route: MatchedRoute) => requiredInt('id', route.params.id);

/**
 * "/brand/1" and "/brand/2" have the same frame key and page key, so the keys do not show that the
 * brand changed: the new id reaches the page through these arguments.
 */
export const brandArgs = (route: MatchedRoute) => new BrandRouteArgs({ id: pathId(route) });
/**
 * Category pages share their keys in the same way, so here too the id is what tells "/category/1"
 * from "/category/2".
 */
export const categoryArgs = (route: MatchedRoute) => new CategoryRouteArgs({ id: pathId(route) });
/**
 * The parameter belongs to the wrapper's path "chat/:id" and comes down to the child with path "".
 * It must stay text: "abc-123" is a valid channel id here, and the integer reader would throw on
 * it.
 */
export const chatArgs = (route: MatchedRoute) => new ChatRouteArgs({ channelId: requiredText('id', route.params.id) });
/**
 * The path parameter is called id but fills slotId, so "/video/8" gives slotId 8. It follows the
 * integer rule of pathId and throws on other text.
 */
export const videoDetailsArgs = (route: MatchedRoute) => new VideoDetailsRouteArgs({ slotId: pathId(route) });
/**
 * Nothing here throws for a bad query: "/video-pitch" and "/video-pitch?uploadPageSourceId=4" both
 * give null.
 */
export const videoPitchArgs = (route: MatchedRoute) => new VideoPitchRouteArgs({ uploadPageSourceId: uploadPageSourceId(route) });
/**
 * The two values fail differently: a bad id throws, since there is no task to show without it,
 * while a bad filter becomes null. "/task/12?filterId=16" therefore gives id 12 and no filter. The
 * wrapper's builder calls this, so the scope around all pages of the task gets the result.
 */
export const taskArgs = (route: MatchedRoute) => new TaskDetailsRouteWrapperArgs({ id: pathId(route), tasksFilterId: tasksFilterId(route) });
/**
 * Carries no task id, which the wrapper above has already read. The filter comes from this page's
 * own query, so a link to it must repeat filterId: "/task/12/product-preferences" reads null even
 * when the task page beneath was opened with filterId=3.
 */
export const productPreferencesArgs = (route: MatchedRoute) => new ProductPreferencesRouteArgs({ tasksFilterId: tasksFilterId(route) });
/**
 * Follows the same rule as the preferences page: "/task/12/video-upload?filterId=5" gives 5, and
 * leaving the query out gives null.
 */
export const contentUploadArgs = (route: MatchedRoute) => new TaskContentUploadRouteArgs({ tasksFilterId: tasksFilterId(route) });

// Every page but the splash loads the first time it shows, or ahead from a page that leads to it
// (nextPages), each as a chunk of its own apart from the first screen's code.
export const pages = {
  // the signed-in area's blocs and lists: a fresh install starts signed out
  SignedInProviders: lazyPage(() => import('../signedIn/SignedInProviders').then((m) => m.SignedInProviders)),
  IntroPage: lazyPage(() => import('../../features/profile/intro/IntroPage').then((m) => m.IntroPage)),
  LoginPage: lazyPage(() => import('../../features/account/login/LoginPage').then((m) => m.LoginPage)),
  SignUpPage: lazyPage(() => import('../../features/account/signUp/SignUpPage').then((m) => m.SignUpPage)),
  AccessDeniedPage: lazyPage(() => import('../pages/AccessDeniedPage').then((m) => m.AccessDeniedPage)),
  ImpersonationPage: lazyPage(() => import('../pages/ImpersonationPage').then((m) => m.ImpersonationPage)),
  HomePage: lazyPage(() => import('../home/HomePage').then((m) => m.HomePage)),
  TodoTab: lazyPage(() => import('../../features/tasks/todo/TodoTab').then((m) => m.TodoTab)),
  TodoOverviewTab: lazyPage(() => import('../../features/tasks/todo/TodoOverviewTab').then((m) => m.TodoOverviewTab)),
  TodoListTab: lazyPage(() => import('../../features/tasks/todo/TodoListTab').then((m) => m.TodoListTab)),
  OffersPage: lazyPage(() => import('../../features/tasks/offers/OffersPage').then((m) => m.OffersPage)),
  OffersOverviewTab: lazyPage(() => import('../../features/tasks/offers/OffersOverviewTab').then((m) => m.OffersOverviewTab)),
  ByCategoryTab: lazyPage(() => import('../../features/tasks/offers/ByCategoryTab').then((m) => m.ByCategoryTab)),
  AllTasksTab: lazyPage(() => import('../../features/tasks/offers/OfferListTabs').then((m) => m.AllTasksTab)),
  DigitalProductTasksTab: lazyPage(() => import('../../features/tasks/offers/OfferListTabs').then((m) => m.DigitalProductTasksTab)),
  ActivityPage: lazyPage(() => import('../pages/ActivityPage').then((m) => m.ActivityPage)),
  MessagesPage: lazyPage(() => import('../../features/messaging/messages/MessagesPage').then((m) => m.MessagesPage)),
  NotificationsPage: lazyPage(() => import('../../features/messaging/notifications/NotificationsPage').then((m) => m.NotificationsPage)),
  EarningsTab: lazyPage(() => import('../../features/earnings/EarningsTab').then((m) => m.EarningsTab)),
  EarningsPage: lazyPage(() => import('../../features/earnings/EarningsPage').then((m) => m.EarningsPage)),
  ProfilePage: lazyPage(() => import('../../features/profile/picture/ProfilePictureScope').then((m) => m.ProfileTabPage)),
  BrandRoutePage: lazyPage(() => import('../../features/tasks/brand/BrandRoutePage').then((m) => m.BrandRoutePage)),
  CategoryPage: lazyPage(() => import('../../features/tasks/category/CategoryPage').then((m) => m.CategoryPage)),
  AboutMePage: lazyPage(() => import('../../features/profile/aboutMe/AboutMePage').then((m) => m.AboutMePage)),
  LinkedAccountsPage: lazyPage(() => import('../../features/account/accountLinking/LinkedAccountsPage').then((m) => m.LinkedAccountsPage)),
  ProfileEditPage: lazyPage(() => import('../../features/profile/profileEdit/ProfileEditPage').then((m) => m.ProfileEditPage)),
  ShippingInfoPage: lazyPage(() => import('../../features/profile/shippingInfo/ShippingInfoPage').then((m) => m.ShippingInfoPage)),
  PaymentInfoPage: lazyPage(() => import('../../features/profile/paymentInfo/PaymentInfoPage').then((m) => m.PaymentInfoPage)),
  SettingsPage: lazyPage(() => import('../../features/account/settings/SettingsPage').then((m) => m.SettingsPage)),
  ReferralPage: lazyPage(() => import('../../features/profile/referral/ReferralPage').then((m) => m.ReferralRoutePage)),
  MyVideosPage: lazyPage(() => import('../../features/content/videoDetails/MyVideosPage').then((m) => m.MyVideosPage)),
  VideoDetailsPage: lazyPage(() => import('../../features/content/videoDetails/VideoDetailsPage').then((m) => m.VideoDetailsPage)),
  VideoPitchPage: lazyPage(() => import('../../features/content/videoPitch/VideoPitchPage').then((m) => m.VideoPitchPage)),
  VideoPitchTutorialPage: lazyPage(() => import('../../features/content/videoPitch/VideoPitchTutorialPage').then((m) => m.VideoPitchTutorialPage)),
  TaskDetailsPage: lazyPage(() => import('../../features/tasks/taskDetails/TaskDetailsPage').then((m) => m.TaskDetailsPage)),
  ProductPreferencesPage: lazyPage(() => import('../../features/tasks/productPreferences/ProductPreferencesPage').then((m) => m.ProductPreferencesPage)),
  TaskContentUploadPage: lazyPage(() => import('../../features/content/taskContentUpload/TaskContentUploadPage').then((m) => m.TaskContentUploadPage)),
  ChatChannelPage: lazyPage(() => import('../../features/messaging/chat/ChatChannelPage').then((m) => m.ChatChannelPage)),
  PremiumOnboardingPage: lazyPage(() => import('../../features/profile/premiumOnboarding/PremiumOnboardingPage').then((m) => m.PremiumOnboardingPage)),
  TikTokOnboardingPage: lazyPage(() => import('../../features/profile/tikTokOnboarding/TikTokOnboardingPage').then((m) => m.TikTokOnboardingPage)),
};

/** The earnings page, with the rate-the-app prompt that may follow its payout dialog. */
function EarningsWithReviewPrompt() {
  // Hooks have to run inside a component, so the table renders this one as an element instead of
  // calling the hook in the route's builder. The prompt supplies both halves: the callback the
  // page calls and the dialog to show.
  const prompt = useAppReviewPrompt(useBloc(IntercomBloc));
  // The dialog is a sibling of the page, so the page has to know nothing of it beyond calling back
  // when its payout dialog has closed.
  return (
    <>
      <pages.EarningsPage onPayoutDialogClosed={prompt.askAfterPayout} />
      {prompt.dialog}
    </>
  );
}

export const appRoutes: readonly RouteEntry[] = [
  route(
    'AuthenticatedRoutesWrapper',
    '/',
    (_route, outlet) => (
      <pages.SignedInProviders>
        <SignedInPage>{outlet}</SignedInPage>
      </pages.SignedInProviders>
    ),
    {
      children: [
        route('HomeRoute', '', (_route, outlet) => <pages.HomePage>{outlet}</pages.HomePage>, {
          children: [
            // the tabs in the order of the tab bar, which its chips and "Show all" go by
            route('TodoTab', 'todo', (_route, outlet) => <pages.TodoTab>{outlet}</pages.TodoTab>, {
              children: [
                route('TodoOverviewRoute', 'overview', () => <pages.TodoOverviewTab />, { isDefault: true }),
                route('InvitedTasksRoute', 'invited-tasks', () => <pages.TodoListTab route="InvitedTasksRoute" />),
                route('EditNeededTasksRoute', 'edit-needed-tasks', () => <pages.TodoListTab route="EditNeededTasksRoute" />),
                route('ShootVideoTasksRoute', 'shoot-video-tasks', () => <pages.TodoListTab route="ShootVideoTasksRoute" />),
                route('ShippedTasksRoute', 'shipped-tasks', () => <pages.TodoListTab route="ShippedTasksRoute" />),
                route('AwaitingShipmentTasksRoute', 'awaiting-shipment-tasks', () => <pages.TodoListTab route="AwaitingShipmentTasksRoute" />),
                route('WaitingApprovalTasksRoute', 'waiting-for-approval-tasks', () => <pages.TodoListTab route="WaitingApprovalTasksRoute" />),
                route('AppliedTasksRoute', 'applied-tasks', () => <pages.TodoListTab route="AppliedTasksRoute" />),
                route('CompletedTasksRoute', 'completed-tasks', () => <pages.TodoListTab route="CompletedTasksRoute" />),
              ],
            }),
            route('OffersTab', 'offers', (_route, outlet) => <pages.OffersPage>{outlet}</pages.OffersPage>, {
              children: [
                route('OffersOverviewRoute', 'overview', () => <pages.OffersOverviewTab />, { isDefault: true }),
                route('ByCategoryRoute', 'by-category', () => <pages.ByCategoryTab />),
                route('DigitalProductTasksRoute', 'digital-product-tasks', () => <pages.DigitalProductTasksTab />),
                route('AllTasksRoute', 'all-tasks', () => <pages.AllTasksTab />),
              ],
            }),
            route('ActivityTab', 'activity', (_route, outlet) => <pages.ActivityPage>{outlet}</pages.ActivityPage>, {
              children: [
                route('MessagesRoute', 'messages', () => <pages.MessagesPage />, { isDefault: true }),
                route('NotificationsRoute', 'notifications', () => <pages.NotificationsPage />),
              ],
            }),
            route('EarningsTab', 'earnings', (_route, outlet) => <pages.EarningsTab>{outlet}</pages.EarningsTab>, {
              children: [route('EarningsRoute', '', () => <EarningsWithReviewPrompt />)],
            }),
            route('ProfileTab', 'profile', (_route, outlet) => <ChildRoutes>{outlet}</ChildRoutes>, {
              children: [route('ProfileRoute', '', () => <pages.ProfilePage supportMessenger={IntercomBloc} />)],
            }),
          ],
        }),
        route('BrandRouteWrapper', 'brand', nestedRouter, { children: [route('BrandRoute', ':id', (r) => <pages.BrandRoutePage args={brandArgs(r)} />)] }),
        route('CategoryRouteWrapper', 'category', nestedRouter, { children: [route('CategoryRoute', ':id', (r) => <pages.CategoryPage args={categoryArgs(r)} />)] }),
        route('ProfileRoutesWrapper', 'profile', nestedRouter, {
          children: [
            route('AboutMeRoute', 'about-me', () => <pages.AboutMePage />),
            route('AccountLinkingRoute', 'account-linking', () => <pages.LinkedAccountsPage />),
            route('ProfileEditRoute', 'edit', () => <pages.ProfileEditPage />),
            route('ShippingInfoRoute', 'shipping-info', () => <pages.ShippingInfoPage />),
            route('PaymentInfoRoute', 'payment-info', () => <pages.PaymentInfoPage />),
            route('ProfileSettingsRoute', 'settings', () => <pages.SettingsPage />),
            route('ReferralRoute', 'referral', () => <pages.ReferralPage />),
          ],
        }),
        route('MyVideosRoute', 'my-videos', (_route, outlet) => <ChildRoutes>{outlet}</ChildRoutes>, {
          children: [route('AllVideosRoute', 'all', () => <pages.MyVideosPage />, { isDefault: true })],
        }),
        route('VideoRoute', 'video', nestedRouter, {
          children: [
            route('VideoDetailsRoute', ':id', (r) => {
              // Read once, so the scope and the page get the same object and cannot disagree about
              // the slot. A bad id throws here, before either element is made.
              const args = videoDetailsArgs(r);
              // The scope stands at the leaf and encloses the details page alone, whereas a task's
              // scope stands at the wrapper and encloses whichever child the outlet shows.
              return (
                <VideoDetailsRouteScope args={args}>
                  <pages.VideoDetailsPage args={args} />
                </VideoDetailsRouteScope>
              );
            }),
          ],
        }),
        route('VideoPitchRouteWrapper', 'video-pitch', nestedRouter, {
          children: [
            route('VideoPitchRoute', '', (r) => <pages.VideoPitchPage args={videoPitchArgs(r)} />),
            route('VideoPitchTutorialRoute', 'tutorial', () => <pages.VideoPitchTutorialPage />),
          ],
        }),
        route('TaskDetailsRouteWrapper', 'task/:id', (r, outlet) => <TaskDetailsRouteScope args={taskArgs(r)}>{outlet}</TaskDetailsRouteScope>, {
          keyedByPath: true,
          children: [
            route('TaskDetailsRoute', '', () => <pages.TaskDetailsPage supportMessenger={IntercomBloc} />, { isDefault: true }),
            route('ProductPreferencesRoute', 'product-preferences', (r) => <pages.ProductPreferencesPage args={productPreferencesArgs(r)} />),
            route('TaskContentUploadRoute', 'video-upload', (r) => <pages.TaskContentUploadPage args={contentUploadArgs(r)} />),
          ],
        }),
        route('ChatRouteWrapper', 'chat/:id', nestedRouter, { children: [route('ChatRoute', '', (r) => <pages.ChatChannelPage args={chatArgs(r)} />)] }),
        route('PremiumOnboardingRoute', 'premium-onboarding', () => <pages.PremiumOnboardingPage />),
        route('TikTokOnboardingRoute', 'tik-tok-onboarding', () => <pages.TikTokOnboardingPage feedbackFormUrl={tikTokFeedbackFormUrl()} />),
      ],
    },
  ),
  route('SplashRoute', '/splash', () => <SplashPage />),
  route('OnboardingRoute', '/onboarding', () => <pages.IntroPage />),
  route('SignUpRoute', '/sign-up', () => <pages.SignUpPage />),
  route('LoginRoute', '/login', () => <pages.LoginPage />),
  route('ImpersonationRoute', '/impersonation', () => <pages.ImpersonationPage />),
  route('AccessDeniedRoute', '/access-denied', () => <pages.AccessDeniedPage />),
];

/** The table with some pages given in place of its own. */
export function withPages(routes: readonly RouteEntry[], pages: PageOverrides = {}): readonly RouteEntry[] {
  const replace = (e: RouteEntry): RouteEntry =>
    entry(e.name, e.path, pages[e.name as RouteName] ?? e.build, { children: e.children.map(replace), isDefault: e.isDefault, keyedByPath: e.keyedByPath });
  // The given table stays as it was. Even with no overrides the result holds new entry objects, so
  // compare entries by name and not by identity.
  return routes.map(replace);
}
