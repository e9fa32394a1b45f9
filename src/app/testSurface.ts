import { LocalStorage } from '../core';
import type { FakeAppBadge } from '../platform/appBadge';
import type { FakeAppSettings } from '../platform/appSettings';
import type { FakeBrowser } from '../platform/browser';
import { DynamicLinkData, type FakeDynamicLinks } from '../platform/dynamicLinks';
import { OpenedPush, type FakeOpenedPushes } from '../platform/push';
import type { FakeDeviceInfo, FakeMediaPermissions, MediaPermission, PermissionStatus } from '../platform/permissions';
import type { FakeShareSheet, ShareOutcome } from '../platform/share';
import type { FakeShortLinks } from '../platform/shortLinks';
import type { StoredValue } from '../platform/storage';
import type { FakeStoreReview } from '../platform/storeReview';
import type { RecordingWorld, ServiceStart } from './recordingServices';
import type { StartedApp } from './startApp';

/** The name of the surface on `window`; only the local flavour's build has it. */
export const testSurfaceName = 'krovaTest';

/**
 * What the local flavour shows an end-to-end test on `window.krovaTest`: the outside services'
 * recording fakes, remote-config values to set, and the key-value store. Every answer is a plain
 * copy, as it crosses into the test.
 */
export interface KrovaTestSurface {
  /** Resolves once the app has shown its root view. */
  started(): Promise<void>;
  /** The outside services in the order they came up, each with what it was given. */
  serviceStarts(): unknown[];
  readonly remoteConfig: {
    /** Sets (null: removes) a value as if it had been fetched and activated. */
    set(key: string, value: string | null): void;
    calls(): unknown[];
  };
  /** Each tracker's calls, in order: events, and the user's identification where it has one. */
  readonly productAnalytics: { calls(): unknown[] };
  readonly facebookEvents: { calls(): unknown[] };
  readonly supportMessenger: { calls(): unknown[] };
  readonly monitoring: {
    initialisations(): unknown[];
    /** Log entries and real-user-monitoring errors, in order. */
    records(): unknown[];
    /** User, consent and views. */
    calls(): unknown[];
  };
  readonly storeReview: {
    /** Whether the store's review sheet exists on this device. */
    setAvailable(available: boolean): void;
    calls(): unknown[];
  };
  readonly shareSheet: {
    /** What the next share answers. */
    setOutcome(outcome: ShareOutcome): void;
    /** Each request: text, subject and the rectangle it came from. */
    calls(): unknown[];
  };
  readonly browser: {
    /** The addresses handed to the browser, in order. */
    opened(): string[];
  };
  readonly shortLinks: {
    /** While set, the link service fails every request. */
    setFailing(failing: boolean): void;
    /** Each request: the prefix, the deep link (as text) and the apps' parameters. */
    calls(): unknown[];
  };
  /**
   * Pushes the app is opened with. A launch push is set before the signed-in area shows, which
   * reads it once; an opened one reaches only a signed-in area that is listening.
   */
  readonly pushes: {
    setLaunch(push: TestPush | null): void;
    open(push: TestPush): void;
  };
  /** Links the app is opened with, as for pushes; the launch link is reported as often as it is asked for. */
  readonly links: {
    setLaunch(url: string | null): void;
    open(url: string): void;
  };
  readonly chat: {
    /**
     * Delivers a chat event carrying the number of channels with unread messages, as the chat
     * service's connection would; nothing happens without a chat client.
     */
    publishUnreadCount(count: number): void;
    /** The chat client's connection and its user; null without a chat client. */
    connection(): { status: string; userId: string | null } | null;
    /** The connected (or connecting) chat user as brands see them; null while nobody is connected. */
    user(): { id: string; name: string | null } | null;
    /** The channel queries the app sent, in order. */
    channelQueries(): unknown[];
    /**
     * A message of the brand (the channel's other member) arrives in the channel, listed or not;
     * the service tells the creator of it.
     */
    postBrandMessage(channelId: string, message: TestChatMessage): void;
    /** The chat service freezes the channel. */
    freezeChannel(channelId: string): void;
    /** The next channel query fails, as a refused request of the chat service would. */
    failNextChannelQuery(): void;
    /**
     * Adds a channel of the connected creator and a brand, with the brand's messages (one at
     * `lastMessageAt` unless told); the service tells the creator they were added to it.
     */
    addChannel(channel: TestChatChannel): void;
  };
  /** The launcher badge's calls, in order. */
  readonly appBadge: { calls(): unknown[] };
  /** How often the app's page in the system settings was opened. */
  readonly appSettings: { opened(): number };
  /** The answer the device gives for a media permission (null: none; granted until set). */
  readonly mediaPermissions: { set(permission: MediaPermission, status: PermissionStatus | null): void };
  /** The Android SDK level the device reports (null: none, as in a browser); read once, at the first permission check. */
  readonly deviceInfo: { setSdkLevel(level: number | null): void };
  readonly storage: {
    /** The app's value under the key, or null. */
    read(key: string): Promise<StoredValue | null>;
    /** Writes (null: removes) the entry in the app's store and on the device. */
    write(key: string, value: StoredValue | null): Promise<void>;
  };
}

