/*
 * Checks how links and pushes from outside become in-app navigation, how the launch readers treat
 * failures, and the shape of the short-link request. Every test starts with a fresh `log`, filled
 * through an installed logger, and with a configured environment, whose web domain the https cases
 * depend on. Navigation goes into a recording target, so a test compares the paths collected there
 * and often the log entries as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger, Environment, installAppLogger, resetEnvironmentForTests, setEnvironment, type Logger } from '../../core';
import { testConfig } from '../../core/testing/fixtures';
import { DynamicLinkData, DynamicLinksError, FakeDynamicLinks } from '../../platform/dynamicLinks';
import { FirebaseHandle } from '../../platform/firebase';
import { FakeOpenedPushes, OpenedPush, PushMessagingError } from '../../platform/push';
import { dynamicLinkParametersToMap, getInitialDynamicLink, getInitialPushMessage, handleDynamicLink, handlePushOpened, isChatPush, openAppLink, type LinkTarget } from './index';

/**
 * Replaced before each test. The logger's functions look the variable up when called, so they
 * write to the current array.
 */
let log: { level: string; entry: unknown }[];

beforeEach(() => {
  log = [];
  const logger: Logger = {
    error: (error) => log.push({ level: 'error', entry: error }),
    warning: (message) => log.push({ level: 'warning', entry: message }),
    info: (message) => log.push({ level: 'info', entry: message }),
  };
  installAppLogger(new AppLogger([logger]));
  setEnvironment(testConfig, Environment.dev, 'dev');
});

// Logger and environment are shared module state, so both are put back for whatever runs next.
afterEach(() => {
  installAppLogger(null);
  resetEnvironmentForTests();
});

/** A listener's target that records every navigation; `mounted` says whether its view is still there. */
function target(mounted = true): LinkTarget & { paths: string[] } {
  // The same array is returned and written to, so a test can read it after the handler has run.
  const paths: string[] = [];
  return { paths, navigateToPath: (path) => void paths.push(path), isMounted: () => mounted };
}

/**
 * The map keeps the order of the object's keys, which the logged text of the data shows.
 */
const push = (data: Record<string, string>, notificationTitle: string | null = null) => new OpenedPush({ data: new Map(Object.entries(data)), notificationTitle });
/**
 * Both values are needed for a push to count as chat. The cases below spread this and override one
 * of them to break the match.
 */
const chat = { sender: 'stream.chat', type: 'message.new' };

describe('openAppLink', () => {
  it.each([
    ['krovaapp://task/42', '/task/42'],
    ['KrovaApp://chat/abc', '/chat/abc'],
    ['krovaapp://sign-up?referralCode=AB12', '/sign-up?referralCode=AB12'],
    ['/task/42?filterId=12', '/task/42?filterId=12'],
    // the app's own web domain stands for the app
    ['https://web.test/task/7', '/task/7'],
    ['https://web.test/sign-up?referralCode=X#top', '/sign-up?referralCode=X#top'],
  ])('%s opens %s', (url, path) => {
    const to = target();
    openAppLink(to.navigateToPath, url);
    expect(to.paths).toEqual([path]);
  });

  it.each([
    'javascript:alert(1)',
    'https://evil.example/x',
    '//evil.example',
    '/\\evil.example',
    'krovaapp:///evil.example',
    'http://web.test/task/7',
    'https://web.test.evil.example/task/7',
    'data:text/html,<script>alert(1)</script>',
    'task/42',
    '/task/42\n',
    '',
  ])('%j opens nothing and is logged', (url) => {
    const to = target();
    openAppLink(to.navigateToPath, url);
    expect(to.paths).toEqual([]);
    expect(log).toEqual([{ level: 'warning', entry: `Link not opened, it leads out of the app: ${url}` }]);
  });

  it('maps no web link without a configured web domain', () => {
    // With no environment set the domain is null, so an https link has nothing to match, while the
    // app scheme needs no domain and still opens.
    resetEnvironmentForTests();
    const to = target();
    openAppLink(to.navigateToPath, 'https://web.test/task/7');
    openAppLink(to.navigateToPath, 'krovaapp://task/7');
    expect(to.paths).toEqual(['/task/7']);
  });
});

describe('handlePushOpened', () => {
  // The last column lists the paths in order, so a push with both a link and a channel must open
  // the link first and end on the channel. In "../x?y#z" the encoding turns "/", "?" and "#" into
  // %2F, %3F and %23; the dots stay, harmless without a slash of their own.
  it.each<[string, Record<string, string>, string[]]>([
    ['a link', { url: 'krovaapp://task/42' }, ['/task/42']],
    ['a chat message', { ...chat, channel_id: 'abc' }, ['/chat/abc']],
    ['a chat message with a link: the link, then the channel', { ...chat, channel_id: 'abc', url: 'krovaapp://messages' }, ['/messages', '/chat/abc']],
    ['a channel id that would leave its path segment', { ...chat, channel_id: '../x?y#z' }, ['/chat/..%2Fx%3Fy%23z']],
    ['a channel from another sender', { ...chat, sender: 'someone.else', channel_id: 'abc' }, []],
    ['a channel push of another type', { ...chat, type: 'message.updated', channel_id: 'abc' }, []],
    ['a chat message without its channel', { ...chat }, []],
    ['neither link nor channel', { campaign: '41' }, []],
    ['a link out of the app', { url: 'https://evil.example/x' }, []],
  ])('%s', (_case, data, paths) => {
    const to = target();
    handlePushOpened(push(data), to);
    expect(to.paths).toEqual(paths);
  });

  it('logs the title and the data, the title "null" without a notification', () => {
    handlePushOpened(push({ url: 'krovaapp://task/42', sender: 'krova' }, 'New task'), target());
    handlePushOpened(push({ type: 'payout' }), target());
    // Exactly two entries: opening a link inside the app logs nothing further, only one leading
    // out adds a warning.
    expect(log).toEqual([
      { level: 'info', entry: "Push notification data: 'New task' - {url: krovaapp://task/42, sender: krova}" },
      { level: 'info', entry: "Push notification data: 'null' - {type: payout}" },
    ]);
  });

  it('after its view has gone only logs', () => {
    // The target reports its view as gone from the start. Logging comes before that check, hence
    // two info entries and no path.
    const to = target(false);
    handlePushOpened(push({ ...chat, channel_id: 'abc', url: 'krovaapp://task/42' }), to);
    handleDynamicLink(new DynamicLinkData({ link: 'krovaapp://task/42' }), to);
    expect(to.paths).toEqual([]);
    expect(log.map((l) => l.level)).toEqual(['info', 'info']);
  });

  it('tells a chat push by its sender and type', () => {
    // The sender is compared with its case, so "Stream.Chat" does not match, and the right type
    // without a sender is not enough.
    expect([isChatPush(push(chat)), isChatPush(push({ ...chat, sender: 'Stream.Chat' })), isChatPush(push({ type: 'message.new' }))]).toEqual([true, false, false]);
  });
});

