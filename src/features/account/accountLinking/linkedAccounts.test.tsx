/*
 * Renders the linked accounts page and works its switches as a person would, with the app's own
 * strategies running over a fake provider port and a fake Firebase. `showPage` builds that world
 * and holds each Firebase link in a queue, so a test can look at the page while the link runs and
 * then finish or refuse it. A finished link changes the fake's provider list, which the page shows
 * once it has read it again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, installAppLogger, resetEnvironmentForTests } from '../../../core';
import { withEnvironment } from '../../../core/testing/fixtures';
import { BackHandlers, BackHandlersProvider } from '../../../lib/back';
import { FakeFirebaseAuth, FirebaseAuth, fakeUserInfo } from '../../../platform/firebase';
import { FakeProviderSignIn, FirebaseAuthFailure, type ProviderCredential } from '../../../platform/providerSignIn';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { AuthRepository, FacebookLoginService, GoogleSignInService } from '../services/authRepository';
import { AuthStrategies } from '../services/strategies';
import { LinkedAccountsPage } from './LinkedAccountsPage';

// `showPage` sets the environment for its test; it and the app logger are cleared here so that no
// test depends on the one before.
afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

/**
 * The page over the real strategies and a fake Firebase: `providers` are the user's sign-in
 * methods (none: nobody signed in). A link adds its provider once the test lets it finish.
 */
function showPage(providers: string[] | null) {
  withEnvironment(Environment.dev);
  const port = new FakeProviderSignIn();
  // Two fakes carry a signed-in flag, the provider port and the Firebase the list is read from,
  // and both must tell the same story.
  port.signedIn = providers !== null;
  const firebase = new FakeFirebaseAuth();
  firebase.signedIn = providers !== null;
  firebase.providerData = (providers ?? []).map((id) => fakeUserInfo(id));
  const running: { finish: (failure?: unknown) => void }[] = [];
  // Stays pending until `finish` is called. With a failure it rejects and leaves the provider list
  // alone.
  port.firebase.linkWithCredential = (credential: ProviderCredential) =>
    new Promise<void>((resolve, reject) =>
      running.push({
        finish: (failure) => {
          if (failure !== undefined) return reject(failure);
          // The list is extended before the promise resolves, so the reading that follows a
          // successful link already finds the new provider.
          firebase.providerData = [...firebase.providerData, fakeUserInfo(credential.providerId)];
          resolve();
        },
      }),
    );
  const back = new BackHandlers();
  renderWithProviders(
    inRouter(
      <BackHandlersProvider handlers={back}>
        <LinkedAccountsPage />
      </BackHandlersProvider>,
      ['/profile/settings', '/profile/account-linking'],
    ),
    {
      // Only the outer edges are fake: `AuthStrategies` is the real class over the port, so a
      // click runs through the app's own linking code.
      register: (p) =>
        void p
          .registerValue(FirebaseAuth, firebase)
          .registerValue(
            AuthStrategies,
            new AuthStrategies({ repository: new AuthRepository(port.firebase), facebook: new FacebookLoginService(port.facebook), google: new GoogleSignInService(port.google) }),
          ),
    },
  );
  // `finish` ends the oldest pending link inside `act`, so React has applied the updates when it
  // returns. It needs a link that has already started, which is why tests first wait for `running`
  // to have one entry.
  return { port, running, back, finish: (failure?: unknown) => act(async () => running.shift()!.finish(failure)) };
}

const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Each row is name, on, disabled. The middle value is the attribute's text, 'true' or 'false',
 * while the last is a real boolean.
 */
const switches = () => ['Apple', 'Facebook', 'Google'].map((name) => [name, toggle(name).getAttribute('aria-checked'), (toggle(name) as HTMLButtonElement).disabled]);

