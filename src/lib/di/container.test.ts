/*
 * Exercises the container's life cycle: registration, lazy building on first read, disposal in
 * reverse order of building, and lookup through a parent. Small local classes and tokens serve as
 * keys, and spies or an order list record when builds and disposals run.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingProviderError, ProviderContainer, token } from './index';

class Clock {
  now = () => 0;
}
class Api {
  constructor(readonly clock: Clock) {}
}
const baseUrl = token<string>('BaseUrl');

describe('ProviderContainer', () => {
  it('builds a lazy entry on its first read, once, from the entries it reads', () => {
    const build = vi.fn((p: ProviderContainer) => new Api(p.read(Clock)));
    const providers = new ProviderContainer().registerValue(Clock, new Clock()).registerLazy(Api, build);
    expect(build).not.toHaveBeenCalled();
    const api = providers.read(Api);
    expect(providers.read(Api)).toBe(api);
    // The build function read Clock through the container, so it received the shared instance and
    // not a second one.
    expect(api.clock).toBe(providers.read(Clock));
    expect(build).toHaveBeenCalledOnce();
  });

  it('builds again on the next read after a build that failed', () => {
    // The first build throws, which puts the entry back to waiting; were it left as building, the
    // second read would fail as a cycle.
    let attempt = 0;
    const providers = new ProviderContainer().registerLazy(baseUrl, () => {
      if (++attempt === 1) throw new Error('offline');
      return 'https://api';
    });
    expect(() => providers.read(baseUrl)).toThrow('offline');
    expect(providers.read(baseUrl)).toBe('https://api');
  });

  it.each([
    ['a class', Api, 'No provider of Api in AppProviders'],
    ['a token', baseUrl, 'No provider of token BaseUrl in AppProviders'],
  ])('reading %s that is not registered throws a programming error naming it', (_, key, message) => {
    const providers = new ProviderContainer('AppProviders');
    expect(() => providers.read(key)).toThrow(MissingProviderError);
    expect(() => providers.read(key)).toThrow(message);
    expect(providers.has(key)).toBe(false);
  });

  it('refuses a key registered twice and an entry that needs itself', () => {
    const providers = new ProviderContainer().registerValue(baseUrl, 'a');
    expect(() => providers.registerValue(baseUrl, 'b')).toThrow('token BaseUrl is registered twice');
    // The inner read finds the entry still marked as building, and that is how a cycle shows
    // itself instead of recursing without end.
    providers.registerLazy(Api, (p) => p.read(Api));
    expect(() => providers.read(Api)).toThrow('Api needs itself to be built');
  });

  it('disposes the built entries newest first, skips unbuilt ones, runs every step despite failures', async () => {
    // Clock counts as built on registration, then late and Api are read in that order, so disposal
    // runs api, late, clock.
    const order: string[] = [];
    const late = token<number>('Late');
    const providers = new ProviderContainer()
      .registerValue(Clock, new Clock(), { dispose: () => void order.push('clock') })
      .registerLazy(Api, (p) => new Api(p.read(Clock)), {
        dispose: async () => {
          // Gives up the turn before recording, so "late" would come first if the container did
          // not await each step.
          await Promise.resolve();
          order.push('api');
          throw new Error('api teardown failed');
        },
      })
      .registerLazy(baseUrl, () => 'x', { dispose: () => void order.push('never built') })
      .registerLazy(late, () => 1, { dispose: () => void order.push('late') });
    providers.read(late);
    providers.read(Api);

    await expect(providers.dispose()).rejects.toThrow('api teardown failed');
    expect(order).toEqual(['api', 'late', 'clock']);
    // A second call returns the same promise: it rejects with the same error and runs no step
    // again, so the list stays at three.
    await expect(providers.dispose()).rejects.toThrow('api teardown failed');
    expect(order).toHaveLength(3);
    expect(() => providers.read(Clock)).toThrow('Providers is disposed (asked for Clock)');
  });

  it('a child reads through to its parent, may shadow it, and disposes only its own entries', async () => {
    const disposed: string[] = [];
    const parent = new ProviderContainer('AppProviders').registerValue(Clock, new Clock(), { dispose: () => void disposed.push('parent clock') }).registerValue(baseUrl, 'https://parent');
    const child = parent
      .createChild('SignedInProviders')
      .registerLazy(Api, (p) => new Api(p.read(Clock)), { dispose: () => void disposed.push('child api') })
      .registerValue(baseUrl, 'https://child');

    // The build gets the child, which holds no Clock and passes the read on to its parent.
    expect(child.read(Api).clock).toBe(parent.read(Clock));
    expect(child.read(baseUrl)).toBe('https://child');
    expect(parent.read(baseUrl)).toBe('https://parent');
    // Lookup goes upwards only; entries of a child stay invisible to the parent.
    expect(parent.has(Api)).toBe(false);
    expect(() => parent.read(Api)).toThrow('No provider of Api in AppProviders');

    await child.dispose();
    expect(disposed).toEqual(['child api']);
    // A disposed container throws on read, so this also shows that the parent is still open.
    expect(parent.read(Clock)).toBeInstanceOf(Clock);
  });
});
