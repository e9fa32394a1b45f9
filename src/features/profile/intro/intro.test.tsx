import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { LocalStorage, PreferencesSnapshot } from '../../../core';
import type { User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { AuthBloc, AuthState } from '../../account';
import { introSlideMs } from './introPages';
import { IntroPage } from './IntroPage';

afterEach(() => vi.useRealTimers());

const headings = ['Earn as a creator', 'Discover the tasks', 'Deliver the video', 'Now, pitch your talent'];

/** The intro on a first launch, under a session that nobody is signed into. */
function openIntro() {
  const store = new FakeKeyValueStore();
  const storage = new LocalStorage(PreferencesSnapshot.of(store));
  const users = new Subject<User | null>();
  const auth = new AuthBloc({ refreshCurrentUser: async () => {} }, storage, { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => {} }, async () => {});
  const app = renderWithProviders(
    <BlocProvider value={auth}>
      <IntroPage />
    </BlocProvider>,
    { register: (p) => p.registerValue(LocalStorage, storage) },
  );
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { app, auth, store };
}

const shown = () => screen.getByRole('heading', { level: 1 }).textContent;
const button = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name)!);
const slide = () =>
  act(() => {
    vi.advanceTimersByTime(Math.max(introSlideMs.picture, introSlideMs.text));
  });
const settle = () => act(async () => await vi.runAllTimersAsync());

describe('the intro', () => {
  it('offers Skip without Back on the first page, and Back with Done but no Skip on the last', () => {
    openIntro();
    const controls = () => [button('Back') !== null, button('Skip') !== null, button('Next') !== null, button('Done') !== null];
    expect([shown(), ...controls()]).toEqual([headings[0], false, true, true, false]);
    for (const heading of headings.slice(1)) {
      tap('Next');
      slide();
      expect(shown()).toBe(heading);
    }
    expect(controls()).toEqual([true, false, false, true]);
  });

  it('ignores a second Next while the page slides, and Back steps to the page before', () => {
    openIntro();
    tap('Next');
    tap('Next');
    expect(shown()).toBe(headings[1]);
    slide();
    tap('Next');
    slide();
    tap('Back');
    tap('Back');
    expect(shown()).toBe(headings[1]);
    slide();
    tap('Back');
    expect(shown()).toBe(headings[0]);
    expect(button('Back')).toBeNull();
  });

  it.each([
    ['Skip on page 2', 1, 'Skip'],
    ['Done on the last page', 3, 'Done'],
  ])('%s stores that the first launch is over and the session moves on to the login', async (_case, pages, last) => {
    const { auth, store } = openIntro();
    for (let i = 0; i < pages; i++) {
      tap('Next');
      slide();
    }
    tap(last);
    await settle();
    expect(store.writes).toEqual([{ key: 'is-first-app-launch', value: false }]);
    expect(auth.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: false }));
  });
});
