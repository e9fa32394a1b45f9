// The app's root view over a memory history, with the real route table and global blocs, and a
// session whose current user the test sets.
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { StrictMode } from 'react';
import { ReplaySubject } from 'rxjs';
import { beforeAll } from 'vitest';
import { ProvidersScope, type ProviderContainer } from '../../lib/di';
import { ApiClient, LocalStorage, SessionStore } from '../../core';
import { createMessengerKey, type MessengerKey } from '../../krova-ui';
import { AppLocalizationsProvider, EnglishAppLocalizations } from '../../l10n';
import { UserRole, type User } from '../../model';
import type { StoredValue } from '../../platform/storage';
import { createTestProviders, type TestFakes } from '../../shared/testing';
import { creator } from '../../shared/testing/sharedFixtures';
import { AuthBloc } from '../../features/account/blocs/auth';
import { ChatService } from '../../core/chat';
import { ImpersonationService } from '../../features/account/services/impersonationService';
import { UserApi } from '../../data/users';
import { Browser, FakeBrowser } from '../../platform/browser';
import { GlobalBlocs } from '../root';
import { AppView } from './AppView';
import { AppRouter, type AppRouterOptions } from './AppRouter';
import { FakeSystemBack } from './systemBack';
import { SignedInArea, signedInProviders } from '../dependencies';
import { registerAll } from '../../shared/providers/entries';
import { frame, framedWithArgs, tabsFrame } from './frames';
import { preloadPages } from '../navigation/pagePreloads';
import { chatArgs, contentUploadArgs, pages, type PageOverrides, type RouteName } from './routeTable';

// The route mechanics are tried over named frames: the feature pages of these routes have tests of their own.
const frames = (names: readonly RouteName[]) => Object.fromEntries(names.map((name) => [name, frame(name)]));
const featureFrames: PageOverrides = {
  TodoTab: tabsFrame('TodoTab'),
  OffersTab: tabsFrame('OffersTab'),
  ...frames([
    'OnboardingRoute',
    'SignUpRoute',
    'LoginRoute',
    'TodoOverviewRoute',
    'InvitedTasksRoute',
    'ShootVideoTasksRoute',
    'EditNeededTasksRoute',
    'ShippedTasksRoute',
    'AwaitingShipmentTasksRoute',
    'WaitingApprovalTasksRoute',
    'AppliedTasksRoute',
    'CompletedTasksRoute',
    'OffersOverviewRoute',
    'ByCategoryRoute',
    'DigitalProductTasksRoute',
    'AllTasksRoute',
    'TaskDetailsRoute',
    'ProfileEditRoute',
    'ShippingInfoRoute',
    'AboutMeRoute',
    'PaymentInfoRoute',
    'ProfileTab',
    'ProfileRoute',
    'ReferralRoute',
    'MyVideosRoute',
    'AllVideosRoute',
    'VideoDetailsRoute',
    'MessagesRoute',
    'NotificationsRoute',
  ]),
  ChatRoute: framedWithArgs('ChatRoute', chatArgs),
  TaskContentUploadRoute: framedWithArgs('TaskContentUploadRoute', contentUploadArgs),
};

// the pages load on demand in the app; in a test of the app's views they show as soon as a path asks
beforeAll(() => preloadPages(Object.values(pages)));

/** A creator who has started the welcome flow (or not), with the given role. */
export function user(changes: { role?: UserRole; isCreatorWelcomeStarted?: boolean } = {}): User {
  const base = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false });
  return base.copyWith({ role: changes.role ?? UserRole.creator, flags: base.flags.copyWith({ isCreatorWelcomeStarted: changes.isCreatorWelcomeStarted ?? true }) });
}

export interface AppHarness extends RenderResult {
  /** How often the session was asked to reload the user. */
  readonly refreshes: () => number;
  readonly router: AppRouter;
  readonly providers: ProviderContainer;
  readonly fakes: TestFakes;
  readonly back: FakeSystemBack;
  readonly messengerKey: MessengerKey;
  /** The session's next current user: a user, or none after sign-out. */
  publish(user: User | null): Promise<void>;
  /** Where the router is, as the address bar would show it. */
  path(): string;
  /** Every path the router was at, in order, from the start. */
  visits(): readonly string[];
  navigate(path: string): Promise<void>;
  goBack(): Promise<void>;
}

