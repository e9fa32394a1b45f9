import { describe, expect, it } from 'vitest';
import { LocalStorage, PreferencesSnapshot } from '../../../core';
import { answer, failWith, fakeBackend, gate, type Route } from '../../../data/testing/fakeBackend';
import { BrandCategory, BrandsServiceException, BrandFavouriteServiceException } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { BrandEvent, type BrandState, BrandBloc } from './brandBloc';
import { BrandFavouriteEvent, type BrandFavouriteState, BrandFavouriteBloc } from './brandFavouriteBloc';
import { BrandFavouriteService, brandFavouriteOnboardingKey } from './brandFavouriteService';
import { BrandsService } from './brandsService';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const brandJson = { id: 1, name: 'Glow Labs', category: 9, country: 80, homepage: 'glowlabs.example', socialMedia: { instagram: 'https://instagram.com/glow' }, tasksCount: 4 };
const favourites = (count: number, items: number) => answer({ items: Array.from({ length: items }, () => ({ favoritedId: '1', favoritedById: '42' })), count });

async function services(routes: Record<string, Route>) {
  const backend = await fakeBackend(routes);
  const favourite = new BrandFavouriteService(backend.api);
  return { backend, favourite, brands: new BrandsService(backend.api, favourite) };
}

describe('BrandsService', () => {
  it.each<[string, Route, boolean]>([
    ['a favourite listed', favourites(1, 1), true],
    // the count is not trusted: only listed items count
    ['no items though the count says 3', favourites(3, 0), false],
    ['a failed check', failWith(500), false],
  ])('reads the brand and its favourite flag: %s', async (_case, check, favourited) => {
    const { backend, brands } = await services({ 'GET /brands/1': answer(brandJson), 'GET /v1/favorites/brands': check });
    const brand = await brands.fetchBrand(1);
    expect([brand.name, brand.category, brand.country, brand.favourited, brand.socialMedia?.instagram]).toEqual([
      'Glow Labs',
      BrandCategory.cosmetics,
      80,
      favourited,
      'https://instagram.com/glow',
    ]);
    expect(backend.sent()).toEqual(['GET /brands/1', 'GET /v1/favorites/brands?favoritedId=1']);
  });

  it.each<[string, Route, string]>([
    ['a failed request', failWith(500), 'Http error while retrieving brand.'],
    ['an answer without a name', answer({ id: 1 }), 'Unknown exception.'],
  ])('%s fails as BrandsServiceException, without asking for the favourite', async (_case, route, message) => {
    const { backend, brands } = await services({ 'GET /brands/1': route });
    const failure = await brands.fetchBrand(1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BrandsServiceException);
    expect(String(failure)).toBe(`BrandsServiceException{message: ${message}}`);
    expect(backend.sent()).toEqual(['GET /brands/1']);
  });
});

describe('BrandFavouriteService', () => {
  it('favourites with a POST and unfavourites with a DELETE, both with the brand id in the body', async () => {
    const { backend, favourite } = await services({ 'POST /v1/favorites/brands': answer({}), 'DELETE /v1/favorites/brands': answer({}) });
    await favourite.favouriteBrand(5);
    await favourite.unfavouriteBrand(5);
    expect(backend.requests.map((r) => [r.method, r.target, r.body])).toEqual([
      ['POST', '/v1/favorites/brands', { favoritedId: 5 }],
      ['DELETE', '/v1/favorites/brands', { favoritedId: 5 }],
    ]);
  });

  it.each<[string, (s: BrandFavouriteService) => Promise<unknown>, string]>([
    ['favouriting', (s) => s.favouriteBrand(5), 'Http error while favouriting brand (id: 5).'],
    ['unfavouriting', (s) => s.unfavouriteBrand(5), 'Http error while unfavouriting brand (id: 5).'],
    ['checking', (s) => s.isBrandFavourited(5), 'Http error while checking if brand (id: 5) is favourited.'],
  ])('a failed %s says which brand', async (_case, call, message) => {
    const { favourite } = await services({ 'POST /v1/favorites/brands': failWith(500), 'DELETE /v1/favorites/brands': failWith(500), 'GET /v1/favorites/brands': failWith(500) });
    const failure = await call(favourite).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BrandFavouriteServiceException);
    expect((failure as Error).message).toBe(message);
  });
});

