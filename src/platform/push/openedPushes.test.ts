import { describe, expect, it } from 'vitest';
import type { NotificationActionPerformedEvent } from '@capacitor-firebase/messaging';
import { createCapacitorOpenedPushes } from './capacitorOpenedPushes';
import { loadFirebaseMessagingPlugin } from './firebaseMessagingPlugin';
import { OpenedPush, PushMessagingError } from './openedPushes';

const tap = (data: unknown, title?: string): NotificationActionPerformedEvent => ({ actionId: 'tap', notification: { data, title } });

/**
 * The plugin as the bridge behaves: taps that came before anyone listened are held and handed to
 * the first listener ahead of the answer to the next call.
 */
function messagingPlugin(held: NotificationActionPerformedEvent[] = []) {
  let listener: ((event: NotificationActionPerformedEvent) => void) | null = null;
  const plugin = {
    addListener: async (_event: string, fn: (event: NotificationActionPerformedEvent) => void) => {
      listener = fn;
      return { remove: async () => {} };
    },
    checkPermissions: async () => {
      for (const event of held.splice(0)) listener!(event);
      return { receive: 'granted' as const };
    },
  };
  return { load: async () => ({ plugin }), tapNow: (event: NotificationActionPerformedEvent) => listener!(event) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opened pushes over the Capacitor messaging plugin', () => {
  it('hands out the held tap as the launch push, once, and later taps to the listeners only', async () => {
    const { load, tapNow } = messagingPlugin([tap({ url: 'krovaapp://task/42', badge: 3 }, 'New task')]);
    const pushes = createCapacitorOpenedPushes({ load, isNative: true });
    const heard: OpenedPush[] = [];
    pushes.onPushOpened((push) => heard.push(push));
    await settle();
    tapNow(tap({ channel_id: 'abc' }));

    // the data's texts only: anything else a payload carries is not a text of the push
    expect(await pushes.getInitialMessage()).toEqual(new OpenedPush({ data: new Map([['url', 'krovaapp://task/42']]), notificationTitle: 'New task' }));
    expect(await pushes.getInitialMessage()).toBeNull();
    expect(heard).toEqual([new OpenedPush({ data: new Map([['channel_id', 'abc']]) })]);
  });

  it('without a held tap has no launch push; a tap nobody listens to is dropped', async () => {
    const { load, tapNow } = messagingPlugin();
    const pushes = createCapacitorOpenedPushes({ load, isNative: true });
    await settle();
    tapNow(tap({ url: 'krovaapp://task/7' }));
    const heard: OpenedPush[] = [];
    const stop = pushes.onPushOpened((push) => heard.push(push));
    expect(await pushes.getInitialMessage()).toBeNull();
    stop();
    tapNow(tap({ url: 'krovaapp://task/8' }));
    expect(heard).toEqual([]);
  });

  it('turns a plugin that cannot be loaded into the service’s failure', async () => {
    const cause = new Error('plugin not implemented');
    const pushes = createCapacitorOpenedPushes({ load: () => Promise.reject(cause), isNative: true });
    await expect(pushes.getInitialMessage()).rejects.toEqual(expect.objectContaining({ constructor: PushMessagingError, cause }));
  });

  it('in a browser is inert and loads nothing', async () => {
    let loads = 0;
    const pushes = createCapacitorOpenedPushes({ load: async () => (loads++, messagingPlugin().load()), isNative: false });
    expect(await pushes.getInitialMessage()).toBeNull();
    expect(loads).toBe(0);
  });

  // a Capacitor plugin answers `then` too: handed over unboxed, the loader would never settle
  it('loads the plugin, settled', async () => {
    const loaded = await Promise.race([loadFirebaseMessagingPlugin().then(({ plugin }) => typeof plugin), new Promise((resolve) => setTimeout(() => resolve('still pending'), 1_000))]);
    expect(loaded).toBe('object');
  });
});
