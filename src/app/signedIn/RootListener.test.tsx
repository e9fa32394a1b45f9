/*
 * Drives the signed-in listener with fake push and link ports and checks where the router ends up,
 * read from the status element named location. A test sets any launch items on the fakes first,
 * since the listener asks for them in its first effect, then mounts and lets pending promises
 * settle before it looks. Pushes and links opened later go through the same fakes. The world also
 * collects info messages, which lets a test see that a push was handled even though nothing
 * navigated.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, installAppLogger } from '../../core';
import { DynamicLinkData, DynamicLinks, FakeDynamicLinks } from '../../platform/dynamicLinks';
import { FirebaseHandle } from '../../platform/firebase';
import { FakeOpenedPushes, OpenedPush, OpenedPushes } from '../../platform/push';
import { renderWithProviders } from '../../shared/testing';
import { inRouter } from '../../shared/testing/inRouter';
import { RootListener } from './RootListener';

// The installed logger outlives a test, so it is taken out again before the next one.
afterEach(() => installAppLogger(null));

const push = (data: Record<string, string>) => new OpenedPush({ data: new Map(Object.entries(data)) });
const link = (url: string) => new DynamicLinkData({ link: url });
/**
 * A zero timer fires after the promise callbacks already queued, so the chained awaits of the
 * launch check have run by then; act flushes the renders they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const location = () => screen.getByRole('status', { name: 'location' }).textContent;

function world({ firebase = FirebaseHandle.enabled } = {}) {
  const pushes = new FakeOpenedPushes();
  const links = new FakeDynamicLinks();
  const info: string[] = [];
  installAppLogger(new AppLogger([{ error: () => {}, warning: () => {}, info: (message) => void info.push(message) }]));
  const mount = () => {
    let leave = () => {};
    // the listener in a router that stays when the listener goes
    function Area() {
      const [listening, setListening] = useState(true);
      leave = () => act(() => setListening(false));
      return listening ? (
        <RootListener>
          <p>Signed-in screens</p>
        </RootListener>
      ) : null;
    }
    renderWithProviders(inRouter(<Area />, '/offers'), {
      register: (p) => p.registerValue(FirebaseHandle, firebase).registerValue(OpenedPushes, pushes).registerValue(DynamicLinks, links),
    });
    // The arrow looks leave up when it is called, because Area replaces the empty function above
    // each time it renders.
    return { leave: () => leave() };
  };
  return { pushes, links, info, mount };
}

describe('RootListener', () => {
  it('follows the push that launched the app and not the launch link, checking once', async () => {
    const { pushes, links, mount } = world();
    pushes.launch = push({ url: 'krovaapp://task/42' });
    links.launch = link('krovaapp://brand/3');
    mount();
    await settle();
    expect(location()).toBe('/task/42');
    // One push read and no link read: the launch check returns as soon as it has a push, so the
    // link waiting in the other fake is never asked for.
    expect([pushes.initialReads, links.initialReads]).toEqual([1, 0]);
  });

  it('follows the launch link when no push launched the app', async () => {
    const { links, mount } = world();
    links.launch = link('krovaapp://brand/3');
    mount();
    await settle();
    expect(location()).toBe('/brand/3');
  });

  it('with Firebase off asks for no launch item', async () => {
    const { pushes, links, mount } = world({ firebase: FirebaseHandle.disabled });
    pushes.launch = push({ url: 'krovaapp://task/42' });
    links.launch = link('krovaapp://brand/3');
    mount();
    await settle();
    expect(location()).toBe('/offers');
    // Both launch items were set, so the zero counts show that neither port was asked, not merely
    // that the answers were ignored.
    expect([pushes.initialReads, links.initialReads]).toEqual([0, 0]);
  });

  it('follows pushes and links opened while it is shown, in the order they come', async () => {
    const { pushes, links, mount } = world();
    mount();
    await settle();
    // This push carries no url; the path comes from its channel_id, so 'abc' becomes /chat/abc.
    act(() => pushes.open(push({ sender: 'stream.chat', type: 'message.new', channel_id: 'abc' })));
    expect(location()).toBe('/chat/abc');
    act(() => links.open(link('krovaapp://task/42')));
    expect(location()).toBe('/task/42');
  });

  it('once gone, stops listening and navigates to nothing, not even a launch item that arrives late', async () => {
    const { pushes, links, info, mount } = world();
    let answerLaunch: (push: OpenedPush) => void = () => {};
    // Keeps the promise's resolver, so the test decides when the launch push arrives. The
    // assignment happens when the listener calls this method, which is why the test settles before
    // using it.
    pushes.getInitialMessage = () => new Promise((resolve) => (answerLaunch = resolve));
    const { leave } = mount();
    await settle();
    // Both subscriptions are in place although the launch answer is still pending.
    expect([pushes.listenerCount, links.listenerCount]).toEqual([1, 1]);

    leave();
    expect([pushes.listenerCount, links.listenerCount]).toEqual([0, 0]);
    await act(async () => answerLaunch(push({ url: 'krovaapp://task/42' })));
    act(() => links.open(link('krovaapp://brand/3')));
    expect(location()).toBe('/offers');
    // The late push still reaches its handler and is logged. Only the navigation is held back,
    // because the target's isMounted now answers false, and the path stays at /offers.
    expect(info).toEqual(["Push notification data: 'null' - {url: krovaapp://task/42}"]);
  });
});