describe('handleDynamicLink', () => {
  it('logs the link data and opens its deep link', () => {
    const to = target();
    handleDynamicLink(new DynamicLinkData({ link: 'krovaapp://task/42' }), to);
    expect(to.paths).toEqual(['/task/42']);
    expect(log).toEqual([{ level: 'info', entry: 'Dynamic link data: DynamicLinkData(link: krovaapp://task/42)' }]);
  });
});

describe('the launch readers', () => {
  // The fakes are returned beside the service that holds them, so a test can preset a launch item
  // or a failure and count the reads afterwards.
  function service(enabled = true) {
    const pushes = new FakeOpenedPushes();
    const links = new FakeDynamicLinks();
    return { pushes, links, service: { firebase: new FirebaseHandle(enabled), pushes, links } };
  }

  it('read the launch push and link, the push once', async () => {
    const { pushes, links, service: s } = service();
    pushes.launch = push({ url: 'krovaapp://task/42' });
    links.launch = new DynamicLinkData({ link: 'krovaapp://task/7' });
    expect(await getInitialPushMessage(s)).toEqual(push({ url: 'krovaapp://task/42' }));
    // The second read gives null although nothing was reset in between, so a launch push is not
    // opened twice.
    expect(await getInitialPushMessage(s)).toBeNull();
    expect(await getInitialDynamicLink(s)).toEqual(new DynamicLinkData({ link: 'krovaapp://task/7' }));
  });

  it('with Firebase off give none without asking the platform', async () => {
    const { pushes, links, service: s } = service(false);
    pushes.launch = push({ url: 'krovaapp://task/42' });
    links.launch = new DynamicLinkData({ link: 'krovaapp://task/7' });
    expect([await getInitialPushMessage(s), await getInitialDynamicLink(s)]).toEqual([null, null]);
    // Both items were waiting, yet the read counts stay 0: the readers return null before they
    // call the platform.
    expect([pushes.initialReads, links.initialReads]).toEqual([0, 0]);
  });

  it('report a failure of the service and give none', async () => {
    const { pushes, links, service: s } = service();
    const pushFailure = new PushMessagingError('The messaging service could not be reached.');
    const linkFailure = new DynamicLinksError('The launch link could not be read.');
    pushes.failure = pushFailure;
    links.failure = linkFailure;
    // The array awaits the push reader before it starts the link reader, which fixes the order of
    // the two log entries below.
    expect([await getInitialPushMessage(s), await getInitialDynamicLink(s)]).toEqual([null, null]);
    expect(log).toEqual([
      { level: 'error', entry: pushFailure },
      { level: 'error', entry: linkFailure },
    ]);
  });

  it('let any other error through, unreported', async () => {
    const { pushes, links, service: s } = service();
    // Neither error is one of the two service error types, so the readers throw it again before
    // reporting, and the log stays empty.
    pushes.failure = new TypeError('a fault of ours');
    links.failure = new RangeError('another');
    await expect(getInitialPushMessage(s)).rejects.toThrow(TypeError);
    await expect(getInitialDynamicLink(s)).rejects.toThrow(RangeError);
    expect(log).toEqual([]);
  });
});

describe('dynamicLinkParametersToMap', () => {
  it('carries the prefix, the link and the app ids, never a fallback page', () => {
    const map = dynamicLinkParametersToMap({
      uriPrefix: 'https://link.test',
      link: new URL('https://web.test/sign-up?referralCode=AB12'),
      androidParameters: { packageName: 'app.krova' },
      iosParameters: { bundleId: 'app.krova', appStoreId: '1234' },
    });
    // Optional ids left out above must appear as explicit nulls. `toEqual` would overlook a key
    // that is undefined, but it does tell null from a missing key. The link, given as a URL
    // object, comes out as text.
    expect(map).toEqual({
      uriPrefix: 'https://link.test',
      link: 'https://web.test/sign-up?referralCode=AB12',
      androidParameters: { fallbackUrl: null, minimumVersion: null, packageName: 'app.krova' },
      iosParameters: { appStoreId: '1234', bundleId: 'app.krova', customScheme: null, fallbackUrl: null, ipadBundleId: null, ipadFallbackUrl: null, minimumVersion: null },
    });
  });
});