/** A message as a test posts it: its text and its custom fields (an action, say). */
export interface TestChatMessage {
  readonly text: string;
  readonly extraData?: Readonly<Record<string, unknown>>;
}

export interface TestChatChannel {
  readonly id: string;
  readonly name: string;
  readonly extraData?: Readonly<Record<string, unknown>>;
  /** ISO-8601, the time of the latest message; now when left out. */
  readonly lastMessageAt?: string;
  /** The brand's texts, oldest first, a minute apart up to `lastMessageAt`; one greeting when left out, none when empty. */
  readonly messages?: readonly string[];
}

/** A push as a test gives it: its data texts and the notification's title, if it has one. */
export interface TestPush {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string | null;
}

const copy = <T>(value: T): T => structuredClone(value);
const openedPush = (push: TestPush) => new OpenedPush({ data: new Map(Object.entries(push.data)), notificationTitle: push.title ?? null });

/** The device's fakes of the local flavour, where the real form would leave the page or the app. */
export interface LocalDeviceFakes {
  readonly storeReview: FakeStoreReview;
  readonly shareSheet: FakeShareSheet;
  readonly browser: FakeBrowser;
  readonly openedPushes: FakeOpenedPushes;
  readonly links: FakeDynamicLinks;
  readonly appBadge: FakeAppBadge;
  /** Where none is given, the surface records no openings and sets no permissions. */
  readonly appSettings?: FakeAppSettings;
  readonly mediaPermissions?: FakeMediaPermissions;
  /** Where none is given, the surface sets no SDK level. */
  readonly deviceInfo?: FakeDeviceInfo;
  /** Where none is given, the surface records no short links. */
  readonly shortLinks?: FakeShortLinks;
}

