import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { asapScheduler, observeOn, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, LocalStorage, PreferencesSnapshot, resetEnvironmentForTests, setEnvironment } from '../../../core';
import { testConfig } from '../../../core/testing/fixtures';
import { BlocProvider } from '../../../lib/bloc';
import type { AnalyticsEvent } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { creator } from '../../../shared/testing/sharedFixtures';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { AuthBloc, AuthEvent } from '../blocs/auth';
import { AccountDeletionService } from './accountDeletionService';
import { SettingsPage } from './SettingsPage';

afterEach(() => {
  resetEnvironmentForTests();
});

const signedInCreator = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42 });

/** The session with the creator signed in; records the events the page adds. */
class SignedInAuthBloc extends AuthBloc {
  readonly added: string[] = [];
  constructor() {
    super(
      { refreshCurrentUser: async () => {} },
      new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
      { currentUser: of(signedInCreator).pipe(observeOn(asapScheduler)), hasKeptSession: async () => true, signOutAll: async () => {} },
      async () => {},
    );
  }
  override add(event: AuthEvent): void {
    this.added.push(event.kind);
    super.add(event);
  }
}

const json = (status: number, body: unknown = {}) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

async function showSettings({ deletionStatus = 204 }: { deletionStatus?: number } = {}) {
  setEnvironment(testConfig);
  const auth = new SignedInAuthBloc();
  const tracked: AnalyticsEvent[] = [];
  const result = renderWithProviders(
    inRouter(
      <BlocProvider value={auth}>
        <SettingsPage />
      </BlocProvider>,
      ['/profile', '/profile/settings'],
    ),
    {
      answer: (_url, init) => (init.method === 'DELETE' ? (deletionStatus === 204 ? new Response(null, { status: 204 }) : json(deletionStatus, { statusCode: deletionStatus })) : json(404)),
      register: (providers) => void providers.registerLazy(AccountDeletionService, (p) => new AccountDeletionService(p.read(ApiClient), { trackEvent: (e) => tracked.push(e) })),
    },
  );
  await waitFor(() => expect(screen.getByText('My user ID: 42')).toBeVisible());
  auth.added.length = 0;
  return { ...result, auth, tracked };
}

const row = (name: string) => screen.getByRole('button', { name });
const deletionDialog = () => screen.queryByRole('dialog', { name: 'Delete your account & all data?' });
const deletions = (requests: readonly { url: string; init: RequestInit }[]) => requests.filter((r) => r.init.method === 'DELETE').map((r) => [r.url, r.init.body ?? null]);

describe('SettingsPage', () => {
  it('shows its fixed menu, and a tap on the footer copies the id alone', async () => {
    const { fakes } = await showSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
    for (const text of ['Legal', 'Account']) expect(screen.getByRole('heading', { name: text })).toBeVisible();
    for (const text of ['Terms of Service', 'Privacy Policy', 'Linked accounts', 'Delete my account & erase data']) expect(row(text)).toBeVisible();
    fireEvent.click(row('My user ID: 42'));
    expect(await screen.findByText('Copied to clipboard.')).toBeVisible();
    expect(fakes.clipboard.text).toBe('42');
  });

  it.each([
    ['Terms of Service', 'https://web.test/terms-of-service'],
    ['Privacy Policy', 'https://web.test/privacy-policy'],
  ])('"%s" opens %s outside the app', async (name, url) => {
    const { fakes } = await showSettings();
    fireEvent.click(row(name));
    await waitFor(() => expect(fakes.browser.opened).toEqual([url]));
  });

  it('"Linked accounts" opens the linked-accounts page', async () => {
    await showSettings();
    fireEvent.click(row('Linked accounts'));
    expect(screen.getByRole('status', { name: 'location' })).toHaveTextContent('/profile/account-linking');
  });
});

describe('AccountDeletionDialog', () => {
  it('ignores a tap beside it; "Cancel" closes it and sends nothing', async () => {
    const { fakes } = await showSettings();
    fireEvent.click(row('Delete my account & erase data'));
    const dialog = deletionDialog()!;
    expect(within(dialog).getByText(/Your account will be fully deleted within 5-7 days\./)).toBeVisible();
    fireEvent.click(dialog.parentElement!);
    expect(deletionDialog()).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect([deletionDialog(), deletions(fakes.requests)]).toEqual([null, []]);
  });

  it('"Confirm deletion" sends DELETE without a body, says goodbye and signs out', async () => {
    const { fakes, auth, tracked } = await showSettings();
    fireEvent.click(row('Delete my account & erase data'));
    fireEvent.click(within(deletionDialog()!).getByRole('button', { name: 'Confirm deletion' }));
    expect(within(deletionDialog()!).getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(await screen.findByText('Your account is being deleted and you have been logged out. We’re sorry to see you go!')).toBeVisible();
    expect(deletions(fakes.requests)).toEqual([['https://business.test/api/mobile/users/42', null]]);
    expect([auth.added, tracked.map((e) => e.kind)]).toEqual([['loggedOut'], ['accountDeletionRequested']]);
  });

  it('a refused request says so, closes the dialog and keeps the creator signed in', async () => {
    const { auth } = await showSettings({ deletionStatus: 500 });
    fireEvent.click(row('Delete my account & erase data'));
    fireEvent.click(within(deletionDialog()!).getByRole('button', { name: 'Confirm deletion' }));
    expect(await screen.findByText(/Error while deleting user account\./)).toBeVisible();
    await act(async () => {});
    expect([deletionDialog(), auth.added]).toEqual([null, []]);
  });
});
