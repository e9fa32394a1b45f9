/*
 * Covers the path of a notification from its holder to the screen. The first group checks the
 * values and the two holders alone, without React. The second renders the presenter, the clipboard
 * confirmation and the notification area together, posts through the holders and reads the result
 * from the status region and the fake haptics. Timers are faked there, so a bar's 4 s pass only
 * when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BlocProvider } from '../../lib/bloc';
import { FakeClipboard } from '../../platform/clipboard';
import { FakeHaptics } from '../../platform/haptics';
import { KrovaHapticsProvider } from '../haptics/HapticsContext';
import { NotificationBloc, ToastBloc } from './blocs';
import { KrovaMessenger, createMessengerKey, type MessengerKey } from './KrovaMessenger';
import { ClipboardConfirmation, SnackBarPresenter } from './SnackBarPresenter';
import {
  ClipboardState,
  SnackBarNotification,
  SnackBarNotificationAction,
  SnackBarNotificationType,
  SnackBarState,
  type SnackBarNotificationType as NotificationType,
} from './snackBarNotification';

/**
 * Builds a notification with a 4000 ms duration and no action unless `extra` says otherwise.
 */
const notification = (message: string, type: NotificationType, extra: Partial<{ duration: number; action: SnackBarNotificationAction }> = {}) =>
  new SnackBarNotification({ message, type, duration: extra.duration ?? 4000, action: extra.action ?? null });

describe('notification values and holders', () => {
  it('print in their single form', () => {
    expect(notification('Saved.', SnackBarNotificationType.success).toString()).toBe(
      'SnackBarNotification(message: Saved., type: SnackBarNotificationType.success, duration: 4000, action: null)',
    );
    expect(new SnackBarState().toString()).toBe('SnackBarState(notification: null)');
    expect(new ClipboardState().toString()).toBe('ClipboardState()');
  });

  // State changes drive the toasts, so a repeated message has to arrive as a separate state
  // object; if equal notifications were merged, the second one would never be shown.
  it('equal notifications are equal values, but every post is a new state', () => {
    const bloc = new ToastBloc();
    const states: SnackBarState[] = [];
    bloc.subscribe((s) => states.push(s));
    const a = notification('Oops', SnackBarNotificationType.error);
    const b = notification('Oops', SnackBarNotificationType.error);
    expect(a.equals(b)).toBe(true);
    bloc.showSnackBarNotification(a);
    bloc.showSnackBarNotification(b);
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });

  it('a copy hands out a new state only after the clipboard took the text', async () => {
    const clipboard = new FakeClipboard();
    let release: () => void = () => {};
    // Holds the write open until `release` is called, which then stores the text in the fake
    // clipboard and resolves the promise.
    const slow = { writeText: (text: string) => new Promise<void>((resolve) => (release = () => void clipboard.writeText(text).then(resolve))) };
    const bloc = new NotificationBloc(slow);
    const states: ClipboardState[] = [];
    bloc.subscribe((s) => states.push(s));
    const copying = bloc.copyToClipboard('REF-1');
    // Lets pending microtasks run, so a state handed out too early would already be in the list.
    await Promise.resolve();
    expect(states).toHaveLength(0);
    release();
    await copying;
    expect(states).toHaveLength(1);
    expect(clipboard.written).toEqual(['REF-1']);
  });

  it('a failed copy hands out nothing and rejects', async () => {
    const clipboard = new FakeClipboard();
    clipboard.failWith(new Error('denied'));
    const bloc = new NotificationBloc(clipboard);
    const states: ClipboardState[] = [];
    bloc.subscribe((s) => states.push(s));
    await expect(bloc.copyToClipboard('x')).rejects.toThrow('denied');
    expect(states).toEqual([]);
  });
});

