/*
 * Drives the real user manager inside a world of recording fakes and checks what each outside
 * service was told, in which order, and what reached the current-user stream. A test builds a
 * world, breaks or switches off parts of it, subscribes, publishes a user or signs out, and then
 * reads the fakes' records. The shared journal puts calls to different services on one timeline,
 * which is how order between services is checked. The stream has no replay and delivers
 * asynchronously, so a test has to subscribe before the action and let the world settle before it
 * reads what arrived. The sign-out tests start from a world where a user is already published and
 * the records of that sign-in are emptied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetEnvironmentForTests } from '../../../core/environment';
import { installAppLogger } from '../../../core/logging';
import { KrovaApiException, User, UserDto, UserRole, userFromDto } from '../../../model';
import { creatorSelfAnswer, sessionWorld, settle, type SessionWorld, type SessionWorldOptions } from '../testing/sessionWorld';

// Runs after a failing test too, so an environment or logger left by one test is not carried into
// the next.
afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

/**
 * Builds a fresh user from the same backend answer on each call and lays the changes over it; a
 * test that overrides only the id keeps the role, and so still takes the creator path.
 */
const creator = (changes: Partial<Parameters<User['copyWith']>[0]> = {}) => userFromDto(UserDto.fromJson(creatorSelfAnswer)).copyWith(changes);

/**
 * Returns the live array, which goes on filling after the call. Only publications made after this
 * call land in it, and only once the asap scheduler has run, so read it after settling.
 */
function follow(world: SessionWorld): (User | null)[] {
  const seen: (User | null)[] = [];
  world.userManager.currentUser.subscribe((user) => seen.push(user));
  return seen;
}

/**
 * The order here is the order of the expected triples in the table below. A null or undefined user
 * passes straight through, so a missing publication shows up as a failed comparison and not as a
 * thrown property access.
 */
const deviceFlags = (user: User | null | undefined) => user && [user.flags.isCreatorEducationCompleted, user.flags.isPremiumOnboardingRejected, user.flags.isTikTokOnboardingCompleted];

