/*
 * Mounts the signed-in scope over fake ports and a scripted fetch, and checks what it loads,
 * shares, closes and builds again. Tests that use the local renderWithProviders get the chat
 * service and the signed-in table the scope reads; the shared-cache test builds the app's
 * container instead. The user reaches the scope through a session bloc fed by a Subject, so
 * publishing on that Subject is how a test changes user. Counting recorded requests tells one
 * shared load from a repeated one.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, BlocProvider, useBloc } from '../../lib/bloc';
import { ProvidersScope, useProviders, type ProviderContainer } from '../../lib/di';
import { Environment, FeatureFlagsBloc, FeaturesService, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests, installAppLogger } from '../../core';
import { fakeFetch, jsonResponse, testConfig, withEnvironment } from '../../core/testing/fixtures';
import { TaskDetailsService, TasksService, VideoTypesCache } from '../../data';
import { videoTypeJson } from '../../data/testing/fakeBackend';
import { AuthBloc } from '../../features/account';
import { creatorSelfAnswer } from '../../features/account/testing/sessionWorld';
import { VideoTypesBloc } from '../../features/content';
import { ChatService } from '../../features/messaging';
import { TasksFilter, UserDto, UserRole, userFromDto, type User } from '../../model';
import { PaginationProperties } from '../../model/other';
import { activeTasksJson, taskJson } from '../../model/tasks/tasks.fixture';
import { FakeAppBadge } from '../../platform/appBadge';
import { FakeClipboard } from '../../platform/clipboard';
import { FakeFirebaseAuth } from '../../platform/firebase';
import { FakeHaptics } from '../../platform/haptics';
import { FakeAppLifecycle } from '../../platform/lifecycle';
import { FakeReachability } from '../../platform/network';
import { FakeOrientationLock } from '../../platform/orientation';
import { FakePushMessaging } from '../../platform/push';
import { FakeKeyValueStore } from '../../platform/storage';
import { FakeSystemBars } from '../../platform/systemBars';
import { AppSession } from '../../shared/session/appSession';
import { renderWithProviders as renderWithAppProviders, testApiBaseUrl, type ProvidersOptions } from '../../shared/testing';
import { inRouter } from '../../shared/testing/inRouter';
import { SignedInArea, createSignedInProviders, setupDependencies } from '../dependencies';
import { SignedInProviders } from './SignedInProviders';

// The bloc observer, the environment and the logger are shared by all tests in the file, so
// whatever one test sets is put back here.
afterEach(() => {
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

const videoTypesUrl = `${testApiBaseUrl}/campaigns/video-types`;
const videoTypesPage = () => jsonResponse(200, { items: [videoTypeJson('VIDEO-AD'), videoTypeJson('HOW-TO')], count: 2 });

/** Hands the scope's VideoTypesBloc to the test. */
function SeesVideoTypes({ seen }: { seen: VideoTypesBloc[] }) {
  const bloc = useBloc(VideoTypesBloc);
  // Pushed from an effect, which StrictMode runs twice on mount, so one bloc can appear twice in
  // the array. Readers must compare by identity rather than by length.
  useEffect(() => void seen.push(bloc), [bloc, seen]);
  return <p>Signed-in screens</p>;
}

/**
 * Lets promise chains that are already able to finish do so, with their renders flushed by act. An
 * answer that never comes stays pending.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

// the app's chat service, without a chat client, and the app's signed-in table
const renderWithProviders = (ui: ReactNode, options: ProvidersOptions = {}) =>
  renderWithAppProviders(<>{ui}</>, {
    ...options,
    // Stands after the spread, so a register function passed in the options is replaced by this
    // one, not combined with it.
    register: (p: ProviderContainer) => void p.registerValue(ChatService, new ChatService(null)).registerValue(SignedInArea, createSignedInProviders),
  });

/** The feature flags bloc, as the app's root provides it. */
function FeatureFlags({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  return <BlocProvider create={() => new FeatureFlagsBloc(providers.read(FeaturesService), providers.read(AppSession), true)}>{children}</BlocProvider>;
}

/** The session bloc over a current-user stream the test publishes on. */
function session() {
  // A Subject replays nothing: a user published before the session bloc listens is lost, so tests
  // publish after they have mounted.
  const users = new Subject<User | null>();
  const bloc = new AuthBloc(
    { refreshCurrentUser: async () => {} },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => users.next(null) },
    async () => {},
  );
  // Each call of session makes a new component type, and React mounts a new type afresh. Call it
  // once per tree, outside of rendering, or the whole scope is rebuilt on each render.
  const Scope = ({ children }: { children?: ReactNode }) => (
    <BlocProvider value={bloc}>
      <FeatureFlags>{children}</FeatureFlags>
    </BlocProvider>
  );
  return { users, bloc, Scope };
}

