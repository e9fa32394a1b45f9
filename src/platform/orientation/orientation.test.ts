import { describe, expect, it, vi } from 'vitest';
import { createCapacitorOrientationLock, lockTypeFor } from './capacitorOrientation';
import type { DeviceOrientation } from './orientation';

describe('Capacitor orientation lock', () => {
  it.each<[readonly DeviceOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'landscapeRight', 'portraitUp'], null],
    [[], null],
  ])('%j locks to %s', (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });

  it('locks or unlocks through the plugin and never lets a refusal reach the caller', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const plugin = { lock: vi.fn(() => Promise.reject(new Error('not in full screen'))), unlock: vi.fn(() => Promise.resolve()) };
    const lock = createCapacitorOrientationLock(plugin);
    lock.setPreferredOrientations(['landscapeLeft', 'landscapeRight', 'portraitUp']);
    lock.setPreferredOrientations(['portraitUp']);
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
    expect(plugin.lock.mock.calls).toEqual([[{ orientation: 'portrait-primary' }]]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