export function createTestSurface(world: RecordingWorld, app: Promise<StartedApp>, device: LocalDeviceFakes): KrovaTestSurface {
  const storage = async () => (await app).providers.read(LocalStorage);
  const calls = (list: () => readonly unknown[]) => Object.freeze({ calls: () => copy([...list()]) });
  // the one client start-up built, none without an environment
  const chatClient = () => world.chatClients[0] ?? null;
  return Object.freeze({
    started: async () => void (await app),
    serviceStarts: () => copy(world.starts),
    remoteConfig: Object.freeze({
      set: (key: string, value: string | null) => world.remoteConfig.setValue(key, value),
      calls: () => copy(world.remoteConfig.calls),
    }),
    productAnalytics: calls(() => world.productAnalytics.calls),
    facebookEvents: calls(() => world.facebookAppEvents.calls),
    supportMessenger: calls(() => world.supportMessenger.calls),
    monitoring: Object.freeze({
      initialisations: () => copy(world.monitoring.initialisations),
      records: () => copy(world.monitoring.fake.records),
      calls: () => copy(world.monitoring.fake.calls),
    }),
    storeReview: Object.freeze({
      setAvailable: (available: boolean) => void (device.storeReview.available = available),
      calls: () => copy([...device.storeReview.calls]),
    }),
    shareSheet: Object.freeze({
      setOutcome: (outcome: ShareOutcome) => void (device.shareSheet.outcome = outcome),
      calls: () => copy([...device.shareSheet.calls]),
    }),
    browser: Object.freeze({ opened: () => [...device.browser.opened] }),
    shortLinks: Object.freeze({
      setFailing: (failing: boolean) => void (device.shortLinks && (device.shortLinks.failing = failing)),
      calls: () => copy((device.shortLinks?.calls ?? []).map((c) => ({ ...c, link: c.link.href }))),
    }),
    pushes: Object.freeze({
      setLaunch: (push: TestPush | null) => void (device.openedPushes.launch = push && openedPush(push)),
      open: (push: TestPush) => device.openedPushes.open(openedPush(push)),
    }),
    links: Object.freeze({
      setLaunch: (url: string | null) => void (device.links.launch = url === null ? null : new DynamicLinkData({ link: url })),
      open: (url: string) => device.links.open(new DynamicLinkData({ link: url })),
    }),
    chat: Object.freeze({
      publishUnreadCount: (count: number) => chatClient()?.deliver({ type: count > 0 ? 'notification.message_new' : 'notification.mark_read', unreadChannels: count }),
      connection: () => {
        const client = chatClient();
        return client && { status: client.connectionStatus, userId: client.currentUserId };
      },
      user: () => copy(chatClient()?.currentUser ?? null),
      channelQueries: () => copy((chatClient()?.calls ?? []).flatMap((c) => (c.method === 'queryChannels' ? [c.query] : []))),
      postBrandMessage: (channelId: string, message: TestChatMessage) => {
        const client = chatClient();
        const channel = client?.channel(channelId);
        const brand = channel?.members.find((m) => m !== client?.currentUserId) ?? 'brand';
        client?.post(channelId, { text: message.text, extraData: message.extraData, userId: brand, userName: channel?.snapshot.name ?? null });
      },
      freezeChannel: (channelId: string) => chatClient()?.channel(channelId).setFrozen(true),
      failNextChannelQuery: () => void chatClient()?.queryFailures.push(new Error('The chat service refused the channel query.')),
      addChannel: ({ id, name, extraData, lastMessageAt, messages }: TestChatChannel) => {
        const client = chatClient();
        const brand = `brand-of-${id}`;
        const members = [client?.currentUserId ?? '', brand];
        const texts = messages ?? [`Hello from ${name}`];
        const last = lastMessageAt === undefined ? Date.now() : Date.parse(lastMessageAt);
        const at = (index: number) => new Date(last - (texts.length - 1 - index) * 60_000).toISOString();
        client?.addChannel({ id, name, extraData, members, messages: texts.map((text, index) => ({ text, userId: brand, userName: name, createdAt: at(index) })) });
      },
    }),
    appBadge: calls(() => device.appBadge.calls),
    appSettings: Object.freeze({ opened: () => device.appSettings?.opened ?? 0 }),
    mediaPermissions: Object.freeze({ set: (permission: MediaPermission, status: PermissionStatus | null) => void device.mediaPermissions?.set(permission, status) }),
    deviceInfo: Object.freeze({ setSdkLevel: (level: number | null) => void (device.deviceInfo && (device.deviceInfo.sdkLevel = level)) }),
    storage: Object.freeze({
      read: async (key: string) => {
        const store = await storage();
        return store.getBool(key) ?? store.getDouble(key);
      },
      write: async (key: string, value: StoredValue | null) => {
        const store = await storage();
        await (value === null ? store.remove(key) : store.set(key, value));
      },
    }),
  });
}

/** Puts the surface on the page; only the local flavour's entry calls this. */
export function installTestSurface(target: Window, surface: KrovaTestSurface): void {
  Object.defineProperty(target, testSurfaceName, { value: surface, enumerable: false, configurable: false, writable: false });
}

/** What a test asks of the world before the page's scripts run (`page.addInitScript`), read once at start-up. */
export const startRequestName = `${testSurfaceName}Start`;

/** The outside services a test wants never to answer at start-up, as `window.krovaTestStart = { hangs: [...] }` asks. */
export function applyStartRequest(target: Window, world: RecordingWorld): void {
  const request = (target as unknown as Record<string, { hangs?: unknown } | undefined>)[startRequestName];
  const hangs = Array.isArray(request?.hangs) ? request.hangs : [];
  for (const service of hangs) world.mishap(service as ServiceStart['service'], 'hangs');
}
