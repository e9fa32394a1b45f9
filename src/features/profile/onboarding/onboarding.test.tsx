import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { AnalyticsDispatcher, LocalStorage, PreferencesSnapshot } from '../../../core';
import { AnalyticsEvent, PremiumStatus, type User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders, testApiBaseUrl, type ProvidersOptions } from '../../../shared/testing';
import { inRouter } from '../../../shared/testing/inRouter';
import { creator } from '../../../shared/testing/sharedFixtures';
import { AuthBloc } from '../../account';
import { PremiumOnboardingStatusBloc } from './premiumOnboardingStatusBloc';
import { CreatorStatusCard } from './CreatorStatusCard';
import { PremiumCelebrationListener, premiumCelebrationDelayMs } from './PremiumCelebration';
import { PremiumOnboardingPage } from '../premiumOnboarding/PremiumOnboardingPage';
import { TikTokOnboardingPage } from '../tikTokOnboarding/TikTokOnboardingPage';

const location = () => screen.getByRole('status', { name: 'location' }).textContent;
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const member = (changes: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith(changes);
const json = (status: number, body: unknown = {}) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

afterEach(() => vi.useRealTimers());

/** `ui` signed in as `user`, under the session bloc; `refreshes` counts the session's user refreshes. */
async function signedIn(ui: ReactElement, user: User | null, options: ProvidersOptions = {}) {
  const users = new Subject<User | null>();
  const refreshes: number[] = [];
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => void refreshes.push(1) },
    new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
    { currentUser: users, hasKeptSession: async () => false, signOutAll: async () => users.next(null) },
    async () => {},
  );
  const Session = ({ children }: { children?: ReactNode }) => <BlocProvider value={auth}>{children}</BlocProvider>;
  const result = renderWithProviders(<Session>{ui}</Session>, options);
  if (user) await act(async () => users.next(user));
  await flush();
  return { ...result, refreshes, users };
}

const onPage = (page: ReactElement, path: string) => inRouter(page, ['/todo', path]);

