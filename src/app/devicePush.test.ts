// Push registration with the messaging plugin faked as a device: what the login, the support
// messenger, the chat and the sign-out do with the device's token.
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvironmentForTests } from '../core/environment';
import { installAppLogger } from '../core/logging';
import { GoogleAuthStrategy } from '../features/account/blocs/authStrategies';
import { sessionWorld, settle } from '../features/account/testing/sessionWorld';
import { connectChatUser, registerChatPushDevice } from '../features/messaging';
import type { User } from '../model';
import { createCapacitorPushMessaging, type MessagingPlugin } from '../platform/push';

// Runs after each test, failed ones too, so the environment and logger one case leaves behind
// don't reach the next.
afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

/** The Firebase Cloud Messaging plugin of a device whose token read answers `token`. */
function devicePlugin(token: () => Promise<{ token: string }>) {
  // Shared by the three fakes below and filled in call order, so a test can check which plugin
  // call came last.
  const calls: string[] = [];
  const plugin: MessagingPlugin = {
    requestPermissions: async () => (calls.push('requestPermissions'), { receive: 'granted' }),
    // The `?? null` makes a call without options log as `getToken null`, the text the first test
    // looks for. `token()` runs anew on each read, so a failing case rejects on every read.
    getToken: async (options) => (calls.push(`getToken ${JSON.stringify(options ?? null)}`), token()),
    deleteToken: async () => void calls.push('deleteToken'),
  };
  return { calls, messaging: createCapacitorPushMessaging({ isNative: true, load: async () => ({ plugin }) }) };
}

/** Logs the demo creator in, then connects the chat and registers the device there, as the signed-in area does. */
async function signInAndChat(token: () => Promise<{ token: string }>) {
  const device = devicePlugin(token);
  const world = await sessionWorld({ pushMessaging: device.messaging });
  const seen: (User | null)[] = [];
  // Subscribed before the login so that no user emitted during it is missed. `seen[0]` below is
  // the first value emitted, and its `!` checks nothing at run time.
  world.userManager.currentUser.subscribe((user) => seen.push(user));
  await world.authService.login(new GoogleAuthStrategy());
  await settle();
  // A fixed token, set before connecting, stands in for the provider that asks the API in the
  // app's own wiring.
  world.chatService.setTokenProvider(async () => 'chat-token');
  await connectChatUser(world.chatService, seen[0]!);
  await registerChatPushDevice(world.chatService, world.push);
  return { world, device };
}

describe('the device’s push token', () => {
  it('is posted at login, handed to the support messenger and the chat, and deleted at sign-out', async () => {
    const { world, device } = await signInAndChat(async () => ({ token: 'fcm-device-7' }));
    const posted = world.requests.filter((r) => r.target === '/users/42/firebase-token');
    // Comparing the whole list also proves the token is posted exactly once; a second post would
    // add an entry and fail.
    expect(posted.map((r) => [r.method, r.body])).toEqual([['POST', { firebaseToken: 'fcm-device-7' }]]);
    expect(world.messenger.pushTokens).toEqual(['fcm-device-7']);
    expect(world.chatClient!.calls.filter((c) => c.method === 'addPushDevice')).toEqual([{ method: 'addPushDevice', token: 'fcm-device-7' }]);
    // a device's token is read without the web-push key
    expect(device.calls.filter((c) => c.startsWith('getToken'))).toContain('getToken null');

    await world.userManager.signOutAll();
    // Checks the last call, not just its presence: a token read after the deletion would fail
    // here.
    expect(device.calls.at(-1)).toBe('deleteToken');
  });

  // Each row holds a function, not a promise, so the rejection arises only when the token is read,
  // where the code under test can handle it.
  it.each([
    ['a failing token read', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['an empty token', async () => ({ token: '' })],
  ])('%s registers nothing anywhere, and never a stand-in text', async (_case, token) => {
    // Awaiting this is a check too: a token error that escaped the login or the chat registration
    // would fail the test here.
    const { world } = await signInAndChat(token);
    expect(world.requests.filter((r) => r.target.includes('firebase-token'))).toEqual([]);
    expect(world.messenger.pushTokens).toEqual([]);
    expect(world.chatClient!.calls.filter((c) => c.method === 'addPushDevice')).toEqual([]);
    // Searches every request body as text, so the placeholder is caught under any key and at any
    // endpoint.
    expect(JSON.stringify(world.requests.map((r) => r.body))).not.toContain('N/A');
  });
});

describe('push messaging in a browser', () => {
  const webPlugin = () => {
    const calls: string[] = [];
    const plugin: MessagingPlugin = {
      // `prompt` is the plugin's answer while the user hasn't decided; the adapter is expected to
      // turn it into `notDetermined`.
      requestPermissions: async () => (calls.push('requestPermissions'), { receive: 'prompt' }),
      getToken: async (options) => (calls.push(`getToken ${JSON.stringify(options)}`), { token: 'web-token' }),
      deleteToken: async () => void calls.push('deleteToken'),
    };
    return { calls, load: async () => ({ plugin }) };
  };

  it('without the web-push key holds no token and asks the plugin nothing', async () => {
    const { calls, load } = webPlugin();
    const messaging = createCapacitorPushMessaging({ isNative: false, webPushKey: '', load });
    expect([await messaging.requestPermission({} as never), await messaging.getToken()]).toEqual(['denied', null]);
    // Called before the check below, so the empty list covers permission, token read and deletion
    // together.
    await messaging.deleteToken();
    expect(calls).toEqual([]);
  });

  it('with the key reads the token with it; an unanswered permission is not yet determined', async () => {
    const { calls, load } = webPlugin();
    const messaging = createCapacitorPushMessaging({ isNative: false, webPushKey: 'BPublicKey', load });
    // Array elements are evaluated left to right, each awaited, so permission is requested before
    // the token is read; the next line relies on that order.
    expect([await messaging.requestPermission({} as never), await messaging.getToken()]).toEqual(['notDetermined', 'web-token']);
    expect(calls).toEqual(['requestPermissions', 'getToken {"vapidKey":"BPublicKey"}']);
  });
});