describe('BrandBloc', () => {
  it('loads once while a load runs, and ends in failure when the brand cannot be read', async () => {
    const held = gate();
    const { backend, brands } = await services({
      'GET /brands/1': async () => {
        await held.opened;
        return failWith(500)({} as never);
      },
    });
    const bloc = new BrandBloc(brands);
    const states: string[] = [];
    bloc.subscribe((s: BrandState) => states.push(s.kind));
    bloc.add(BrandEvent.loadStarted({ id: 1 }));
    bloc.add(BrandEvent.loadStarted({ id: 1 }));
    held.open();
    await flush();
    expect(states).toEqual(['loadInProgress', 'loadFailure']);
    expect(backend.sent()).toEqual(['GET /brands/1']);
  });
});

describe('BrandFavouriteBloc', () => {
  async function favouriteBloc(routes: Record<string, Route>, stored: Record<string, boolean> = {}) {
    const { backend, favourite } = await services(routes);
    const store = new FakeKeyValueStore(stored);
    const storage = new LocalStorage(PreferencesSnapshot.of(store, new Map(Object.entries(stored))));
    const bloc = new BrandFavouriteBloc(favourite, storage);
    const states: string[] = [];
    bloc.subscribe((s: BrandFavouriteState) => states.push(`${s.status.name}/${s.onboardingCompleted}`));
    return { backend, bloc, states, store };
  }
  const ok = { 'POST /v1/favorites/brands': answer({}), 'DELETE /v1/favorites/brands': answer({}) };

  it.each([
    ['a creator who never favourited', {}, 'success/false'],
    ['a creator whose flag is stored', { [brandFavouriteOnboardingKey(42)]: true }, 'success/true'],
    ['another creator’s flag', { [brandFavouriteOnboardingKey(43)]: true }, 'success/false'],
  ])('reads the hint flag of the user: %s', async (_case, stored, last) => {
    const { bloc, states } = await favouriteBloc(ok, stored);
    bloc.add(BrandFavouriteEvent.loadStarted({ userId: 42 }));
    await flush();
    expect(states.at(-1)).toBe(last);
  });

  it('the first favourite stores the flag for that user; unfavouriting leaves it unset', async () => {
    const { bloc, states, store } = await favouriteBloc(ok);
    bloc.add(BrandFavouriteEvent.loadStarted({ userId: 42 }));
    bloc.add(BrandFavouriteEvent.unfavourited({ brandId: 1 }));
    await flush();
    expect(store.writes).toEqual([]);
    bloc.add(BrandFavouriteEvent.favourited({ brandId: 1, userId: 42 }));
    await flush();
    expect(store.writes).toEqual([{ key: 'is-brand-favourite-onboarding-completed-42', value: true }]);
    expect(states).toEqual(['inProgress/true', 'success/false', 'inProgress/false', 'success/false', 'inProgress/false', 'inProgress/true', 'success/true']);
  });

  it('a failed change ends in failure and keeps the flag unset; a second favourite while one runs is dropped', async () => {
    const held = gate();
    const { backend, bloc, states, store } = await favouriteBloc({
      'POST /v1/favorites/brands': async () => {
        await held.opened;
        return failWith(500)({} as never);
      },
    });
    bloc.add(BrandFavouriteEvent.loadStarted({ userId: 42 }));
    bloc.add(BrandFavouriteEvent.favourited({ brandId: 1, userId: 42 }));
    bloc.add(BrandFavouriteEvent.favourited({ brandId: 1, userId: 42 }));
    held.open();
    await flush();
    expect(backend.sent()).toEqual(['POST /v1/favorites/brands']);
    expect(states.at(-1)).toBe('failure/false');
    expect(store.writes).toEqual([]);
  });
});
