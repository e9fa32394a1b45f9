import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Environment, resetEnvironmentForTests } from '../../core';
import { withEnvironment } from '../../core/testing/fixtures';
import { ImpersonationService } from '../../features/account';
import { BlocProvider } from '../../lib/bloc';
import type { ProviderContainer } from '../../lib/di';
import { ImpersonationServiceException } from '../../model';
import { AppInfo, FakeAppInfo } from '../../platform/appInfo';
import { FakeBrowser } from '../../platform/browser';
import { FakeRemoteConfig, RemoteConfigHandle } from '../../platform/remoteConfig';
import { UrlLauncher } from '../../shared/launcher';
import { renderWithProviders } from '../../shared/testing';
import { RecordingAuthBloc } from '../prompts/testing';
import { ConnectivityBloc } from '../root/ConnectivityBloc';
import { IntercomBloc } from '../root/IntercomBloc';
import { AccessDeniedPage } from './AccessDeniedPage';
import { ImpersonationPage } from './ImpersonationPage';
import { SplashPage } from './SplashPage';

afterEach(() => {
  vi.useRealTimers();
  resetEnvironmentForTests();
});

const events = (auth: RecordingAuthBloc) => auth.added.map((e) => e.kind);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function render(page: React.ReactElement, register: (p: ProviderContainer) => void = () => {}) {
  const auth = new RecordingAuthBloc();
  const composerMessages: string[] = [];
  const intercom = new IntercomBloc({ enabled: true, openMessenger: async () => {}, openMessageComposer: async (message) => void composerMessages.push(message) });
  const browser = new FakeBrowser();
  renderWithProviders(
    <BlocProvider value={auth} of={RecordingAuthBloc}>
      <BlocProvider value={intercom}>
        <BlocProvider value={new ConnectivityBloc({ statusChanges: NEVER })}>{page}</BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    {
      register: (p) => {
        p.registerValue(UrlLauncher, new UrlLauncher(browser, 'app.krova'));
        register(p);
      },
    },
  );
  return { auth, browser, composerMessages };
}

describe('SplashPage', () => {
  it('shows its indicator only once it has been shown for 6 s, and starts the session check after the update check', async () => {
    vi.useFakeTimers();
    const { auth } = render(<SplashPage />, (p) => {
      p.registerValue(RemoteConfigHandle, new RemoteConfigHandle(new FakeRemoteConfig({})));
      p.registerValue(AppInfo, new FakeAppInfo('2.3.1', '40'));
    });
    const indicator = screen.getByRole('progressbar', { hidden: true });
    await act(() => vi.advanceTimersByTimeAsync(5_999));
    expect(indicator).not.toBeVisible();
    expect(events(auth)).toEqual(['authenticationStateChecked']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(indicator);
    expect(indicator).toBeVisible();
  });

  it('with an update to take shows the dialog and starts no session check', async () => {
    vi.useFakeTimers();
    const { auth } = render(<SplashPage />, (p) => {
      p.registerValue(RemoteConfigHandle, new RemoteConfigHandle(new FakeRemoteConfig({ app_version: JSON.stringify({ version: '9.0.0', build_number: 1, is_optional: false }) })));
      p.registerValue(AppInfo, new FakeAppInfo('2.3.1', '40'));
    });
    await act(() => vi.advanceTimersByTimeAsync(6_000));
    expect(screen.getByRole('dialog', { name: 'Update Krova Creator app' })).toBeVisible();
    expect(events(auth)).toEqual([]);
  });
});

describe('AccessDeniedPage', () => {
  it('leads to the business product, to support, or out', async () => {
    withEnvironment(Environment.dev);
    const { auth, browser, composerMessages } = render(<AccessDeniedPage />);
    expect(screen.getByText('This app is for Krova creators only. Our business clients use Krova Manage.', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Go to Krova Manage' }));
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    await settle();
    expect([browser.opened, composerMessages]).toEqual([['https://business.test'], ['']]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(events(auth)).toEqual(['loggedOut']);
  });
});

describe('ImpersonationPage', () => {
  /** A service whose every call waits for the test to settle it. */
  function gated() {
    const calls: { id: number; settle: (error?: Error) => void }[] = [];
    const service = {
      impersonateCreator: (id: number) => new Promise<void>((resolve, reject) => calls.push({ id, settle: (error) => (error ? reject(error) : resolve()) })),
    } as unknown as ImpersonationService;
    return { calls, service };
  }
  const field = () => screen.getByRole('textbox', { name: 'Creator ID' });
  const button = () => screen.getByRole('button', { name: 'Impersonate' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('shows a field error only after a submit that found the id invalid, and asks nothing', async () => {
    const { calls, service } = gated();
    render(<ImpersonationPage />, (p) => p.registerValue(ImpersonationService, service));
    expect(screen.getByText('Enter ID of the creator you want to impersonate.')).toBeVisible();
    type('42a');
    await settle();
    expect(screen.queryByText('Creator ID is invalid')).toBeNull();
    fireEvent.click(button());
    await settle();
    expect(screen.getByText('Creator ID is invalid')).toBeVisible();
    type('');
    await settle();
    expect([screen.getByText('Creator ID is required'), calls]).toEqual([expect.anything(), []]);
  });

  it('while a submit runs the button does nothing; a success refreshes the user', async () => {
    const { calls, service } = gated();
    const { auth } = render(<ImpersonationPage />, (p) => p.registerValue(ImpersonationService, service));
    type('0042');
    fireEvent.click(button());
    await settle();
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    await settle();
    expect(calls.map((c) => c.id)).toEqual([42]);
    await act(async () => calls[0]!.settle());
    await settle();
    expect(events(auth)).toEqual(['userRefreshed']);
  });

  it('a refused id keeps the page with the id and shows the error toast; "Back" signs out', async () => {
    const { calls, service } = gated();
    const { auth } = render(<ImpersonationPage />, (p) => p.registerValue(ImpersonationService, service));
    type('999');
    fireEvent.click(button());
    await settle();
    await act(async () => calls[0]!.settle(new ImpersonationServiceException('Http error while validating user for impersonation.')));
    await settle();
    const toast = await screen.findByRole('status');
    expect(within(toast).getByText(/^Error while impersonating creator\.\s+Please check Creator ID and try again\.$/)).toBeVisible();
    expect(field()).toHaveValue('999');
    expect(button()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(events(auth)).toEqual(['loggedOut']);
  });
});
