import { describe, expect, it, vi } from 'vitest';
import { createCapacitorShareSheet, type SharePlugin } from './capacitorShareSheet';

const request = { text: 'Join me', subject: 'Krova', origin: { left: 16, top: 700, width: 358, height: 56 } };
const unusedPlugin: SharePlugin = { share: vi.fn() };

describe('Capacitor share sheet in a browser', () => {
  it.each<[string, Parameters<typeof createCapacitorShareSheet>[2], string]>([
    ['without the Web Share API', {}, 'unavailable'],
    ['when the browser cannot share text', { share: vi.fn(), canShare: () => false }, 'unavailable'],
    ['after sharing', { share: vi.fn(async () => {}) }, 'shared'],
    ['when the person closes the sheet', { share: () => Promise.reject(new DOMException('closed', 'AbortError')) }, 'dismissed'],
    ['when sharing needs a fresh tap', { share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')) }, 'unavailable'],
  ])('answers %s: %s', async (_case, web, outcome) => {
    expect(await createCapacitorShareSheet(unusedPlugin, false, web).share(request)).toBe(outcome);
  });

  it('hands over the subject as the title with the text, and passes other failures on', async () => {
    const share = vi.fn(async () => {});
    await createCapacitorShareSheet(unusedPlugin, false, { share }).share(request);
    expect(share.mock.calls).toEqual([[{ title: 'Krova', text: 'Join me' }]]);
    const broken = createCapacitorShareSheet(unusedPlugin, false, { share: () => Promise.reject(new TypeError('bad data')) });
    await expect(broken.share(request)).rejects.toThrow('bad data');
  });
});

describe('Capacitor share sheet on the device', () => {
  it('shares through the plugin; a cancelled sheet is no failure, a broken one is', async () => {
    const plugin = { share: vi.fn(async () => ({ activityType: 'mail' })) };
    expect(await createCapacitorShareSheet(plugin, true).share(request)).toBe('shared');
    expect(plugin.share.mock.calls).toEqual([[{ title: 'Krova', text: 'Join me' }]]);
    expect(await createCapacitorShareSheet({ share: () => Promise.reject(new Error('Share canceled')) }, true).share(request)).toBe('dismissed');
    await expect(createCapacitorShareSheet({ share: () => Promise.reject(new Error('No activity')) }, true).share(request)).rejects.toThrow('No activity');
  });
});
