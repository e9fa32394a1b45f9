import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { Bloc, BlocProvider, useBloc } from '../../lib/bloc';
import { ProvidersScope } from '../../lib/di';
import { AppLogger, Environment, IntercomEvent, SessionStore, emptyEnvironmentConfig, installAppLogger, resetEnvironmentForTests, setEnvironment, type Logger } from '../../core';
import { NotificationBloc, SnackBarNotification, SnackBarNotificationType, ToastBloc } from '../../krova-ui';
import type { ConnectionStatus } from '../../platform/network';
import { FakeSupportMessenger, SupportMessengerHandle } from '../../platform/supportMessenger';
import { createTestProviders } from '../../shared/testing';
import { renderApp, user } from '../routes/appRoutes.fixture';
import { ConnectionRestoredListener } from './ConnectionRestoredListener';
import { ConnectivityBloc } from './ConnectivityBloc';
import { EnvironmentBanner } from './EnvironmentBanner';
import { GlobalBlocs } from './GlobalBlocs';
import { IntercomBloc, supportMessengerOpener } from './IntercomBloc';

/**
 * A zero timeout fires after the promise callbacks already queued, so an opening that was started
 * but not awaited has settled, and its failure been reported, once this resolves. It needs the
 * real clock: under fake timers the timeout would wait for someone to advance it.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Cases that fake the clock or set an environment do not undo it themselves. A clock left fake
// would stall `flush` in a later case, and an environment left set would add or hide ribbons.
afterEach(() => {
  vi.useRealTimers();
  resetEnvironmentForTests();
  installAppLogger(null);
});

describe('ConnectionRestoredListener', () => {
  // The last column counts the changes from down to up. For up, up, down, down, up, up, the equal
  // reports make no new state, so the bloc goes connected, disconnected, connected, and only the
  // last change counts: 1. A first report of up counts 0 because the state before it is the
  // initial one, not `disconnected`.
  it.each([
    ['a first report that it is up', [true], 0],
    ['a first report that it is down', [false], 0],
    ['down at start, then up', [false, true], 1],
    ['dropping and coming back', [true, false, true], 1],
    ['repeated reports', [true, true, false, false, true, true], 1],
    ['dropping twice', [true, false, true, false, true], 2],
    ['dropping for good', [true, false], 0],
  ])('%s (%j) restores %i times', async (_case, reports, restored) => {
    // the checker reports only once the listener is up
    const statusChanges = new Subject<ConnectionStatus>();
    const calls: string[] = [];
    // Rendering must come before the first report: the lazy bloc subscribes when the listener
    // looks it up, and a Subject does not replay earlier values. StrictMode runs effects twice on
    // mount in development, so a subscription that was not cleaned up would show as doubled calls.
    render(
      <StrictMode>
        <BlocProvider of={ConnectivityBloc} lazy create={() => new ConnectivityBloc({ statusChanges })}>
          <ConnectionRestoredListener onConnectionRestored={() => calls.push('restored')} />
        </BlocProvider>
      </StrictMode>,
    );
    // One awaited `act` for each report lets the listener react before the next one arrives.
    for (const up of reports) await act(async () => statusChanges.next(up ? 'connected' : 'disconnected'));
    expect(calls).toHaveLength(restored);
  });
});

describe('IntercomBloc', () => {
  it('opens the new-message view or the messenger, without waiting, and reports a failed opening', async () => {
    const errors: unknown[] = [];
    const logger: Logger = { error: (e) => errors.push(e), warning: () => {}, info: () => {} };
    installAppLogger(new AppLogger([logger]));
    const messenger = new FakeSupportMessenger();
    const bloc = new IntercomBloc(supportMessengerOpener(new SupportMessengerHandle(messenger)));
    bloc.add(IntercomEvent.messageComposerOpened({ initialMessage: '' }));
    bloc.add(IntercomEvent.messengerOpened());
    await flush();
    // The calls appear in the order in which the events were added, which shows that both events
    // reach the matching method of the messenger.
    expect(messenger.calls).toEqual([{ method: 'presentMessageComposer', initialMessage: '' }, { method: 'present' }]);
    // Set after the two good openings, so just the third event meets the failure. The rejection
    // has no caller waiting for it; it must come out through the installed logger.
    messenger.failure = new Error('no window');
    bloc.add(IntercomEvent.messengerOpened());
    await flush();
    expect(errors).toEqual([new Error('no window')]);
    // Opening and failing leave the state as it began, so it equals that of a newly built bloc.
    expect(bloc.state).toEqual(new IntercomBloc(supportMessengerOpener(SupportMessengerHandle.disabled)).state);
  });

  it('does nothing while the messenger is off', async () => {
    const opened: string[] = [];
    // The methods would record a call even though `enabled` is false, so an empty list proves that
    // the bloc itself stops the request before it gets to the opener.
    const bloc = new IntercomBloc({ enabled: false, openMessenger: async () => void opened.push('messenger'), openMessageComposer: async () => void opened.push('composer') });
    bloc.add(IntercomEvent.messageComposerOpened({ initialMessage: '' }));
    bloc.add(IntercomEvent.messengerOpened());
    await flush();
    expect(opened).toEqual([]);
  });
});

describe('GlobalBlocs', () => {
  // The observer is a static field shared by all blocs, so it is kept here and put back after the
  // case that replaces it.
  const observer = Bloc.observer;
  afterEach(() => {
    Bloc.observer = observer;
  });

  it('makes the feature flags at once and the others when a screen first looks them up', async () => {
    const created: string[] = [];
    Bloc.observer = { onCreate: (bloc) => created.push(bloc.name) };
    const { providers } = createTestProviders();
    function Online() {
      useBloc(ConnectivityBloc);
      return null;
    }
    // Both renders use the same tree shape, so `rerender` keeps the mounted providers and adds
    // just the component that looks up the connectivity bloc.
    const tree = (online: boolean) => (
      <ProvidersScope container={providers}>
        <GlobalBlocs
          createAuthBloc={() => {
            // Throwing turns an early creation of the session's bloc into a failed render, which
            // checks its laziness without building a real one.
            throw new Error('not looked up');
          }}
        >
          {online ? <Online /> : null}
        </GlobalBlocs>
      </ProvidersScope>
    );
    const { rerender } = render(tree(false));
    // The list is narrowed to three names because reading the container's own blocs may add others
    // to it.
    expect(created.filter((name) => name === 'FeatureFlagsBloc' || name === 'ConnectivityBloc' || name === 'IntercomBloc')).toEqual(['FeatureFlagsBloc']);
    rerender(tree(true));
    expect(created).toContain('ConnectivityBloc');
    expect(created).not.toContain('IntercomBloc');
  });
});

describe('the root view', () => {
  const copied = () => screen.queryAllByText('Copied to clipboard.');

  it('confirms every copy, also of the same text twice', async () => {
    const app = await renderApp({ user: user() });
    // The clock is faked only once the app is up: the start runs in real time, and the toast
    // timers set afterwards obey `advanceTimersByTime`.
    vi.useFakeTimers();
    const copies = app.providers.read(NotificationBloc);
    await act(async () => {
      await copies.copyToClipboard('REF-1');
      await copies.copyToClipboard('REF-1');
    });
    expect(app.fakes.clipboard.written).toEqual(['REF-1', 'REF-1']);
    expect(copied()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    // Still one, but now the second confirmation: it waited behind the first, which left after
    // 4000 ms. At 8000 ms the second is gone too.
    expect(copied()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(copied()).toHaveLength(0);
  });

  it('shows two equal notifications as two toasts, vibrating for each error', async () => {
    const app = await renderApp({ user: user() });
    vi.useFakeTimers();
    const toasts = app.providers.read(ToastBloc);
    const failure = new SnackBarNotification({ message: 'Upload failed.', type: SnackBarNotificationType.error, duration: 4000, action: null });
    act(() => {
      toasts.showSnackBarNotification(failure);
      // The spread makes a separate object with equal values, so a toast queue that dropped equal
      // notifications would lose this one.
      toasts.showSnackBarNotification(new SnackBarNotification({ ...failure }));
    });
    // Both vibrations come at once, while the second toast is still waiting to be shown.
    expect(app.fakes.haptics.requests).toEqual(['vibrate', 'vibrate']);
    expect(screen.getAllByText('Upload failed.')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getAllByText('Upload failed.')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryAllByText('Upload failed.')).toHaveLength(0);
  });

  it('marks an impersonation once the sign-in state changes, and no environment in production', async () => {
    setEnvironment(emptyEnvironmentConfig, Environment.production, 'production');
    const app = await renderApp({ user: user() });
    expect(screen.queryByRole('note')).toBeNull();
    // The banner reads the id while rendering and does not subscribe to the store, so it takes the
    // published user below to draw the view again with the ribbon.
    app.providers.read(SessionStore).setImpersonatedUserId(42);
    await app.publish(user().copyWith({ id: 42 }));
    expect(screen.getByRole('note', { name: '42' })).toBeVisible();
  });
});

describe('EnvironmentBanner', () => {
  it.each([
    ['no environment', null, null, []],
    ['production', Environment.production, null, []],
    ['dev', Environment.dev, null, ['dev']],
    ['uat while impersonating', Environment.uat, 7, ['uat', '7']],
    ['production while impersonating', Environment.production, 7, ['7']],
  ])('%s shows the ribbons %j', (_case, environment, impersonated, ribbons) => {
    // With `null` nothing is set, and the reset after the previous case guarantees that no
    // environment remains.
    if (environment) setEnvironment(emptyEnvironmentConfig, environment, environment.name);
    render(
      <EnvironmentBanner sessionStore={{ impersonatedUserId: impersonated }}>
        <p>App</p>
      </EnvironmentBanner>,
    );
    expect(screen.getByText('App')).toBeInTheDocument();
    // Ribbons are compared as text in document order: the environment comes before the
    // impersonation, and the id 7 reads as '7'.
    expect(screen.queryAllByRole('note').map((n) => n.textContent)).toEqual(ribbons);
  });
});