describe('UserManager.setCurrentUser', () => {
  it('tells every service who the creator is before the stream sees them, and logs the user once without the bank account', async () => {
    const world = await sessionWorld();
    const seen = follow(world);
    await world.userManager.setCurrentUser(creator());

    expect(world.store.writes).toEqual([{ key: 'user-id', value: 42 }]);
    expect(world.facebook.userIds).toEqual(['42']);
    expect(world.messenger.calls.slice(0, 2)).toEqual([
      { method: 'loginIdentifiedUser', userId: '42' },
      {
        method: 'updateUser',
        user: { userId: '42', email: 'ada@example.com', name: 'Ada Lovelace', customAttributes: { user_role: 'Creator', user_auth0: 'google-oauth2|1234' } },
      },
    ]);
    expect(world.monitoring.calls).toEqual([{ method: 'setUserInfo', info: { id: '42', name: null, email: 'ada@example.com', extraInfo: {} } }]);
    expect(world.productAnalytics.calls[0]).toEqual({ method: 'identify', distinctId: '42' });
    // the push token goes to the messenger after the identification, before the stream hears of the user
    expect(world.journal.slice(-3)).toEqual(['push.requestPermission', 'push.getToken', 'messenger.sendPushToken']);
    expect(world.messenger.pushTokens).toEqual(['push-token-1']);
    // The publication has resolved by now, but the stream hands the user on through the asap
    // scheduler, so the listener may not have it yet.
    await settle();
    expect(seen.map((u) => u?.id)).toEqual([42]);

    const lines = world.logLines();
    expect(lines.filter((l) => l.startsWith('UserManager: User updated '))).toEqual([expect.stringMatching(/^UserManager: User updated User\(id: 42, /)]);
    // Checked together with the masked text below: the absence of the number alone would also hold
    // if the user were not logged at all.
    expect(lines.join('\n')).not.toContain('DE89370400440532013000');
    expect(lines.join('\n')).toContain('bankAccount: ***');
  });

  // Stored keys end in the user's id. With only the keys ending in 7 stored, user 42 reads three
  // false flags, the same as with nothing stored.
  it.each<[string, Record<string, boolean>, boolean[]]>([
    ['no stored device flags', {}, [false, false, false]],
    ['the creator education stored', { 'is-creator-education-completed-42': true }, [true, false, false]],
    [
      'all three stored, one false',
      { 'is-creator-education-completed-42': true, 'is-premium-onboarding-rejected-42': false, 'is-tik-tok-onboarding-completed-42': true },
      [true, false, true],
    ],
    ['flags of another user only', { 'is-creator-education-completed-7': true, 'is-tik-tok-onboarding-completed-7': true }, [false, false, false]],
  ])('publishes the device-kept flags of the user, not the backend’s placeholders: %s', async (_case, stored, expected) => {
    const world = await sessionWorld({ stored });
    const seen = follow(world);
    // Pins the precondition of the table: the backend's answer carries true for all three flags,
    // so a false on the stream can only have come from local storage.
    expect(deviceFlags(creator())).toEqual([true, true, true]);
    await world.userManager.setCurrentUser(creator());
    await settle();
    expect(deviceFlags(seen[0])).toEqual(expected);
    // the backend's own flags are kept as they were
    expect(seen[0]!.flags.isCreatorActive).toBe(true);
  });

  // The last column shows how far the push steps got. Impersonation is checked before push is
  // asked anything, hence no calls; a denied permission stops after the request; a missing token
  // stops after the read. The manager itself turns away only a null token, so the empty-token row
  // relies on the push service not passing an empty string on.
  it.each<[string, SessionWorldOptions, (world: SessionWorld) => void, string[]]>([
    ['a staff member acting as the creator', {}, (w) => w.sessionStore.setImpersonatedUserId(42), []],
    ['a denied permission', {}, (w) => (w.pushMessaging.status = 'denied'), ['push.requestPermission']],
    ['Firebase off', { firebaseEnabled: false }, () => {}, []],
    ['a device without a token', {}, (w) => (w.pushMessaging.token = null), ['push.requestPermission', 'push.getToken']],
    ['an empty token', {}, (w) => (w.pushMessaging.token = ''), ['push.requestPermission', 'push.getToken']],
    ['a token that cannot be read', {}, (w) => w.pushMessaging.recorder.fail('getToken'), ['push.requestPermission', 'push.getToken']],
    ['a permission request that fails', {}, (w) => w.pushMessaging.recorder.fail('requestPermission'), ['push.requestPermission']],
  ])('hands no push token to the messenger for %s, and still publishes', async (_case, options, arrange, pushCalls) => {
    const world = await sessionWorld(options);
    arrange(world);
    const seen = follow(world);
    await world.userManager.setCurrentUser(creator());
    await settle();
    expect(world.journal.filter((c) => c.startsWith('push.'))).toEqual(pushCalls);
    expect(world.messenger.pushTokens).toEqual([]);
    expect(seen.map((u) => u?.id)).toEqual([42]);
    // the impersonated creator is still identified as themselves
    expect(world.facebook.userIds).toEqual(['42']);
  });

  it('asks nothing of push for anyone but a creator', async () => {
    const world = await sessionWorld();
    // Nobody is impersonated here, so the role alone has to keep push from being asked.
    await world.userManager.setCurrentUser(creator({ role: UserRole.employee }));
    expect(world.journal.filter((c) => c.startsWith('push.'))).toEqual([]);
  });

  it('fails the publication when Facebook fails, after the id is stored and the messenger is told, and puts nothing on the stream', async () => {
    const world = await sessionWorld();
    const failure = new Error('facebook SDK gone');
    world.facebook.recorder.fail('setUserData', failure);
    const seen = follow(world);
    // Compares identity, not message: the first failure is rethrown as the very object Facebook
    // threw, without a wrapper.
    await expect(world.userManager.setCurrentUser(creator())).rejects.toBe(failure);
    await settle();
    expect(world.store.writes).toEqual([{ key: 'user-id', value: 42 }]);
    // Both messenger calls are present because the three opening steps run together and are all
    // awaited before the failure is thrown.
    expect(world.messenger.calls.map((c) => c.method)).toEqual(['loginIdentifiedUser', 'updateUser']);
    // Monitoring, the push token and the stream come after that throw, so none of them may have
    // been touched.
    expect([seen, world.monitoring.calls, world.messenger.pushTokens]).toEqual([[], [], []]);
  });

  it('publishes although the messenger fails to identify the user', async () => {
    const world = await sessionWorld();
    world.messenger.failure = new Error('messenger offline');
    const seen = follow(world);
    await world.userManager.setCurrentUser(creator());
    await settle();
    expect(seen.map((u) => u?.id)).toEqual([42]);
    // The failed login skips the profile update, since both sit in one try block that swallows the
    // error.
    expect(world.messenger.calls.map((c) => c.method)).toEqual(['loginIdentifiedUser']);
  });

  it('tells no inert service anything: no Facebook without its SDK, no messenger, monitoring or analytics when they are off', async () => {
    const world = await sessionWorld({ facebookActive: false, messengerEnabled: false, monitoringEnabled: false, productAnalytics: false });
    const seen = follow(world);
    await world.userManager.setCurrentUser(creator());
    await settle();
    expect([world.facebook.userIds, world.messenger.calls, world.monitoring.calls, world.productAnalytics.calls, world.messenger.pushTokens]).toEqual([[], [], [], [], []]);
    expect(seen.map((u) => u?.id)).toEqual([42]);
  });

  it('delivers users only to listeners that subscribed before, in the order the publications end', async () => {
    const world = await sessionWorld();
    const early = follow(world);
    // The promise executor below runs synchronously and replaces this placeholder, so release is
    // the real resolver before anything can call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the wrapper can still reach the original with its
    // own receiver.
    const setUserData = world.facebook.setUserData.bind(world.facebook);
    world.facebook.setUserData = async (data) => {
      if (data.firstName === 'Slow') await held;
      return setUserData(data);
    };
    const slow = world.userManager.setCurrentUser(creator({ id: 1, firstName: 'Slow' }));
    await world.userManager.setCurrentUser(creator({ id: 2 }));
    const late = follow(world);
    release();
    await slow;
    await settle();
    // User 1 starts first but waits in its Facebook step while user 2 is published, so the early
    // listener sees 2 and then 1. The late listener subscribed after 2 had gone out and gets only
    // 1.
    expect([early.map((u) => u?.id), late.map((u) => u?.id)]).toEqual([[2, 1], [1]]);
  });
});

describe('UserManager.signOutAll', () => {
  async function signedInWorld(options: SessionWorldOptions = {}) {
    // The options are spread last, so a stored map passed by a test replaces this one whole and is
    // not merged with it.
    const world = await sessionWorld({ stored: { 'is-first-app-launch': false, 'is-tik-tok-onboarding-completed-42': true }, ...options });
    await world.userManager.setCurrentUser(creator());
    world.auth.signedIn = true;
    // Set only after the publication; set earlier, it would have made the manager skip handing
    // over the push token.
    world.sessionStore.setImpersonatedUserId(42);
    if (world.chatClient) {
      world.chatClient.connectionStatus = 'connected';
      world.chatClient.currentUserId = 'creator-42';
    }
    // Emptied in place, so later comparisons see only what the sign-out does. The messenger's and
    // Facebook's own records are not emptied here.
    world.journal.length = 0;
    world.monitoring.calls.length = 0;
    return world;
  }

  // Compared as a sorted list, because the resets run together and their interleaving is not part
  // of the contract. The chat disconnection is missing because it is checked on the chat client's
  // own calls.
  const resets = [
    'facebook.clearUserId',
    'firebase.signOut',
    'push.deleteToken',
    'facebookLogin.logOut',
    'googleSignIn.signOut',
    'messenger.logout',
    'badge.remove',
    'facebook.clearUserData',
    'analytics.reset',
  ];

  it('empties the stream first, resets every service, forgets the user id and the impersonation, and keeps the device flags', async () => {
    const world = await signedInWorld();
    const seen = follow(world);
    await world.userManager.signOutAll();
    await settle();

    // The creator was published before this listener subscribed, so the null of the sign-out is
    // the only value it can see.
    expect(seen).toEqual([null]);
    expect([...world.journal].sort()).toEqual([...resets].sort());
    // monitoring and analytics forget the user once every other reset has ended
    expect(world.journal.at(-1)).toBe('analytics.reset');
    // These two are the one ordered pair within a reset: the data is cleared only after the id has
    // been.
    expect(world.journal.indexOf('facebook.clearUserId')).toBeLessThan(world.journal.indexOf('facebook.clearUserData'));
    expect(world.monitoring.calls).toEqual([{ method: 'setUserInfo', info: { id: null, name: null, email: null, extraInfo: {} } }]);
    expect(world.chatClient!.calls.map((c) => c.method)).toEqual(['disconnectUser']);
    expect([world.auth.signedIn, world.sessionStore.impersonatedUserId, world.localStorage.userId()]).toEqual([false, null, null]);
    expect([world.localStorage.isFirstAppLaunch(), world.localStorage.isTikTokOnboardingCompleted(42)]).toEqual([false, true]);
    expect(world.store.values.has('user-id')).toBe(false);
  });

  // The last column follows from who handles the error: resets that report their own failure let
  // the sign-out resolve, while the Facebook events and messenger resets pass theirs on and make
  // it reject.
  it.each<[string, (world: SessionWorld) => void, 'fails' | 'reported']>([
    [
      'the Firebase sign-out',
      (w) => {
        // The original sign-out runs before the throw, so the journal still holds its entry and
        // the shared expectation below fits this row too.
        const signOut = w.auth.signOut;
        w.auth.signOut = async () => {
          await signOut();
          throw new Error('auth/internal-error');
        };
      },
      'reported',
    ],
    ['the push token deletion', (w) => w.pushMessaging.recorder.fail('deleteToken'), 'reported'],
    ['the Facebook logout', (w) => w.facebookLogin.recorder.fail('logOut'), 'reported'],
    ['the Google sign-out', (w) => w.googleSignIn.recorder.fail('signOut'), 'reported'],
    ['the chat disconnection', (w) => (w.chatClient!.failure = new Error('chat socket closed')), 'reported'],
    ['the removal of the stored user id', (w) => (w.store.remove = () => Promise.reject(new Error('disk full'))), 'reported'],
    ['the Facebook app events reset', (w) => w.facebook.recorder.fail('clearUserId'), 'fails'],
    ['the messenger logout', (w) => (w.messenger.failure = new Error('messenger offline')), 'fails'],
  ])('runs every other reset, and monitoring and analytics forget the user, when %s fails', async (_case, breakIt, outcome) => {
    const world = await signedInWorld();
    breakIt(world);
    const seen = follow(world);
    // Turns both outcomes into a string, so the checks that follow run whether the sign-out
    // resolved or rejected.
    const result = await world.userManager.signOutAll().then(
      () => 'resolved',
      (e: unknown) => `rejected: ${String(e)}`,
    );
    await settle();
    expect(seen).toEqual([null]);
    expect(world.sessionStore.impersonatedUserId).toBeNull();
    // Containment and not equality, because a broken reset may drop its own later steps: when
    // clearing the Facebook id fails, the clearing of the Facebook data is skipped.
    expect(world.journal).toEqual(expect.arrayContaining(['firebase.signOut', 'push.deleteToken', 'facebookLogin.logOut', 'googleSignIn.signOut', 'messenger.logout', 'analytics.reset']));
    expect(world.monitoring.calls.filter((c) => c.method === 'setUserInfo')).toHaveLength(1);
    if (outcome === 'reported') {
      expect(result).toBe('resolved');
      expect(world.reported()).toHaveLength(1);
    } else {
      expect(result).toMatch(/^rejected: Error: /);
      // A single failure is thrown and not reported as well; only failures after the first are
      // reported.
      expect(world.reported()).toEqual([]);
    }
  });

  it('with both uncaught resets failing, fails with the first and reports the second', async () => {
    const world = await signedInWorld();
    world.facebook.recorder.fail('clearUserId', new Error('facebook gone'));
    world.messenger.failure = new Error('messenger gone');
    // First means first in the list of resets, not first in time: the Facebook reset stands before
    // the messenger's, so its error is thrown however the two finish.
    await expect(world.userManager.signOutAll()).rejects.toThrow('facebook gone');
    expect(world.reported()).toEqual(['Error: messenger gone']);
  });

  it('without an environment attempts only the session data, Firebase, Facebook login and Google sign-out', async () => {
    const world = await sessionWorld({
      environment: null,
      firebaseEnabled: false,
      messengerEnabled: false,
      facebookActive: false,
      productAnalytics: false,
      monitoringEnabled: false,
      chatClient: false,
    });
    const seen = follow(world);
    await world.userManager.signOutAll();
    await settle();
    expect(seen).toEqual([null]);
    // Compared unsorted, since the resets are started one after another in list order and these
    // three stand in that order.
    expect(world.journal).toEqual(['firebase.signOut', 'facebookLogin.logOut', 'googleSignIn.signOut']);
    // No user was published in this world, so this write shows that the sign-out clears the id
    // even when none was stored.
    expect(world.store.writes).toEqual([{ key: 'user-id', value: null }]);
    expect(world.monitoring.calls).toEqual([]);
  });

  // The badge depends on the chat: without a connection both are left alone, although the device
  // supports badges. The reverse does not hold, so a device without badges still gets its chat
  // disconnected.
  it.each<[string, (world: SessionWorld) => void, string[], string[]]>([
    ['a chat that is not connected', (w) => (w.chatClient!.connectionStatus = 'disconnected'), [], []],
    ['a device without badges', (w) => (w.badge.supported = false), ['disconnectUser'], []],
    ['a connected chat on a device with badges', () => {}, ['disconnectUser'], ['badge.remove']],
  ])('disconnects the chat only when it is connected: %s', async (_case, arrange, chatCalls, badgeCalls) => {
    const world = await signedInWorld();
    arrange(world);
    await world.userManager.signOutAll();
    expect(world.chatClient!.calls.map((c) => c.method)).toEqual(chatCalls);
    expect(world.journal.filter((c) => c.startsWith('badge.'))).toEqual(badgeCalls);
  });

  it('leaves the next request without X-As-User and its token', async () => {
    const world = await signedInWorld({ routes: { 'GET /mobile/features': () => ({ status: 200, body: { chatEnabled: true } }) } });
    await world.api.get('/mobile/features');
    await world.userManager.signOutAll();
    // Only the headers that were sent matter here, so a failure of this request is swallowed.
    await world.api.get('/mobile/features').catch(() => {});
    const [before, after] = world.requests.map((r) => r.headers);
    expect([before!['X-As-User'], before!.Authorization]).toEqual(['42', 'Bearer fake-id-token']);
    expect([after!['X-As-User'], after!.Authorization]).toEqual([undefined, 'Bearer N/A']);
  });

  it('signs out once for 401 answers arriving together, and to its end before they fail', async () => {
    const world = await signedInWorld({ routes: { 'GET /mobile/features': () => ({ status: 401, body: { statusCode: 401, message: 'Unauthorized' } }) } });
    const seen = follow(world);
    // Each rejection becomes a value, so Promise.all waits for the three requests and does not
    // stop at the first failure. The test makes no sign-out call of its own; the 401 answers have
    // to bring it about.
    const failures = await Promise.all([1, 2, 3].map(() => world.api.get('/mobile/features').catch((e: unknown) => e)));
    expect(failures.every((f) => f instanceof KrovaApiException && f.statusCode === 401)).toBe(true);
    // the sign-out had ended when the requests failed
    expect([world.auth.signedIn, world.localStorage.userId(), world.journal.filter((c) => c === 'firebase.signOut')]).toEqual([false, null, ['firebase.signOut']]);
    await settle();
    // Each sign-out emits one null, so a second one would show up here as a second entry.
    expect(seen).toEqual([null]);
  });
});
