import { describe, expect, it } from 'vitest';
import { ProviderContainer, token } from '../../lib/di';
import { ApiClient, PreferencesSnapshot, SessionStore } from '../../core';
import { fakeFetch, jsonResponse } from '../../core/testing/fixtures';
import { TasksService, VideoTypesApi, VideoTypesCache, VideoTypesService } from '../../data';
import { answer, fakeBackend, videoTypeJson } from '../../data/testing/fakeBackend';
import { TasksFilter } from '../../model';
import { PaginationProperties } from '../../model/other';
import { activeTasksJson } from '../../model/tasks/tasks.fixture';
import { Clipboard, FakeClipboard } from '../../platform/clipboard';
import { FakeFirebaseAuth, FirebaseAuth } from '../../platform/firebase';
import { FakeReachability, ReachabilityChecker } from '../../platform/network';
import { FakeKeyValueStore } from '../../platform/storage';
import { AppSession } from '../session/appSession';
import { FakeAppSession } from '../testing/fakeAppSession';
import { registerAppServices } from './appServices';
import { value } from './entries';

describe('registerAppServices', () => {
  it('builds over an object registered before, and puts a provider handed in in its place over the same API client', async () => {
    const elsewhere = await fakeBackend({ 'GET /campaigns/video-types': answer({ items: [videoTypeJson('VIDEO-AD')], count: 1 }) });
    const ownCache = new VideoTypesCache(new VideoTypesService(new VideoTypesApi(elsewhere.api)));
    const chat = token<{ api: ApiClient }>('Chat');
    const manager = token<{ session: FakeAppSession; store: SessionStore }>('Manager');
    const fetch = fakeFetch(() => jsonResponse(200, activeTasksJson()));
    const providers = new ProviderContainer('AppProviders')
      .registerValue(FirebaseAuth, new FakeFirebaseAuth())
      .registerValue(ReachabilityChecker, new FakeReachability())
      .registerValue(Clipboard, new FakeClipboard())
      .registerValue(VideoTypesCache, ownCache);
    registerAppServices(providers, {
      apiBaseUrl: 'https://business.test/api',
      fetch,
      snapshot: PreferencesSnapshot.of(new FakeKeyValueStore()),
      session: (objects) => {
        const session = new FakeAppSession();
        return { session, providers: [value(manager, { session, store: objects.sessionStore })] };
      },
      chatService: (built) => value(chat, { api: built.api }),
    });

    expect(providers.read(chat).api).toBe(providers.read(ApiClient));
    // the session manager's own providers sit beside it, over the objects built before it
    expect(providers.read(manager).session).toBe(providers.read(AppSession));
    expect(providers.read(manager).store).toBe(providers.read(SessionStore));
    expect(providers.read(VideoTypesCache)).toBe(ownCache);
    const page = await providers.read(TasksService).fetchTasksByFilter(new PaginationProperties({ skip: 0, take: 20 }), TasksFilter.applied);
    expect(page.tasks[0]?.videoType?.id).toBe('VIDEO-AD');
    expect(elsewhere.sent()).toEqual(['GET /campaigns/video-types']);
    expect(fetch.calls.map((c) => new URL(c.url).pathname)).toEqual(['/api/mobile/campaigns']);
  });
});