/** SignedInProviders where the app puts it: under the session bloc, in the router. */
function signedIn(children: ReactNode) {
  // The Subject is not handed out here, so these trees get no published user. A test that needs
  // one calls session itself and builds the tree by hand.
  const { Scope } = session();
  return inRouter(
    <Scope>
      <SignedInProviders>{children}</SignedInProviders>
    </Scope>,
  );
}

describe('SignedInProviders', () => {
  it('asks for the video types once as soon as it mounts, and the cache then holds them', async () => {
    const { fakes, providers } = renderWithProviders(signedIn(<p>Signed-in screens</p>), { answer: (url) => (url === videoTypesUrl ? videoTypesPage() : jsonResponse(404, {})) });
    await settle();
    screen.getByText('Signed-in screens');
    // Compares the whole list of requests, so it also shows that mounting the scope without a user
    // asks the backend for nothing else.
    expect(fakes.requests.map((r) => `${r.init.method} ${r.url}`)).toEqual([`GET ${videoTypesUrl}`]);
    expect((await providers.read(VideoTypesCache).videoTypeById('HOW-TO'))?.id).toBe('HOW-TO');
    // Still one request after the read above: the answer came from what the preload had put in the
    // cache.
    expect(fakes.requests).toHaveLength(1);
  });

  it('with the backend down, shows its screens, throws nothing and leaves the cache empty for the next reader', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const blocErrors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => void blocErrors.push(error) };
    let backendUp = false;
    // A rejected TypeError is how fetch reports a network failure, as opposed to an answer with an
    // error status. The flag is read at each request, so the same fake can recover later.
    const { fakes, providers } = renderWithProviders(signedIn(<p>Signed-in screens</p>), { answer: () => (backendUp ? videoTypesPage() : Promise.reject(new TypeError('Failed to fetch'))) });
    await settle();
    screen.getByText('Signed-in screens');
    expect(blocErrors).toEqual([]);
    // the service's own report, nothing more
    expect(monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error')).toHaveLength(1);

    backendUp = true;
    expect((await providers.read(VideoTypesCache).videoTypeById('VIDEO-AD'))?.id).toBe('VIDEO-AD');
    // The same address twice: the failed preload, then the read after the backend is up. A failure
    // kept in the cache would have left one request and no video type.
    expect(fakes.requests.map((r) => r.url)).toEqual([videoTypesUrl, videoTypesUrl]);
  });

  it('reads the one video types cache that the task lists and the task details read', async () => {
    const routes: Record<string, () => Response> = {
      '/mobile/campaigns': () => jsonResponse(200, activeTasksJson()),
      '/campaigns/video-types': videoTypesPage,
      '/lookup/campaign/41': () => jsonResponse(200, { brandId: 3, campaignId: 41 }),
      '/mobile/brands/3/campaigns/41': () => jsonResponse(200, taskJson()),
      '/mobile/users/creator-tags': () => jsonResponse(200, { items: [], count: 0 }),
    };
    // Routes are matched on the path alone, without its /api prefix and its query, so
    // /api/mobile/campaigns?skip=0 finds '/mobile/campaigns'. A path outside the table gets a 404.
    const fetch = fakeFetch((url) => (routes[new URL(url).pathname.replace(/^\/api/, '')] ?? (() => jsonResponse(404, {})))());
    const ports = {
      clipboard: new FakeClipboard(),
      haptics: new FakeHaptics(),
      lifecycle: new FakeAppLifecycle(),
      orientation: new FakeOrientationLock(),
      systemBars: new FakeSystemBars(),
      storage: new FakeKeyValueStore(),
      reachability: new FakeReachability(),
      firebaseAuth: new FakeFirebaseAuth(),
      push: new FakePushMessaging(),
      appBadge: new FakeAppBadge(),
    };
    const providers = await setupDependencies(ports, testConfig, { fetch });
    const videoTypeRequests = () => fetch.calls.filter((c) => c.url.endsWith('/campaigns/video-types')).length;

    // This area is built by hand, and SignedInProviders builds its own from the same parent
    // further down. A cache held by each area would therefore load twice.
    const area = createSignedInProviders(providers);
    const page = await area.read(TasksService).fetchTasksByFilter(new PaginationProperties({ skip: 0, take: 20 }), TasksFilter.applied);
    expect(page.tasks[0]?.videoType?.id).toBe('VIDEO-AD');
    expect((await area.read(TaskDetailsService).fetchTaskDetails(41)).videoType?.id).toBe('VIDEO-AD');
    render(<ProvidersScope container={providers}>{signedIn(<p>Signed-in screens</p>)}</ProvidersScope>);
    await settle();
    // Three readers, one request: the task list fills the cache, then the task details and the
    // preload of the mounted scope find it filled.
    expect(videoTypeRequests()).toBe(1);
  });

  it('leaving closes its blocs and gives up a load in flight; coming back builds a new one', async () => {
    const seen: VideoTypesBloc[] = [];
    let answerNow = false;
    // The promise that never settles keeps the first load in flight until the test unmounts.
    const { fakes, providers, unmount } = renderWithProviders(signedIn(<SeesVideoTypes seen={seen} />), { answer: () => (answerNow ? videoTypesPage() : new Promise<Response>(() => {})) });
    await settle();
    const [first] = seen;
    expect(first!.isClosed).toBe(false);
    unmount();
    await settle();
    expect(first!.isClosed).toBe(true);
    // Closing the bloc must also abort the request through its signal, otherwise the load would go
    // on for a scope that is gone.
    expect(fakes.requests[0]!.init.signal?.aborted).toBe(true);

    answerNow = true;
    // Uses the same app container as before, so only the signed-in scope is new, and StrictMode
    // rehearses its effects once on mount.
    render(
      <StrictMode>
        <ProvidersScope container={providers}>{signedIn(<SeesVideoTypes seen={seen} />)}</ProvidersScope>
      </StrictMode>,
    );
    await settle();
    // The array still holds the first bloc and may hold the new one twice. Leaving out the first
    // and putting the rest in a Set gives the number of distinct new blocs.
    const again = new Set(seen.filter((bloc) => bloc !== first));
    expect(again.size).toBe(1);
    expect([...again][0]!.isClosed).toBe(false);
    // One request was given up and one was made on coming back; the rehearsal by StrictMode adds
    // no third.
    expect(fakes.requests).toHaveLength(2);
  });

  it('takes the user from the session bloc: keeps its inner scope across new states of the same creator, builds it anew for another user', async () => {
    // one object per mounted instance of the screens, however often StrictMode runs their effects
    const instances = new Set<object>();
    function Screens() {
      const [instance] = useState(() => ({}));
      useEffect(() => void instances.add(instance), [instance]);
      return <p>Signed-in screens</p>;
    }
    const creator = userFromDto(UserDto.fromJson(creatorSelfAnswer));
    const { users, bloc, Scope } = session();
    renderWithProviders(
      inRouter(
        <Scope>
          <SignedInProviders>
            <Screens />
          </SignedInProviders>
        </Scope>,
      ),
    );
    await settle();
    // Publishes a user and returns how many instances have been mounted so far. The set never
    // shrinks, so an unchanged number means the inner scope was kept, and one more means it was
    // built anew. The timer runs inside act to give the session bloc time to take the user in.
    const mountsAfter = async (user: User | null) => {
      await act(async () => {
        users.next(user);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return instances.size;
    };
    // The first instance belongs to the scope without a user, whose key is 'none'.
    expect(instances.size).toBe(1);
    // The key goes from 'none' to the creator's id, so React drops the first scope and mounts a
    // second.
    expect(await mountsAfter(creator)).toBe(2);
    expect(bloc.state.kind).toBe('authenticated');
    // A new user object with the same id gives the same key: the scope renders again but the
    // screens stay mounted.
    expect(await mountsAfter(creator.copyWith({ firstName: 'Maja' }))).toBe(2);
    // Another id changes the key and brings the third instance. The admin published next has this
    // creator's id, yet the key falls back to 'none' and a fourth is mounted.
    expect(await mountsAfter(creator.copyWith({ id: creator.id + 1 }))).toBe(3);
    // a staff member's state holds no user
    expect(await mountsAfter(creator.copyWith({ role: UserRole.admin }))).toBe(4);
  });
});
