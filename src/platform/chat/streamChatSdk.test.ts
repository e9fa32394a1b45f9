import { describe, expect, it } from 'vitest';
import { loadStreamChat } from './streamChatSdk';

describe('the Stream chat SDK', () => {
  it('loads a client with what the adapter uses of it, connecting nothing', async () => {
    const StreamChat = await loadStreamChat();
    const client = new StreamChat('q8wz3mtkr2ye', { logger: () => {} });
    expect([typeof client.connectUser, typeof client.disconnectUser, typeof client.addDevice, typeof client.axiosInstance.interceptors.response.use]).toEqual([
      'function',
      'function',
      'function',
      'function',
    ]);
    const listening = client.on(() => {});
    expect(typeof listening.unsubscribe).toBe('function');
    listening.unsubscribe();
    expect(client.user).toBeUndefined();
  });
});
