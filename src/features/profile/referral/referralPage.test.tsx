import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests } from '../../../core';
import { withEnvironment } from '../../../core/testing/fixtures';
import { BlocProvider } from '../../../lib/bloc';
import { FakeVideoController } from '../../../krova-ui';
import type { User } from '../../../model';
import { FirebaseHandle } from '../../../platform/firebase';
import { FakeShareSheet, ShareSheet } from '../../../platform/share';
import { FakeShortLinks, ShortLinks } from '../../../platform/shortLinks';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc } from '../../account';
import { ReferralPage, ReferralRouteScope } from './ReferralPage';
import { referralVideoAspectRatio } from './ReferralVideoFrame';

const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const member = (referralCode: string | null): User => creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ referralCode });

beforeEach(() => void withEnvironment(Environment.dev));
afterEach(() => {
  resetEnvironmentForTests();
  vi.restoreAllMocks();
});

async function referralPageOf(user: User) {
  const users = new Subject<User | null>();
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => {} },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => {} },
    async () => {},
  );
  const shareSheet = new FakeShareSheet();
  const shortLinks = new FakeShortLinks();
  const videos: FakeVideoController[] = [];
  const Session = ({ children }: { children?: ReactNode }) => <BlocProvider value={auth}>{children}</BlocProvider>;
  const app = renderWithProviders(
    <Session>
      {inRouter(
        <ReferralRouteScope>
          <ReferralPage createVideoController={(source) => videos[videos.push(new FakeVideoController(source)) - 1]!} />
        </ReferralRouteScope>,
        ['/profile', '/profile/referral'],
      )}
    </Session>,
    {
      register: (p) => {
        p.registerValue(FirebaseHandle, FirebaseHandle.enabled);
        p.registerValue(ShareSheet, shareSheet);
        p.registerValue(ShortLinks, shortLinks);
      },
    },
  );
  await act(async () => users.next(user));
  await flush();
  return { ...app, shareSheet, shortLinks, videos, publish: (next: User) => act(async () => users.next(next)) };
}

const shareButton = () => screen.getByRole('button', { name: 'Share your code' }) as HTMLButtonElement;

describe('the referral page', () => {
  it('shares the invitation with the short link and the code, the subject and the button as the origin', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(16, 760, 358, 48));
    const page = await referralPageOf(member('MIA42'));
    fireEvent.click(shareButton());
    await waitFor(() => expect(page.shareSheet.calls).toHaveLength(1));
    const [call] = page.shareSheet.calls;
    expect(call?.text.endsWith(' if you sign up with the link https://link.test/s1 and use my referral code MIA42.')).toBe(true);
    expect([call?.subject, call?.origin]).toEqual(['Join me on Krova Creator app as a creator!', { left: 16, top: 760, width: 358, height: 48 }]);
    expect(page.shortLinks.calls.map((c) => c.link.href)).toEqual(['https://web.test/sign-up?referralCode=MIA42']);
  });

  it('offline shares nothing and shows nothing', async () => {
    const page = await referralPageOf(member('MIA42'));
    page.fakes.reachability.connected = false;
    fireEvent.click(shareButton());
    await flush();
    expect([page.shareSheet.calls, page.shortLinks.calls]).toEqual([[], []]);
    expect(screen.queryByRole('status', { name: /Copied/ })).toBeNull();
  });

  it('copies the code from its box, with a pulse and the confirmation', async () => {
    const page = await referralPageOf(member('MIA42'));
    fireEvent.click(screen.getByRole('button', { name: 'Your referral code MIA42' }));
    expect(await screen.findByText('Copied to clipboard.')).toBeTruthy();
    expect(page.fakes.clipboard.text).toBe('MIA42');
    expect(page.fakes.haptics.requests).toContain('mediumImpact');
  });

  it('without a code shows no box and cannot share, until a code arrives', async () => {
    const page = await referralPageOf(member(null));
    expect(screen.queryByText('Your referral code')).toBeNull();
    expect(shareButton().disabled).toBe(true);
    await page.publish(member('NEW42'));
    expect(screen.getByRole('button', { name: 'Your referral code NEW42' })).toBeTruthy();
    expect(shareButton().disabled).toBe(false);
  });

  it('plays the referral video from the static host, and opens the help article', async () => {
    const page = await referralPageOf(member('MIA42'));
    // the page's one player (StrictMode's rehearsal made and disposed another)
    const live = page.videos.filter((v) => !v.calls.includes('dispose'));
    expect(live.map((v) => v.source)).toEqual(['https://static.test/public/creator-referral-video.mp4']);
    fireEvent.click(screen.getByRole('button', { name: 'How does this work?' }));
    await waitFor(() => expect(page.fakes.browser.opened).toEqual(['https://help.test/en/articles/5343988-creator-how-to-refer-the-creator-to-krova']));
  });
});

describe('the referral video frame', () => {
  it.each<[string, Parameters<typeof referralVideoAspectRatio>[0], number]>([
    ['before the player reports', null, 16 / 9],
    ['while it initialises', { isInitialized: false, width: 0, height: 0 }, 16 / 9],
    ['once a portrait video is known', { isInitialized: true, width: 1080, height: 1920 }, 0.5625],
    ['for a video without a size', { isInitialized: true, width: 0, height: 0 }, 16 / 9],
  ])('takes its shape %s', (_case, value, ratio) => {
    expect(referralVideoAspectRatio(value)).toBeCloseTo(ratio);
  });
});
