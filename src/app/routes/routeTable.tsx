// The app's route table: every route with its path, the parameters its page reads, and its page.
// The top-level route is chosen by the guard; everything below it is reached by path.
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
import { AllTasksTab, ByCategoryTab, CategoryPage, DigitalProductTasksTab, OffersOverviewTab, OffersPage } from '../featurePages/tasks';
import { TaskDetailsPage } from '../featurePages/tasks';
import { TodoListTab, TodoOverviewTab, TodoTab } from '../featurePages/tasks';
import { HomePage } from '../home';
import { IntercomBloc } from '../root/IntercomBloc';
import { AccessDeniedPage, ActivityPage, ImpersonationPage, SplashPage } from '../pages';
import { LinkedAccountsPage, SettingsPage } from '../featurePages/account';
import { SignedInProviders } from '../featurePages/signedIn';
import { TaskDetailsRouteScope, VideoDetailsRouteScope } from '../scopes';
import { SignedInPage } from './SignedInPage';
import { PremiumOnboardingPage, TikTokOnboardingPage, VideoPitchPage, VideoPitchTutorialPage } from '../featurePages/pitchAndOnboarding';
import { AboutMePage, PaymentInfoPage, ProfileEditPage, ShippingInfoPage } from '../featurePages/profileForms';
import { EarningsPage, EarningsTab } from '../featurePages/earnings';
import { ChatChannelPage, MessagesPage, NotificationsPage } from '../featurePages/messaging';
import { ChildRoutes, MyVideosPage, ProfilePage, ReferralPage, VideoDetailsPage } from '../featurePages/profilePage';
import { BrandRoutePage, ProductPreferencesPage } from '../featurePages/brand';
import { TaskContentUploadPage } from '../featurePages/contentUpload';
import { frame, nestedRouter } from './frames';
import { optionalInt, requiredInt, requiredText } from './params';
import type { RouteName } from '../navigation/routeNames';
import { route as entry, type MatchedRoute, type PageBuilder, type RouteEntry, type RouteOptions } from './routeTree';

export { routeNames, type RouteName } from '../navigation/routeNames';

/** Pages given in place of the table's, by route name. */
export type PageOverrides = Readonly<Partial<Record<RouteName, PageBuilder>>>;

const route = (name: RouteName, path: string, page: PageBuilder, options?: RouteOptions): RouteEntry => entry(name, path, page, options);

// Parameters, each read from the path or the query of the matched route.

/** A list filter of the query; a position outside the lists reads as none. */
function tasksFilterId(route: MatchedRoute): number | null {
  const position = optionalInt(route.query.get('filterId'));
  return position !== null && TasksFilter.atPosition(position) !== null ? position : null;
}

/** An upload source of the query; one outside the sources reads as none, which the page takes as external. */
function uploadPageSourceId(route: MatchedRoute): number | null {
  const position = optionalInt(route.query.get('uploadPageSourceId'));
  return position !== null && VideoPitchUploadPageSource.atPosition(position) !== null ? position : null;
}

const pathId = (route: MatchedRoute) => requiredInt('id', route.params.id);

export const brandArgs = (route: MatchedRoute) => new BrandRouteArgs({ id: pathId(route) });
export const categoryArgs = (route: MatchedRoute) => new CategoryRouteArgs({ id: pathId(route) });
export const chatArgs = (route: MatchedRoute) => new ChatRouteArgs({ channelId: requiredText('id', route.params.id) });
export const videoDetailsArgs = (route: MatchedRoute) => new VideoDetailsRouteArgs({ slotId: pathId(route) });
export const videoPitchArgs = (route: MatchedRoute) => new VideoPitchRouteArgs({ uploadPageSourceId: uploadPageSourceId(route) });
export const taskArgs = (route: MatchedRoute) => new TaskDetailsRouteWrapperArgs({ id: pathId(route), tasksFilterId: tasksFilterId(route) });
export const productPreferencesArgs = (route: MatchedRoute) => new ProductPreferencesRouteArgs({ tasksFilterId: tasksFilterId(route) });
export const contentUploadArgs = (route: MatchedRoute) => new TaskContentUploadRouteArgs({ tasksFilterId: tasksFilterId(route) });

