/*
 * Renders the update gate and the rate-the-app prompt with fake platform services and checks what
 * a user sees and what reaches the outside. Tests of the gate count the authentication checks it
 * starts, because that event is what lets the app go on past the splash. Tests of the review
 * prompt read one journal shared by analytics, the store and error reports, so the order between
 * them can be asserted. Time is faked throughout: a test moves the clock with `wait`, and
 * `wait(0)` lets pending promises settle without time passing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsDispatcher, IntercomEvent, type AnalyticsProvider } from '../../core';
import { BackHandlers, BackHandlersProvider } from '../../lib/back';
import { BlocProvider } from '../../lib/bloc';
import type { ProviderContainer } from '../../lib/di';
import type { AnalyticsEvent } from '../../model';
import { AppInfo, FakeAppInfo } from '../../platform/appInfo';
import { FakeBrowser } from '../../platform/browser';
import { FakeRemoteConfig, RemoteConfigHandle } from '../../platform/remoteConfig';
import { InAppReviewService, type StoreReview } from '../../platform/storeReview';
import { UrlLauncher } from '../../shared/launcher';
import { renderWithProviders } from '../../shared/testing';
import { AppUpdateProvider } from './AppUpdateProvider';
import { AppReviewDialog } from './AppReviewDialog';
import { manualConnection, RecordingAuthBloc } from './testing';
import { useAppReviewPrompt } from './useAppReviewPrompt';

/**
 * The texts are spelled out here, blank line included, so a change of wording in the app shows up
 * as a failing test.
 */
