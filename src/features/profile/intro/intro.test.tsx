import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { AnalyticsDispatcher, LocalStorage, PreferencesSnapshot } from '../../../core';
import { AnalyticsEvent, type User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { AuthBloc, AuthState } from '../../account';
import { IntroPage } from './IntroPage';

afterEach(() => vi.useRealTimers());

const headings = ['Earn as a creator', 'Discover the tasks', 'Deliver the video', 'Now, pitch your talent'];

/** The intro on a first launch, under a session that nobody is signed into; `events` records analytics. */
function openIntro() {
  const store = new FakeKeyValueStore();
  const storage = new LocalStorage(PreferencesSnapshot.of(store));
  const events: AnalyticsEvent[] = [];
  const users = new Subject<User | null>();
  const auth = new AuthBloc({ refreshCurrentUser: async () => {} }, storage, { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => {} }, async () => {});
  const app = renderWithProviders(
    <BlocProvider value={auth}>
      <IntroPage />
    </BlocProvider>,
    {
      register: (p) => {
        p.registerValue(LocalStorage, storage);
        p.registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([{ track: (e) => void events.push(e) }]));
      },
    },
  );
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { app, auth, store, events };
}

const shown = () => screen.getByRole('heading', { level: 1 }).textContent;
const button = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name)!);
const settle = () => act(async () => await vi.runAllTimersAsync());

describe('the intro', () => {
  it('offers Skip without Back on the first page, and Back, Skip and Done on the last', () => {
    openIntro();
    const controls = () => [button('Back') !== null, button('Skip') !== null, button('Next') !== null, button('Done') !== null];
    expect([shown(), ...controls()]).toEqual([headings[0], false, true, true, false]);
    for (const heading of headings.slice(1)) {
      tap('Next');
      expect(shown()).toBe(heading);
    }
    expect(controls()).toEqual([true, true, false, true]);
  });

  it('takes every Next and Back, also while a page is still sliding, and Back stops at the first page', () => {
    openIntro();
    tap('Next');
    tap('Next');
    tap('Next');
    expect(shown()).toBe(headings[3]);
    tap('Back');
    tap('Back');
    expect(shown()).toBe(headings[1]);
    tap('Back');
    expect(shown()).toBe(headings[0]);
    expect(button('Back')).toBeNull();
  });

  it.each<[string, number, string, { isSkipped: boolean; skippedPageIndex: number | null }]>([
    ['Skip on page 2', 1, 'Skip', { isSkipped: true, skippedPageIndex: 1 }],
    ['Skip on the last page', 3, 'Skip', { isSkipped: true, skippedPageIndex: 3 }],
    ['Done on the last page', 3, 'Done', { isSkipped: false, skippedPageIndex: null }],
  ])('%s records the intro as done, stores that the first launch is over and the session moves on to the login', async (_case, pages, last, done) => {
    const { auth, store, events } = openIntro();
    for (let i = 0; i < pages; i++) tap('Next');
    tap(last);
    await settle();
    expect(events).toEqual([AnalyticsEvent.appOnboardingDone(done)]);
    expect(store.writes).toEqual([{ key: 'is-first-app-launch', value: false }]);
    expect(auth.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: false }));
  });
});
