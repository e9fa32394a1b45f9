import { describe, expect, it } from 'vitest';
import { createCapacitorDynamicLinks } from './capacitorDynamicLinks';
import { DynamicLinkData, DynamicLinksError } from './dynamicLinks';

/**
 * The App plugin as the bridge behaves: the launch link is held for the first listener and handed
 * over ahead of the answer to the next call.
 */
function appPlugin(launchUrl: string | null) {
  let listener: ((event: { url: string }) => void) | null = null;
  const held = launchUrl ? [{ url: launchUrl }] : [];
  const calls = { getLaunchUrl: 0 };
  let failure: unknown = null;
  const plugin = {
    addListener: async (_event: 'appUrlOpen', fn: (event: { url: string }) => void) => {
      listener = fn;
      return { remove: async () => {} };
    },
    getLaunchUrl: async () => {
      calls.getLaunchUrl++;
      for (const event of held.splice(0)) listener!(event);
      if (failure !== null) throw failure;
      return launchUrl ? { url: launchUrl } : undefined;
    },
  };
  return { plugin, calls, openNow: (url: string) => listener!({ url }), fail: (error: unknown) => void (failure = error) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links over the Capacitor App plugin', () => {
  it('answers the launch link as often as asked, and hands only later links to the listeners', async () => {
    const { plugin, openNow } = appPlugin('krovaapp://task/42');
    const links = createCapacitorDynamicLinks({ plugin, isNative: true });
    const heard: DynamicLinkData[] = [];
    links.onLinkOpened((link) => heard.push(link));
    await settle();
    openNow('krovaapp://chat/abc');
    expect([await links.getInitialLink(), await links.getInitialLink()]).toEqual([new DynamicLinkData({ link: 'krovaapp://task/42' }), new DynamicLinkData({ link: 'krovaapp://task/42' })]);
    // the held launch link is not an opened one: it would be followed twice
    expect(heard).toEqual([new DynamicLinkData({ link: 'krovaapp://chat/abc' })]);
  });

  it('has no launch link when the app was started otherwise', async () => {
    const { plugin } = appPlugin(null);
    expect(await createCapacitorDynamicLinks({ plugin, isNative: true }).getInitialLink()).toBeNull();
  });

  it('turns a failed read into the service’s failure', async () => {
    const { plugin, fail } = appPlugin(null);
    const links = createCapacitorDynamicLinks({ plugin, isNative: true });
    await settle();
    const cause = new Error('bridge gone');
    fail(cause);
    await expect(links.getInitialLink()).rejects.toEqual(expect.objectContaining({ constructor: DynamicLinksError, cause }));
  });

  it('in a browser is inert and asks the plugin nothing', async () => {
    const { plugin, calls } = appPlugin('krovaapp://task/42');
    expect(await createCapacitorDynamicLinks({ plugin, isNative: false }).getInitialLink()).toBeNull();
    expect(calls.getLaunchUrl).toBe(0);
  });
});
