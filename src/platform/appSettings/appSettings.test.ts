import { describe, expect, it, vi } from 'vitest';
import { createCapacitorAppSettings } from './capacitorAppSettings';

describe('Capacitor app settings', () => {
  it('asks the native side for the app details page on the device', async () => {
    const plugin = { openAndroid: vi.fn(async () => ({ status: true })) };
    await createCapacitorAppSettings(true, async () => ({ plugin })).open();
    expect(plugin.openAndroid.mock.calls).toEqual([[{ option: 'application_details' }]]);
  });

  it.each([
    ['the page did not open', () => Promise.resolve({ status: false }), 'The platform did not open the app settings'],
    ['the native side is missing', () => Promise.reject(new Error('"NativeSettings" plugin is not implemented on android')), 'not implemented'],
  ])('fails when %s, so the caller can report it', async (_case, answer, message) => {
    await expect(createCapacitorAppSettings(true, async () => ({ plugin: { openAndroid: answer } })).open()).rejects.toThrow(message);
  });

  it('in a browser opens nothing and never reaches for the plugin', async () => {
    const plugin = vi.fn();
    await createCapacitorAppSettings(false, plugin).open();
    expect(plugin).not.toHaveBeenCalled();
  });
});
