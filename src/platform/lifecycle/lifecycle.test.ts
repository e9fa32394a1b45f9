import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppLifecycle } from './capacitorLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('Capacitor app lifecycle', () => {
  it('in a browser reports each time the page is hidden, until unsubscribed', () => {
    const lifecycle = createCapacitorAppLifecycle({ isNative: false });
    const listener = vi.fn();
    const stop = lifecycle.onBackground(listener);
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('visible');
  });

  it('in a browser reports once per return to the page, a repeated "visible" being no return', () => {
    const lifecycle = createCapacitorAppLifecycle({ isNative: false });
    const listener = vi.fn();
    const stop = lifecycle.onForeground(listener);
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['onBackground', 'pause'],
    ['onForeground', 'resume'],
  ] as const)('on a device %s listens to the plugin\'s "%s" and removes the handle even when stopped before it arrives', async (member, event) => {
    let fire: () => void = () => {};
    const remove = vi.fn(() => Promise.resolve());
    const plugin = {
      addListener: vi.fn((_event: string, callback: () => void) => {
        fire = callback;
        return Promise.resolve({ remove });
      }),
    };
    const lifecycle = createCapacitorAppLifecycle({ isNative: true, plugin: plugin as never });
    const listener = vi.fn();
    const stop = lifecycle[member](listener);
    expect(plugin.addListener).toHaveBeenCalledWith(event, expect.any(Function));
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await new Promise((r) => setTimeout(r, 0));
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('hears the back button and leaves the app only on a device; in a browser both do nothing', async () => {
    const plugin = { addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })), exitApp: vi.fn(() => Promise.resolve()) };
    const device = createCapacitorAppLifecycle({ isNative: true, plugin: plugin as never });
    const browser = createCapacitorAppLifecycle({ isNative: false, plugin: plugin as never });
    browser.onBackButton(() => {})();
    browser.exitApp();
    expect([plugin.addListener.mock.calls.length, plugin.exitApp.mock.calls.length]).toEqual([0, 0]);
    device.onBackButton(() => {});
    device.exitApp();
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
