import { describe, expect, it } from 'vitest';
import { FakeChatClient, inertChatClientFactory, type ChatUser } from './index';

const mia: ChatUser = { id: 'creator-42', name: 'Mia', image: null };

describe('FakeChatClient', () => {
  it('asks for a token once per connect, counts as connected from the start, and a disconnect clears it all', async () => {
    const client = new FakeChatClient();
    let asked = 0;
    const connecting = client.connectUser(mia, async () => `token-${++asked}`);
    expect([client.connectionStatus, client.currentUserId]).toEqual(['connecting', 'creator-42']);
    await expect(client.connectUser(mia, async () => 'again')).rejects.toThrow('while a user is connecting or connected');
    await connecting;
    expect([client.connectionStatus, client.tokens, asked]).toEqual(['connected', ['token-1'], 1]);
    client.deliver({ type: 'notification.mark_read', unreadChannels: 2 });
    await client.disconnectUser();
    expect([client.connectionStatus, client.currentUserId, client.unreadChannels]).toEqual(['disconnected', null, 0]);
    expect(client.calls.map((c) => c.method)).toEqual(['connectUser', 'connectUser', 'disconnectUser']);
  });

  it('a failed token request fails the connect and leaves nobody connected, so the next connect can run', async () => {
    const client = new FakeChatClient();
    const refused = new Error('403');
    await expect(client.connectUser(mia, () => Promise.reject(refused))).rejects.toBe(refused);
    expect([client.connectionStatus, client.currentUserId]).toEqual(['disconnected', null]);
    await client.connectUser(mia, async () => 'fresh');
    expect(client.connectionStatus).toBe('connected');
  });

  it('keeps the unread count events carry, and stops telling a listener that unsubscribed', () => {
    const client = new FakeChatClient();
    const seen: (number | null)[] = [];
    const stop = client.onEvent((e) => seen.push(e.unreadChannels));
    client.deliver({ type: 'notification.message_new', unreadChannels: 3 });
    client.deliver({ type: 'health.check', unreadChannels: null });
    stop();
    client.deliver({ type: 'notification.mark_read', unreadChannels: 0 });
    expect([seen, client.unreadChannels]).toEqual([[3, null], 0]);
  });
});

describe('the inert chat client', () => {
  it('never connects anyone, nor asks for a token', async () => {
    const client = inertChatClientFactory({ apiKey: '', logHandler: () => {}, httpErrorInterceptor: { onError: () => {} } });
    let asked = false;
    await client.connectUser(mia, async () => {
      asked = true;
      return 'token';
    });
    expect([client.connectionStatus, client.currentUserId, client.unreadChannels, asked]).toEqual(['disconnected', null, 0, false]);
  });
});
