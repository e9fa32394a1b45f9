import { describe, expect, it, vi } from 'vitest';
import { createCapacitorClipboard } from './capacitorClipboard';
import { inertClipboard } from './clipboard';

describe('Capacitor clipboard', () => {
  it('writes plain text and resolves once the plugin has taken it', async () => {
    let taken: () => void = () => {};
    const plugin = { write: vi.fn(() => new Promise<void>((resolve) => (taken = resolve))) };
    let done = false;
    const writing = createCapacitorClipboard(plugin)
      .writeText('REF-42')
      .then(() => (done = true));
    await Promise.resolve();
    expect(plugin.write).toHaveBeenCalledWith({ string: 'REF-42' });
    expect(done).toBe(false);
    taken();
    await writing;
    expect(done).toBe(true);
  });

  it('passes a failed write on to the caller', async () => {
    const plugin = { write: () => Promise.reject(new Error('denied')) };
    await expect(createCapacitorClipboard(plugin).writeText('x')).rejects.toThrow('denied');
  });

  it('the inert clipboard refuses every write', async () => {
    await expect(inertClipboard.writeText('x')).rejects.toThrow('The clipboard is not available.');
  });
});
