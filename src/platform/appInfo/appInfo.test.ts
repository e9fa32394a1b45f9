import { describe, expect, it } from 'vitest';
import { createAppInfo } from './appInfo';

describe('createAppInfo', () => {
  it('reads the package once for every caller, and again only after a failed read', async () => {
    let reads = 0;
    let fail = true;
    const info = createAppInfo(async () => {
      reads++;
      if (fail) throw new Error('bridge not ready');
      return { version: '2.3.1', buildNumber: '40' };
    });
    await expect(info.installedVersion()).rejects.toThrow('bridge not ready');
    fail = false;
    const [a, b] = await Promise.all([info.installedVersion(), info.installedVersion()]);
    await info.installedVersion();
    expect([a, b]).toEqual([
      { version: '2.3.1', buildNumber: '40' },
      { version: '2.3.1', buildNumber: '40' },
    ]);
    expect(reads).toBe(2);
  });
});
