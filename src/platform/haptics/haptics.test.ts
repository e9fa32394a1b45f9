import { describe, expect, it, vi } from 'vitest';
import { ImpactStyle } from '@capacitor/haptics';
import { createCapacitorHaptics } from './capacitorHaptics';

describe('Capacitor haptics', () => {
  it('asks the plugin for the pulse of each request', () => {
    const plugin = { impact: vi.fn(() => Promise.resolve()), vibrate: vi.fn(() => Promise.resolve()) };
    const haptics = createCapacitorHaptics(plugin);
    haptics.lightImpact();
    haptics.mediumImpact();
    haptics.vibrate();
    expect(plugin.impact.mock.calls).toEqual([[{ style: ImpactStyle.Light }], [{ style: ImpactStyle.Medium }]]);
    expect(plugin.vibrate).toHaveBeenCalledTimes(1);
  });

  it('never lets a refused pulse reach the caller', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const plugin = {
      impact: () => Promise.reject(new Error('no vibrator')),
      vibrate: () => {
        throw new Error('bridge gone');
      },
    };
    const haptics = createCapacitorHaptics(plugin);
    expect(() => {
      haptics.mediumImpact();
      haptics.vibrate();
    }).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
