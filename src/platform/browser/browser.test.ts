import { describe, expect, it, vi } from 'vitest';
import { createCapacitorBrowser } from './capacitorBrowser';

const plugin = (completed = true) => ({ openUrl: vi.fn(async () => ({ completed })) });

describe('Capacitor browser', () => {
  it.each([true, false])('takes web addresses only (on the device: %s)', async (isNative) => {
    const browser = createCapacitorBrowser(plugin(), isNative, vi.fn());
    expect(await Promise.all(['https://a.b/c', 'HTTP://a.b', 'intent://x', 'file:///sdcard/x'].map((u) => browser.canOpen(u)))).toEqual([true, true, false, false]);
  });

  it('in a browser opens a new context without a way back, and never uses the plugin', async () => {
    const launcher = plugin();
    const openWindow = vi.fn();
    await createCapacitorBrowser(launcher, false, openWindow).open('https://a.b/c');
    expect(openWindow.mock.calls).toEqual([['https://a.b/c', '_blank', 'noopener,noreferrer']]);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('on the device hands the address to the plugin, and fails an open the platform did not complete', async () => {
    const launcher = plugin(false);
    await expect(createCapacitorBrowser(launcher, true).open('https://a.b')).rejects.toThrow('The platform did not open https://a.b');
    expect(launcher.openUrl.mock.calls).toEqual([[{ url: 'https://a.b' }]]);
  });
});