describe('SnackBarPresenter and ClipboardConfirmation', () => {
  let toastBloc: ToastBloc;
  let clipboard: FakeClipboard;
  let notificationBloc: NotificationBloc;
  let haptics: FakeHaptics;
  let messengerKey: MessengerKey;

  beforeEach(() => {
    // Has to happen before rendering, because a bar starts its timeout in an effect as soon as it
    // is shown.
    vi.useFakeTimers();
    toastBloc = new ToastBloc();
    clipboard = new FakeClipboard();
    notificationBloc = new NotificationBloc(clipboard);
    haptics = new FakeHaptics();
    messengerKey = createMessengerKey();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Reads the holders, haptics and key from the enclosing variables at render time, so a test can
  // replace one before calling render. With `withArea` false nothing attaches to the key, and its
  // `current` stays null.
  function App({ withArea = true, children }: { withArea?: boolean; children?: ReactNode }) {
    const tree = (
      <SnackBarPresenter messengerKey={messengerKey}>
        <ClipboardConfirmation>{children}</ClipboardConfirmation>
      </SnackBarPresenter>
    );
    return (
      <KrovaHapticsProvider haptics={haptics}>
        <BlocProvider value={toastBloc}>
          <BlocProvider value={notificationBloc}>{withArea ? <KrovaMessenger messengerKey={messengerKey}>{tree}</KrovaMessenger> : tree}</BlocProvider>
        </BlocProvider>
      </KrovaHapticsProvider>
    );
  }

  // Wrapping the post in act flushes the state update and the effects, so the bar is drawn and its
  // timer running when this returns.
  const post = (n: SnackBarNotification) => act(() => toastBloc.showSnackBarNotification(n));
  const wait = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  // The bar on screen, or null when the queue is empty. It throws if no area is rendered, as the
  // status region is then absent.
  const bar = () => screen.getByRole('status').firstElementChild as HTMLElement | null;

  // StrictMode runs effects, cleans them up and runs them again in development. A listener or
  // handle left over from the first run would show up here as a second bar or a second vibration.
  it('shows each notification once under StrictMode', () => {
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    post(notification('Once.', SnackBarNotificationType.error));
    expect(screen.getAllByText('Once.')).toHaveLength(1);
    expect(haptics.requests).toEqual(['vibrate']);
    wait(4000);
    expect(bar()).toBeNull();
  });

  it('shows nothing for the first state', () => {
    render(<App />);
    expect(bar()).toBeNull();
  });

  it('shows the same error posted twice as two bars in turn, vibrating for each', () => {
    render(<App />);
    const oops = notification('Upload failed.', SnackBarNotificationType.error);
    post(oops);
    post(oops);
    // Both vibrations come at posting time, although the second bar is still waiting in the queue.
    expect(haptics.requests).toEqual(['vibrate', 'vibrate']);
    expect(bar()).toHaveTextContent('Upload failed.');
    expect(bar()).toHaveStyle({ backgroundColor: '#FF6666' });
    wait(3999);
    expect(bar()).toHaveTextContent('Upload failed.');
    // At 4000 ms the first bar closes and the second, with the same text, takes its place. Its own
    // 4 s start only now, so it lasts until 8000 ms.
    wait(1);
    expect(bar()).toHaveTextContent('Upload failed.');
    wait(4000);
    expect(bar()).toBeNull();
  });

  it.each([
    ['a long', 10_000],
    ['a short', 1000],
  ])('keeps a bar 4 s whatever %s duration says', (_name, duration) => {
    // The notification's own duration is not used for the bar: both 10000 and 1000 end at 4000 ms.
    render(<App />);
    post(notification('Saved.', SnackBarNotificationType.success, { duration }));
    wait(3999);
    expect(screen.queryByText('Saved.')).not.toBeNull();
    wait(1);
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  it.each([
    [SnackBarNotificationType.success, '#D6F6F6', '#009A8E'],
    [SnackBarNotificationType.error, '#FF6666', '#FFFFFF'],
    [SnackBarNotificationType.info, null, '#00BEFF'],
  ])('colours a %s bar and its action', (type, background, actionColor) => {
    render(<App />);
    post(notification('Personal information missing.', type, { action: new SnackBarNotificationAction({ label: 'Edit profile.', onPressed: () => {} }) }));
    if (background) expect(bar()).toHaveStyle({ backgroundColor: background });
    else expect(bar()!.style.backgroundColor).toBe('');
    expect(screen.getByRole('button', { name: 'Edit profile.' })).toHaveStyle({ color: actionColor });
  });

  it('an info bar without action has no button and no vibration', () => {
    render(<App />);
    post(notification('Hello.', SnackBarNotificationType.info));
    expect(screen.getByText('Hello.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(haptics.requests).toEqual([]);
  });

  it('pressing the action pulses, runs it and closes the bar', () => {
    const log: string[] = [];
    // Replaced before rendering so that haptic requests land in the same log as the action, which
    // makes their order visible.
    haptics = new FakeHaptics((r) => log.push(r));
    render(<App />);
    post(
      notification('Personal information missing.', SnackBarNotificationType.success, {
        action: new SnackBarNotificationAction({ label: 'Edit profile.', onPressed: () => log.push('edit') }),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile.' }));
    expect(log).toEqual(['mediumImpact', 'edit']);
    expect(bar()).toBeNull();
  });

  it('a swipe down dismisses the bar and the next one follows; a short drag does not', () => {
    render(<App />);
    post(notification('First', SnackBarNotificationType.info));
    post(notification('Second', SnackBarNotificationType.info));
    // The text sits in a span; its parent is the bar element that carries the pointer handlers.
    const first = screen.getByText('First').parentElement!;
    fireEvent.pointerDown(first, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(first, { pointerId: 1, clientY: 510 });
    // Moved 10 px, short of the 48 px limit, so the bar settles back. The limit of 40% of the
    // height applies only when the measured height is above 0.
    fireEvent.pointerUp(first, { pointerId: 1, clientY: 510 });
    expect(screen.getByText('First')).toBeInTheDocument();
    fireEvent.pointerDown(first, { pointerId: 2, clientY: 500 });
    fireEvent.pointerMove(first, { pointerId: 2, clientY: 560 });
    // Moved 60 px, past the 48 px limit, so the bar closes and the next in the queue is drawn.
    fireEvent.pointerUp(first, { pointerId: 2, clientY: 560 });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('drops a notification when there is no notification area, vibrating all the same', () => {
    render(<App withArea={false} />);
    post(notification('Lost', SnackBarNotificationType.error));
    expect(screen.queryByText('Lost')).toBeNull();
    // The presenter vibrates before it looks for an area, so the request is made even though the
    // bar is dropped.
    expect(haptics.requests).toEqual(['vibrate']);
  });

  it('confirms every copy with "Copied to clipboard.", twice for two copies', async () => {
    render(<App />);
    // Each copy passes through both holders: the clipboard state triggers the confirmation, which
    // posts to the toast holder, which the presenter hands to the area. Copying the same text
    // again still queues a second bar.
    await act(() => notificationBloc.copyToClipboard('REF-42'));
    await act(() => notificationBloc.copyToClipboard('REF-42'));
    expect(bar()).toHaveTextContent('Copied to clipboard.');
    expect(bar()!.style.backgroundColor).toBe('');
    wait(4000);
    expect(bar()).toHaveTextContent('Copied to clipboard.');
    wait(4000);
    expect(bar()).toBeNull();
    expect(haptics.requests).toEqual([]);
    expect(toastBloc.state.notification?.toString()).toBe('SnackBarNotification(message: Copied to clipboard., type: SnackBarNotificationType.info, duration: 4000, action: null)');
  });

  it('a failed copy shows nothing and reaches the caller', async () => {
    render(<App />);
    clipboard.failWith(new Error('denied'));
    // The rejection is awaited inside act, so it is checked there and does not make act itself
    // reject.
    await act(async () => {
      await expect(notificationBloc.copyToClipboard('REF-42')).rejects.toThrow('denied');
    });
    expect(bar()).toBeNull();
    // Still the initial state: a failed write never gets as far as the toast holder.
    expect(toastBloc.state.notification).toBeNull();
  });
});
