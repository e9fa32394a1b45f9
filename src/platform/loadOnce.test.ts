import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('starts the load on the first call and hands every later caller the same one', async () => {
    let finish = (_value: string) => {};
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const loader = loadOnce(load);
    const first = loader();
    const second = loader();
    finish('sdk');
    expect(await Promise.all([first, second, loader()])).toEqual(['sdk', 'sdk', 'sdk']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails everyone who waited on a failed load, and tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('chunk missing')).mockResolvedValueOnce('sdk');
    const loader = loadOnce<string>(load);
    const waiting = [loader(), loader()];
    await expect(Promise.all(waiting)).rejects.toThrow('chunk missing');
    expect(await loader()).toBe('sdk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