export interface AppHarnessOptions extends Pick<AppRouterOptions, 'pages' | 'observers'> {
  /** The folder the app is served from. */
  readonly basename?: string;
  /** The history the app starts with; its last entry is shown. */
  readonly history?: readonly string[];
  /** The first current user; none for a session that has not reported yet. */
  readonly user?: User | null;
  /**
   * Registers the test's own objects, also those the signed-in area provides. Unless given, the
   * home bar's chat service has no client, the staff page's service goes to the test backend and
   * the browser is a fake.
   */
  readonly register?: (providers: ProviderContainer) => void;
  /** The device store's values at start-up. */
  readonly stored?: Record<string, StoredValue>;
}

export async function renderApp(options: AppHarnessOptions = {}): Promise<AppHarness> {
  const history = options.history ?? ['/'];
  const register = (p: ProviderContainer) => {
    options.register?.(p);
    if (!p.has(ChatService)) p.registerValue(ChatService, new ChatService(null));
    if (!p.has(ImpersonationService)) p.registerLazy(ImpersonationService, (all) => new ImpersonationService(new UserApi(all.read(ApiClient)), all.read(SessionStore)));
    if (!p.has(Browser)) p.registerValue(Browser, new FakeBrowser());
    // the app's signed-in table, but for what the test or the test container provides already
    if (!p.has(SignedInArea))
      p.registerValue(SignedInArea, (parent) =>
        registerAll(
          parent.createChild('SignedInProviders'),
          signedInProviders().filter((entry) => !parent.has(entry.key)),
        ),
      );
  };
  const { providers, fakes } = createTestProviders({ register, stored: options.stored });
  const users = new ReplaySubject<User | null>(1);
  if (options.user !== undefined) users.next(options.user);
  let refreshes = 0;
  const authService = {
    refreshCurrentUser: async () => {
      refreshes++;
    },
  };
  const session = { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => users.next(null) };
  const createAuthBloc = () => new AuthBloc(authService, providers.read(LocalStorage), session, async () => {});
  const back = new FakeSystemBack();
  const router = new AppRouter({
    history: { kind: 'memory', initialEntries: history, initialIndex: history.length - 1, basename: options.basename },
    pages: { ...featureFrames, ...options.pages },
    systemBack: back,
    observers: options.observers,
  });
  const visits = [router.dataRouter.state.location.pathname];
  router.dataRouter.subscribe((state) => {
    if (visits.at(-1) !== state.location.pathname) visits.push(state.location.pathname);
  });
  const messengerKey = createMessengerKey();
  const result = render(
    <StrictMode>
      <ProvidersScope container={providers}>
        <AppLocalizationsProvider value={new EnglishAppLocalizations()}>
          <GlobalBlocs createAuthBloc={createAuthBloc}>
            <AppView router={router} messengerKey={messengerKey} />
          </GlobalBlocs>
        </AppLocalizationsProvider>
      </ProvidersScope>
    </StrictMode>,
  );
  await settle();
  const path = () => {
    const { pathname, search } = router.dataRouter.state.location;
    return `${pathname}${search}`;
  };
  return Object.assign(result, {
    router,
    providers,
    fakes,
    back,
    messengerKey,
    refreshes: () => refreshes,
    publish: async (next: User | null) => {
      await act(async () => users.next(next));
      await settle();
    },
    path,
    visits: () => visits,
    navigate: async (to: string) => {
      await act(() => router.dataRouter.navigate(to));
      await settle();
    },
    goBack: async () => {
      await act(() => router.dataRouter.navigate(-1));
      await settle();
    },
  });
}

/** Lets the blocs, the router's redirects and React's updates run their course. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The heading of the page a person sees: hidden pages and tabs are left out. */
export function shownPages(): string[] {
  return screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent ?? '');
}
