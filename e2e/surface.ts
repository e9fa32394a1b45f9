// What the local flavour shows on window.krovaTest (src/app/testSurface.ts), as far as the tests read it.
type Calls = { calls(): unknown[] };
type TestPush = { data: Record<string, string>; title?: string | null };

export type KrovaTestSurface = {
  /**
   * `page.evaluate` waits for a promise returned in the page, so a test can hold here until the
   * app has started.
   */
  started(): Promise<void>;
  serviceStarts(): { service: string; settings?: unknown }[];
  remoteConfig: Calls;
  productAnalytics: Calls;
  facebookEvents: Calls;
  supportMessenger: { calls(): { method: string; userId?: string }[] };
  monitoring: { initialisations(): Record<string, unknown>[]; records(): { facility: string; level: string; message: string }[]; calls(): unknown[] };
  /**
   * Only booleans, numbers and null fit, so a stored string cannot be read or written through this
   * type.
   */
  storage: { read(key: string): Promise<boolean | number | null>; write(key: string, value: boolean | number | null): Promise<void> };
  /**
   * `setLaunch` takes null for a launch without a push, while `open` always needs one. `links`
   * follows the same pattern.
   */
  pushes: { setLaunch(push: TestPush | null): void; open(push: TestPush): void };
  links: { setLaunch(url: string | null): void; open(url: string): void };
  chat: {
    publishUnreadCount(count: number): void;
    /**
     * Null has to be handled before `status` is read, and `userId` can be null even when there is
     * a connection.
     */
    connection(): { status: string; userId: string | null } | null;
    user(): { id: string; name: string | null } | null;
    channelQueries(): { filter: Record<string, unknown>; sort: { field: string; direction: number }[]; limit: number; offset: number }[];
    postBrandMessage(channelId: string, message: { text: string; extraData?: Record<string, unknown> }): void;
    freezeChannel(channelId: string): void;
    failNextChannelQuery(): void;
    /**
     * Only `id` and `name` are required.
     */
    addChannel(channel: { id: string; name: string; extraData?: Record<string, unknown>; lastMessageAt?: string; messages?: string[] }): void;
  };
  /**
   * `count` exists on 'set' alone, so narrow by `method` before reading it.
   */
  appBadge: { calls(): ({ method: 'isSupported' | 'remove' } | { method: 'set'; count: number })[] };
  browser: { opened(): string[] };
};
