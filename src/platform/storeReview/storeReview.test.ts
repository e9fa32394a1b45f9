import { describe, expect, it, vi } from 'vitest';
import { createCapacitorStoreReview } from './capacitorStoreReview';
import { FakeStoreReview } from './fakeStoreReview';
import { InAppReviewService } from './inAppReviewService';

function service(store: FakeStoreReview) {
  const reported: unknown[] = [];
  return { service: new InAppReviewService(store, (e) => reported.push(e)), reported };
}

describe('InAppReviewService', () => {
  it.each<[string, (s: FakeStoreReview) => void, boolean, string[]]>([
    ['a device with the sheet', () => {}, true, ['isAvailable', 'requestReview']],
    ['a device without it', (s) => (s.available = false), false, ['isAvailable']],
  ])('on %s asks for the sheet only when it is available', async (_case, arrange, available, calls) => {
    const store = new FakeStoreReview();
    arrange(store);
    const { service: reviews, reported } = service(store);
    expect(await reviews.isAppReviewAvailable()).toBe(available);
    store.calls.length = 0;
    await reviews.requestAppReviewIfAvailable();
    expect(store.calls).toEqual(calls);
    expect(reported).toEqual([]);
  });

  it('reports a failing availability check once, reads it as unavailable and asks for nothing', async () => {
    const store = new FakeStoreReview();
    store.failure = new Error('store unreachable');
    const { service: reviews, reported } = service(store);
    await expect(reviews.requestAppReviewIfAvailable()).resolves.toBeUndefined();
    expect(store.calls).toEqual(['isAvailable']);
    expect(reported).toEqual([store.failure]);
  });

  it('reports a failing request and completes normally', async () => {
    const failure = new Error('sheet refused');
    const store = { isAvailable: async () => true, requestReview: () => Promise.reject(failure) };
    const reported: unknown[] = [];
    await expect(new InAppReviewService(store, (e) => reported.push(e)).requestAppReviewIfAvailable()).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
  });

  it('lets a fault that is not an Error through, unreported', async () => {
    const store = new FakeStoreReview();
    store.failure = 'not an error';
    const { service: reviews, reported } = service(store);
    await expect(reviews.isAppReviewAvailable()).rejects.toBe('not an error');
    expect(reported).toEqual([]);
  });
});

describe('Capacitor store review', () => {
  it('has no sheet where the plugin is not native, and passes requests to the plugin', async () => {
    const plugin = { requestReview: vi.fn(() => Promise.resolve()) };
    expect(await createCapacitorStoreReview(plugin, () => false).isAvailable()).toBe(false);
    const native = createCapacitorStoreReview(plugin, () => true);
    expect(await native.isAvailable()).toBe(true);
    await native.requestReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);
  });
});