export const appRoutes: readonly RouteEntry[] = [
  route(
    'AuthenticatedRoutesWrapper',
    '/',
    (_route, outlet) => (
      <SignedInProviders>
        <SignedInPage>{outlet}</SignedInPage>
      </SignedInProviders>
    ),
    {
      children: [
        route('HomeRoute', '', (_route, outlet) => <HomePage>{outlet}</HomePage>, {
          children: [
            // the tabs in the order of the tab bar, which its chips and "Show all" go by
            route('TodoTab', 'todo', (_route, outlet) => <TodoTab>{outlet}</TodoTab>, {
              children: [
                route('TodoOverviewRoute', 'overview', () => <TodoOverviewTab />, { isDefault: true }),
                route('InvitedTasksRoute', 'invited-tasks', () => <TodoListTab route="InvitedTasksRoute" />),
                route('EditNeededTasksRoute', 'edit-needed-tasks', () => <TodoListTab route="EditNeededTasksRoute" />),
                route('ShootVideoTasksRoute', 'shoot-video-tasks', () => <TodoListTab route="ShootVideoTasksRoute" />),
                route('ShippedTasksRoute', 'shipped-tasks', () => <TodoListTab route="ShippedTasksRoute" />),
                route('AwaitingShipmentTasksRoute', 'awaiting-shipment-tasks', () => <TodoListTab route="AwaitingShipmentTasksRoute" />),
                route('WaitingApprovalTasksRoute', 'waiting-for-approval-tasks', () => <TodoListTab route="WaitingApprovalTasksRoute" />),
                route('AppliedTasksRoute', 'applied-tasks', () => <TodoListTab route="AppliedTasksRoute" />),
                route('CompletedTasksRoute', 'completed-tasks', () => <TodoListTab route="CompletedTasksRoute" />),
              ],
            }),
            route('OffersTab', 'offers', (_route, outlet) => <OffersPage>{outlet}</OffersPage>, {
              children: [
                route('OffersOverviewRoute', 'overview', () => <OffersOverviewTab />, { isDefault: true }),
                route('ByCategoryRoute', 'by-category', () => <ByCategoryTab />),
                route('DigitalProductTasksRoute', 'digital-product-tasks', () => <DigitalProductTasksTab />),
                route('AllTasksRoute', 'all-tasks', () => <AllTasksTab />),
              ],
            }),
            route('ActivityTab', 'activity', (_route, outlet) => <ActivityPage>{outlet}</ActivityPage>, {
              children: [route('MessagesRoute', 'messages', () => <MessagesPage />, { isDefault: true }), route('NotificationsRoute', 'notifications', () => <NotificationsPage />)],
            }),
            route('EarningsTab', 'earnings', (_route, outlet) => <EarningsTab>{outlet}</EarningsTab>, { children: [route('EarningsRoute', '', () => <EarningsPage />)] }),
            route('ProfileTab', 'profile', (_route, outlet) => <ChildRoutes>{outlet}</ChildRoutes>, { children: [route('ProfileRoute', '', () => <ProfilePage />)] }),
          ],
        }),
        route('BrandRouteWrapper', 'brand', nestedRouter, { children: [route('BrandRoute', ':id', (r) => <BrandRoutePage args={brandArgs(r)} />)] }),
        route('CategoryRouteWrapper', 'category', nestedRouter, { children: [route('CategoryRoute', ':id', (r) => <CategoryPage args={categoryArgs(r)} />)] }),
        route('ProfileRoutesWrapper', 'profile', nestedRouter, {
          children: [
            route('AboutMeRoute', 'about-me', () => <AboutMePage />),
            route('AccountLinkingRoute', 'account-linking', () => <LinkedAccountsPage />),
            route('ProfileEditRoute', 'edit', () => <ProfileEditPage />),
            route('ShippingInfoRoute', 'shipping-info', () => <ShippingInfoPage />),
            route('PaymentInfoRoute', 'payment-info', () => <PaymentInfoPage />),
            route('ProfileSettingsRoute', 'settings', () => <SettingsPage />),
            route('ReferralRoute', 'referral', () => <ReferralPage />),
          ],
        }),
        route('MyVideosRoute', 'my-videos', (_route, outlet) => <ChildRoutes>{outlet}</ChildRoutes>, {
          children: [route('AllVideosRoute', 'all', () => <MyVideosPage />, { isDefault: true })],
        }),
        route('VideoRoute', 'video', nestedRouter, {
          children: [
            route('VideoDetailsRoute', ':id', (r) => {
              const args = videoDetailsArgs(r);
              return (
                <VideoDetailsRouteScope args={args}>
                  <VideoDetailsPage args={args} />
                </VideoDetailsRouteScope>
              );
            }),
          ],
        }),
        route('VideoPitchRouteWrapper', 'video-pitch', nestedRouter, {
          children: [route('VideoPitchRoute', '', (r) => <VideoPitchPage args={videoPitchArgs(r)} />), route('VideoPitchTutorialRoute', 'tutorial', () => <VideoPitchTutorialPage />)],
        }),
        route('TaskDetailsRouteWrapper', 'task/:id', (r, outlet) => <TaskDetailsRouteScope args={taskArgs(r)}>{outlet}</TaskDetailsRouteScope>, {
          keyedByPath: true,
          children: [
            route('TaskDetailsRoute', '', () => <TaskDetailsPage supportMessenger={IntercomBloc} />, { isDefault: true }),
            route('ProductPreferencesRoute', 'product-preferences', (r) => <ProductPreferencesPage args={productPreferencesArgs(r)} />),
            route('TaskContentUploadRoute', 'video-upload', (r) => <TaskContentUploadPage args={contentUploadArgs(r)} />),
          ],
        }),
        route('ChatRouteWrapper', 'chat/:id', nestedRouter, { children: [route('ChatRoute', '', (r) => <ChatChannelPage args={chatArgs(r)} />)] }),
        route('PremiumOnboardingRoute', 'premium-onboarding', () => <PremiumOnboardingPage />),
        route('TikTokOnboardingRoute', 'tik-tok-onboarding', () => <TikTokOnboardingPage />),
      ],
    },
  ),
  route('SplashRoute', '/splash', () => <SplashPage />),
  route('OnboardingRoute', '/onboarding', frame('OnboardingRoute')),
  route('SignUpRoute', '/sign-up', frame('SignUpRoute')),
  route('LoginRoute', '/login', frame('LoginRoute')),
  route('ImpersonationRoute', '/impersonation', () => <ImpersonationPage />),
  route('AccessDeniedRoute', '/access-denied', () => <AccessDeniedPage />),
];

/** The table with some pages given in place of its own. */
export function withPages(routes: readonly RouteEntry[], pages: PageOverrides = {}): readonly RouteEntry[] {
  const replace = (e: RouteEntry): RouteEntry =>
    entry(e.name, e.path, pages[e.name as RouteName] ?? e.build, { children: e.children.map(replace), isDefault: e.isDefault, keyedByPath: e.keyedByPath });
  return routes.map(replace);
}