describe('the premium onboarding page', () => {
  const applyUrl = `${testApiBaseUrl}/mobile/users/apply-premium`;

  async function atLastStep(answer: ProvidersOptions['answer'], stored?: ProvidersOptions['stored']) {
    const app = await signedIn(onPage(<PremiumOnboardingPage />, '/premium-onboarding'), member(), { answer, stored });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    return app;
  }

  it('applies once for a double tap, with no body, then thanks the creator, refreshes the user and closes', async () => {
    const app = await atLastStep((url) => (url === applyUrl ? json(200) : json(404)));
    const apply = screen.getByRole('button', { name: 'Apply for premium' });
    fireEvent.click(apply);
    fireEvent.click(apply);
    await waitFor(() => expect(location()).toBe('/todo'));
    expect(app.fakes.requests.map((r) => [r.init.method, r.url, r.init.body])).toEqual([['POST', applyUrl, undefined]]);
    expect(screen.getByText("Your application has safely landed in our hands! We'll be in touch with all the details very soon. 🚀")).toBeTruthy();
    expect(app.refreshes).toHaveLength(1);
  });

  it('stays open with the error when the application fails', async () => {
    const app = await atLastStep(() => json(500, { message: 'down' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply for premium' }));
    await waitFor(() => expect(screen.getByText('Error while applying for premium.')).toBeTruthy());
    expect(location()).toBe('/premium-onboarding');
    expect(app.refreshes).toHaveLength(0);
    expect((screen.getByRole('button', { name: 'Apply for premium' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('"Maybe later" keeps the decline for the creator, thanks them and closes', async () => {
    const app = await atLastStep(() => json(404));
    fireEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    await waitFor(() => expect(location()).toBe('/todo'));
    expect(app.fakes.storage.values.get('is-premium-onboarding-rejected-7')).toBe(true);
    expect(screen.getByText('Thanks for letting us know!')).toBeTruthy();
    expect(app.fakes.requests).toEqual([]);
  });

  it('opens the pitch page from the note, telling it it came from here', async () => {
    await atLastStep(() => json(404));
    fireEvent.click(screen.getByRole('button', { name: 'here' }));
    expect(location()).toBe('/video-pitch?uploadPageSourceId=1');
  });
});

describe('the premium celebration', () => {
  async function celebrating(stored: Record<string, boolean>, status: PremiumStatus) {
    const users = new Subject<User | null>();
    const ui = (
      <BlocProvider
        create={() =>
          new PremiumOnboardingStatusBloc(new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore(), new Map(Object.entries(stored)))), users, member({ premiumStatus: status }))
        }
      >
        <PremiumCelebrationListener>
          <p>Signed-in screens</p>
        </PremiumCelebrationListener>
      </BlocProvider>
    );
    vi.useFakeTimers();
    renderWithProviders(ui);
    await act(async () => await vi.advanceTimersByTimeAsync(premiumCelebrationDelayMs - 1));
    return { users };
  }

  it('congratulates a creator seen not approved before, a second after, once', async () => {
    const { users } = await celebrating({ 'is-creator-approved-as-premium-7': false }, PremiumStatus.approved);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => await vi.advanceTimersByTimeAsync(1));
    const dialog = screen.getByRole('dialog', { name: 'You’ve become premium!' });
    expect(within(dialog).getByText('From now on, you will be able to apply for premium tasks.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => users.next(member({ premiumStatus: PremiumStatus.approved })));
    await act(async () => await vi.advanceTimersByTimeAsync(2 * premiumCelebrationDelayMs));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says nothing to a creator approved at the first check', async () => {
    await celebrating({}, PremiumStatus.approved);
    await act(async () => await vi.advanceTimersByTimeAsync(2 * premiumCelebrationDelayMs));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the creator status card', () => {
  it.each([
    ['an eligible creator not yet premium', { isEligibleForPremium: true, premiumStatus: PremiumStatus.inReview }, true],
    ['an eligible creator already premium', { isEligibleForPremium: true, premiumStatus: PremiumStatus.approved }, false],
    ['a creator not eligible', { isEligibleForPremium: false, premiumStatus: PremiumStatus.unknown }, false],
  ])('invites %s: %s', async (_case, changes, shown) => {
    await signedIn(inRouter(<CreatorStatusCard />, '/profile'), member(changes));
    const card = screen.queryByRole('button', { name: /Become a premium creator/ });
    expect(card !== null).toBe(shown);
    if (!card) return;
    expect(card.textContent).toContain('Earn 50% more');
    fireEvent.click(card);
    expect(location()).toBe('/premium-onboarding');
  });
});

describe('the TikTok onboarding page', () => {
  function recordingAnalytics() {
    const events: AnalyticsEvent[] = [];
    return {
      events,
      register: (p: { registerValue: (k: typeof AnalyticsDispatcher, v: AnalyticsDispatcher) => void }) =>
        p.registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([{ track: (e) => void events.push(e) }])),
    };
  }

  async function atApplySheet(user: User | null = member(), failingStore = false) {
    const analytics = recordingAnalytics();
    const app = await signedIn(onPage(<TikTokOnboardingPage feedbackFormUrl="https://forms.example/tiktok" />, '/tik-tok-onboarding'), user, { register: analytics.register });
    if (failingStore) vi.spyOn(app.fakes.storage, 'set').mockRejectedValue(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const next = screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
    if (!next.disabled) fireEvent.click(next);
    return { ...app, events: analytics.events, next };
  }

  it('"Not interested" completes the onboarding, thanks the creator and closes sheet and page', async () => {
    const app = await atApplySheet();
    const sheet = await screen.findByRole('dialog', { name: 'Want to become a TikTok creator?' });
    expect(within(sheet).getByText('Apply to become a TikTok creator and get access to new tasks!')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Not interested' }));
    await waitFor(() => expect(location()).toBe('/todo'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.fakes.storage.values.get('is-tik-tok-onboarding-completed-7')).toBe(true);
    expect(app.events).toEqual([AnalyticsEvent.tikTokOnboardingCompleted({ applied: false })]);
    expect(screen.getByText('Thanks for letting us know!')).toBeTruthy();
    expect(app.fakes.browser.opened).toEqual([]);
    expect(app.refreshes).toHaveLength(1);
  });

  it('"I want to apply!" opens the form, shows no toast, and closes', async () => {
    const app = await atApplySheet();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'I want to apply!' }));
    await waitFor(() => expect(location()).toBe('/todo'));
    await waitFor(() => expect(app.fakes.browser.opened.map(String)).toEqual(['https://forms.example/tiktok']));
    expect(app.events).toEqual([AnalyticsEvent.tikTokOnboardingCompleted({ applied: true })]);
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  });

  it('a failed store says so, sends nothing and closes only the sheet', async () => {
    const app = await atApplySheet(member(), true);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Not interested' }));
    await waitFor(() => expect(screen.getByText('Error while updating TikTok onboarding status.', { exact: false })).toBeTruthy());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(location()).toBe('/tik-tok-onboarding');
    expect(app.events).toEqual([]);
  });

  it('"Learn more" shows the tutorial clip with "Done", and then tells what the work is about', async () => {
    await signedIn(onPage(<TikTokOnboardingPage feedbackFormUrl="" />, '/tik-tok-onboarding'), member());
    expect(screen.getByRole('heading', { name: 'New video type: TikTok!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(screen.queryByRole('heading', { name: 'New video type: TikTok!' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(location()).toBe('/tik-tok-onboarding');
  });

  it('"Continue" is off without a signed-in creator', async () => {
    const { next } = await atApplySheet(null);
    expect(next.disabled).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