describe('LinkedAccountsPage', () => {
  it('a Google-only creator sees Google on, and cannot turn off the only way in', async () => {
    showPage(['google.com']);
    expect(await screen.findByRole('switch', { name: 'Google' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Linked accounts' })).toBeVisible();
    expect(switches()).toEqual([
      ['Apple', 'false', false],
      ['Facebook', 'false', false],
      ['Google', 'true', true],
    ]);
  });

  it('with e-mail beside it, Google can be turned off', async () => {
    const { port } = showPage(['password', 'google.com']);
    // The password counts as a second way in, so this switch is enabled and the click reaches the
    // port as an unlink.
    fireEvent.click(await screen.findByRole('switch', { name: 'Google' }));
    await waitFor(() => expect(port.calls).toContain('unlink(google.com)'));
  });

  it('linking Facebook turns its switch on once the providers are read again; meanwhile nothing else can be done', async () => {
    const page = showPage(['google.com']);
    fireEvent.click(await screen.findByRole('switch', { name: 'Facebook' }));
    await waitFor(() => expect(page.running).toHaveLength(1));
    // Skips the name and the on value of each row and compares only the disabled flags.
    expect(switches().map(([, , disabled]) => disabled)).toEqual([true, true, true]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // the step back is refused while the link runs
    expect(page.back.closeTop()).toBe(true);
    // `closeTop` returned true, so a handler took the step back, and the unchanged location shows
    // that it led nowhere.
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/profile/account-linking');
    await page.finish();
    await waitFor(() => expect(toggle('Facebook')).toHaveAttribute('aria-checked', 'true'));
    // With two methods attached Google may be turned off again, and false from `closeTop` means
    // that no handler holds the step back any more.
    expect([(toggle('Google') as HTMLButtonElement).disabled, page.back.closeTop()]).toEqual([false, false]);
  });

  // The first two codes share one message, and the network failure shows the general linking
  // error.
  it.each([
    ['credential-already-in-use', 'This account is already linked to another Krova account.'],
    ['provider-already-linked', 'This account is already linked to another Krova account.'],
    ['invalid-credential', 'Invalid credential.\nPlease try again.'],
    ['network-request-failed', 'Error while linking account.\nPlease try again.'],
  ])('a link Firebase refuses with "%s" shows its message and leaves the switch off', async (code, message) => {
    const page = showPage(['google.com']);
    fireEvent.click(await screen.findByRole('switch', { name: 'Facebook' }));
    await waitFor(() => expect(page.running).toHaveLength(1));
    await page.finish(new FirebaseAuthFailure(code));
    // Compares the raw text, since the default text matching folds the line break in some messages
    // into a space. The check for no children keeps parents with the same text from matching too.
    expect(await screen.findByText((_text, element) => element?.textContent === message && element.children.length === 0)).toBeVisible();
    expect(toggle('Facebook')).toHaveAttribute('aria-checked', 'false');
  });

  it('a closed provider window changes nothing and shows nothing', async () => {
    const { port } = showPage(['google.com']);
    // Set before the click, so that the Facebook login it starts comes back cancelled and without
    // a token.
    port.facebookLogin = { status: 'cancelled', accessToken: null };
    fireEvent.click(await screen.findByRole('switch', { name: 'Facebook' }));
    await waitFor(() => expect(port.calls).toContain('facebook.logIn(email,public_profile)'));
    // An empty `act` lets the cancellation work its way through first; otherwise the missing
    // message could just be one that has not appeared yet.
    await act(async () => {});
    expect([switches(), screen.queryByText(/Error while linking|already linked|Invalid credential/)]).toEqual([
      [
        ['Apple', 'false', false],
        ['Facebook', 'false', false],
        ['Google', 'true', true],
      ],
      null,
    ]);
  });

  it('without a Firebase user: the load error and the spinner, which stays', async () => {
    // `null` leaves both fakes signed out, so the load finds no user and fails.
    showPage(null);
    expect(await screen.findByText(/Error while loading linked accounts\./)).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading linked accounts' })).toBeVisible();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