const optionalBody = 'There is a new app version available.\n\nPlease update to ensure you enjoy the best experience possible.';
const forcedBody = 'The current version of the app is no longer supported.\n\nPlease update the app to use it.';
const storeListing = 'https://play.google.com/store/apps/details?id=app.krova';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// pointer taps; the fake clock drives every wait
const tap = (element: HTMLElement) => fireEvent.click(element);
/**
 * `act` makes React apply the state changes that timers and promises cause before the next
 * assertion looks at the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// the device's or the browser's back; true when an overlay took it and the page stays
function stepBack(handlers: BackHandlers): boolean {
  // The result is carried out through a variable, and `void` keeps the boolean from becoming the
  // return value of the `act` callback.
  let taken = false;
  act(() => void (taken = handlers.closeTop()));
  return taken;
}

describe('AppUpdateProvider', () => {
  // Puts the splash page up with version 2.3.1 (40) installed and `appVersion` published; null
  // publishes nothing. The returned helpers observe the browser and the auth bloc, and drive back
  // steps and reconnects.
  function splash(appVersion: object | null) {
    const browser = new FakeBrowser();
    const remoteConfig = new FakeRemoteConfig(appVersion ? { app_version: JSON.stringify(appVersion) } : {});
    const auth = new RecordingAuthBloc();
    const connection = manualConnection();
    const handlers = new BackHandlers();
    renderWithProviders(
      <BackHandlersProvider handlers={handlers}>
        <BlocProvider value={auth} of={RecordingAuthBloc}>
          <AppUpdateProvider connectionListener={connection.Listener}>
            <p>Splash</p>
          </AppUpdateProvider>
        </BlocProvider>
      </BackHandlersProvider>,
      {
        register: (p: ProviderContainer) => {
          p.registerValue(RemoteConfigHandle, new RemoteConfigHandle(remoteConfig));
          // Rows below are read against this version: 2.4.0 is newer by its minor part, and 2.3.1
          // with build 41 is newer by its build alone.
          p.registerValue(AppInfo, new FakeAppInfo('2.3.1', '40'));
          p.registerValue(UrlLauncher, new UrlLauncher(browser, 'app.krova'));
        },
      },
    );
    // Counts afresh at every call, so a test can compare the number before and after a step.
    const checks = () => auth.added.filter((e) => e.kind === 'authenticationStateChecked').length;
    return { browser, checks, handlers, restore: () => act(connection.restore) };
  }

  it('without a published version starts the authentication check 2 s after the splash appears', async () => {
    const { checks } = splash(null);
    // One millisecond short of the quiet time nothing may have started; the next wait completes
    // it.
    await wait(1_999);
    expect(checks()).toBe(0);
    await wait(1);
    expect(checks()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByText('Splash');
  });

  it('an optional update offers the store and "Later", which goes on into the app', async () => {
    const { browser, checks } = splash({ version: '2.4.0', build_number: 1, is_optional: true });
    await wait(2_000);
    const dialog = screen.getByRole('dialog', { name: 'Update Krova Creator app' });
    expect(dialog.querySelector('p')!.textContent).toBe(optionalBody);
    tap(screen.getByRole('button', { name: 'Go to App Store' }));
    // Opening the listing is given a turn to settle before the browser is inspected.
    await wait(0);
    expect(browser.opened).toEqual([storeListing]);
    // Going to the store is no answer to the dialog: it stays open and the app does not go on
    // until "Later" is tapped.
    screen.getByRole('dialog');
    expect(checks()).toBe(0);
    tap(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(checks()).toBe(1);
  });

  // A forced update must hold against each way past it that is tried here. The count of zero at
  // the end covers both the tap on the store button and the reconnect.
  it('a forced update has no way into the app: no "Later", the store keeps the dialog, a reconnect does not pass it by', async () => {
    const { browser, checks, restore } = splash({ version: '2.3.1', build_number: 41, is_optional: false });
    await wait(2_000);
    const dialog = screen.getByRole('dialog', { name: 'Update Krova Creator app' });
    expect(dialog.querySelector('p')!.textContent).toBe(forcedBody);
    // Comparing the full list of buttons, and not just looking for "Later", also catches any other
    // way out that gets added.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Go to App Store']);
    tap(screen.getByRole('button', { name: 'Go to App Store' }));
    restore();
    await wait(0);
    expect(browser.opened).toEqual([storeListing]);
    screen.getByRole('dialog');
    expect(checks()).toBe(0);
  });

  // The last column is the number of authentication checks after the back step: one when the
  // dialog gives way, none when it stays.
  it.each([
    ['optional: as "Later", it goes on into the app', true, 1],
    ['forced: it is taken and the dialog stays', false, 0],
  ])('a step back on an update dialog, %s', async (_, isOptional, checksAfter) => {
    const { checks, handlers } = splash({ version: '2.4.0', build_number: 1, is_optional: isOptional });
    await wait(2_000);
    screen.getByRole('dialog', { name: 'Update Krova Creator app' });
    // True in both rows: even a forced dialog takes the step, as otherwise back would leave the
    // page underneath it.
    expect(stepBack(handlers)).toBe(true);
    expect(screen.queryByRole('dialog') !== null).toBe(!isOptional);
    // The back handler has to go together with the dialog. One left behind would swallow the next
    // back step, and one dropped too early would let the user step out from under a forced update.
    expect(handlers.hasOpen).toBe(!isOptional);
    expect(checks()).toBe(checksAfter);
    screen.getByText('Splash');
  });

  // The counts add up: one from the early reconnect, one when the update check finds nothing, one
  // from the later reconnect. A reconnect neither cancels the pending update check nor replaces
  // the start that follows it.
  it('a returning connection starts the check at once, also while the update check is out, and again once the app went on', async () => {
    const { checks, restore } = splash(null);
    restore();
    expect(checks()).toBe(1);
    await wait(2_000);
    expect(checks()).toBe(2);
    restore();
    expect(checks()).toBe(3);
  });

  // Two required keys are missing, so reading the value throws. The bloc turns that into "no
  // update", and the gate opens as if nothing were published.
  it('a malformed published version lets the app go on', async () => {
    const { checks } = splash({ version: '2.4.0' });
    await wait(2_000);
    expect(checks()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the rate-the-app prompt', () => {
  // Builds the fakes for one prompt test. `available` says whether the store's review sheet can be
  // shown.
  function world({ available = true } = {}) {
    // Analytics events, store requests and reported errors all land here in the order they happen.
    // Since tests compare the whole list, an unexpected error report fails them too.
    const journal: string[] = [];
    const tracker: AnalyticsProvider = {
      track: (e: AnalyticsEvent) => journal.push(e.kind === 'appReviewRequested' ? `event ${e.outcome.wire}` : e.kind),
    };
    const store: StoreReview = {
      isAvailable: async () => available,
      requestReview: async () => void journal.push('store review'),
    };
    // The object refers to itself inside `add`, which works because `add` runs only after the
    // constant has been assigned.
    const intercom = { events: [] as IntercomEvent[], add: (e: IntercomEvent) => void intercom.events.push(e) };
    const register = (p: ProviderContainer) => {
      p.registerValue(AnalyticsDispatcher, new AnalyticsDispatcher([tracker]));
      p.registerValue(InAppReviewService, new InAppReviewService(store, (e) => journal.push(`reported ${String(e)}`)));
    };
    return { journal, intercom, register };
  }

  // Renders the dialog alone and returns the spy for its closing. A test that steps back passes
  // its own handlers in to keep hold of them.
  function dialog(w: ReturnType<typeof world>, handlers = new BackHandlers()) {
    const onClose = vi.fn();
    renderWithProviders(
      <BackHandlersProvider handlers={handlers}>
        <AppReviewDialog onClose={onClose} intercom={w.intercom} />
      </BackHandlersProvider>,
      { register: w.register },
    );
    return onClose;
  }

  // A cross-fade keeps both versions in the DOM and marks the hidden one `aria-hidden`. The
  // accessible name leaves that one out, so it tells which title is showing where the plain text
  // content would hold both.
  const title = () => screen.getByRole('heading', { level: 2 });

  it('"Yes!" records the positive answer, then asks for the store review, and closes at once', async () => {
    const w = world();
    const onClose = dialog(w);
    expect(title()).toHaveAccessibleName('Enjoying Krova Creator?');
    screen.getByText('We’d love to know if you’re having a great experience with us.');
    tap(screen.getByRole('button', { name: 'Yes!' }));
    // Asserted before any waiting: closing must not depend on the store review, which is still
    // under way at this point.
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(0);
    // The order matters as much as the content: the answer is tracked before the store is asked,
    // so it counts even if the review fails.
    expect(w.journal).toEqual(['event positive', 'store review']);
  });

  it('"Not really" records the negative answer and fades both title and text to the feedback panel', async () => {
    const w = world();
    const onClose = dialog(w);
    tap(screen.getByRole('button', { name: 'Not really' }));
    expect(title()).toHaveAccessibleName('We’re sorry to hear that.');
    screen.getByText('Would you like to let us know how we can improve your experience?');
    // Role queries skip elements hidden from assistive technology, so this is the list of buttons
    // a user can reach.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Chat with our support', 'Later']);
    // both halves fade together, over 300 ms
    const fades = [...document.querySelectorAll<HTMLElement>('[style*="--fade-duration"]')].map((e) => e.style.getPropertyValue('--fade-duration'));
    // Two entries, one for the title and one for the text; different durations would let the two
    // halves drift apart.
    expect(fades).toEqual(['300ms', '300ms']);
    // A negative answer changes the panel and leaves the prompt open; closing takes another tap or
    // a back step.
    expect(onClose).not.toHaveBeenCalled();
    await wait(0);
    expect(w.journal).toEqual(['event negative']);
  });

  // The second column is what the support messenger should receive: nothing for "Later", one
  // request to open the composer for the chat button.
  it.each<[string, IntercomEvent[]]>([
    ['Later', []],
    ['Chat with our support', [IntercomEvent.messageComposerOpened({ initialMessage: '' })]],
  ])('"%s" on the feedback panel closes the prompt with no further event', async (button, intercomEvents) => {
    const w = world();
    const onClose = dialog(w);
    tap(screen.getByRole('button', { name: 'Not really' }));
    tap(screen.getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(0);
    // Still the single entry from "Not really", so leaving the feedback panel is not counted as a
    // second answer.
    expect(w.journal).toEqual(['event negative']);
    expect(w.intercom.events).toEqual(intercomEvents);
  });

  // The flag says whether to move on to the feedback panel first. The journal then holds that
  // earlier answer, while a step back on the rating question leaves it empty.
  it.each([
    ['the rating question', false, []],
    ['the feedback panel', true, ['event negative']],
  ])('a step back on %s closes the prompt as "Later" does, recording no answer of its own', async (_, feedbackPanel, journal) => {
    const w = world();
    const handlers = new BackHandlers();
    const onClose = dialog(w, handlers);
    if (feedbackPanel) tap(screen.getByRole('button', { name: 'Not really' }));
    // The prompt takes the back step itself, so the page beneath stays where it is.
    expect(stepBack(handlers)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await wait(0);
    expect(w.journal).toEqual(journal);
    expect(w.intercom.events).toEqual([]);
  });

  // The least a page needs to use the hook: something that calls `askAfterPayout` once the payout
  // dialog closes, and a place to render `prompt.dialog`.
  function EarningsPage({ intercom, shouldRequestAppReview }: { intercom: ReturnType<typeof world>['intercom']; shouldRequestAppReview: boolean }) {
    const prompt = useAppReviewPrompt(intercom);
    return (
      <>
        <button type="button" onClick={() => prompt.askAfterPayout(shouldRequestAppReview)}>
          {/* l10n-exempt: a probe of the tests */}
          Close payout
        </button>
        {prompt.dialog}
      </>
    );
  }

  it.each([
    [true, true],
    [false, false],
  ])('after the payout dialog, with the review sheet available: %s, opens 300 ms later: %s', async (available, opens) => {
    const w = world({ available });
    const reviews = new InAppReviewService({ isAvailable: async () => available, requestReview: async () => {} }, () => {});
    // The flag comes from the review service and not straight from the table, so the test also
    // covers how availability turns into the decision to ask.
    const shouldRequestAppReview = await reviews.isAppReviewAvailable();
    renderWithProviders(<EarningsPage intercom={w.intercom} shouldRequestAppReview={shouldRequestAppReview} />, { register: w.register });
    tap(screen.getByRole('button', { name: 'Close payout' }));
    // At 299 ms the prompt must still be closed, and the next millisecond completes the 300. When
    // the sheet is not available the hook sets no timer, so nothing opens then either.
    await wait(299);
    expect(screen.queryByRole('dialog')).toBeNull();
    await wait(1);
    expect(screen.queryByRole('dialog', { name: 'Enjoying Krova Creator?' }) !== null).toBe(opens);
  });
});
