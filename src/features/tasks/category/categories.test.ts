/*
 * Exercises the path from the counts request to what the interface shows, against a fake backend.
 * The service tests check how an answer is parsed and how failures are wrapped; the bloc tests run
 * the real service beneath the bloc and check filtering, sorting and overlapping loads; the last
 * group checks the lookup from id to title, emoji and colour. Answers are mostly given as raw JSON
 * text, because the order of the keys is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { answer, failWith, fakeBackend, gate, type Route } from '../../../data/testing/fakeBackend';
import { EnglishAppLocalizations } from '../../../l10n';
import { BrandCategory, CategoriesServiceException } from '../../../model';
import { CategoriesEvent, type CategoriesState, type TaskCategory } from '../blocs/categories';
import { CategoriesBloc } from '../blocs/categoriesBloc';
import { CategoriesService, categoryCountsPath } from './categoriesService';
import { categoryOfId, taskCategoryInfo } from './categoryInfo';

// The text as the backend writes it: integer-like keys would be reordered by a plain object.
const raw =
  (text: string): Route =>
  () =>
    new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * Route key of the fake backend: method, a space, then the path.
 */
const counts = `GET ${categoryCountsPath}`;
const text = (categories: readonly TaskCategory[]) => categories.map((c) => `${c.category.name} ${c.tasksCount}`);
/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose route answers
 * at once has settled when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function categoriesOver(route: Route) {
  const backend = await fakeBackend({ [counts]: route });
  return { backend, service: new CategoriesService(backend.api) };
}

describe('CategoriesService', () => {
  it('reads the counts in the order of the answer; "unknown" and keys outside the table are unknown', async () => {
    // The text puts 9 before 1 and 4 last. An order of 1, 4, 9 in the result would mean the answer
    // had passed through a plain object.
    const { backend, service } = await categoriesOver(raw('{"9": 12, "1": 0, "unknown": 3, "99": 5, "77": 2, "4": 5}'));
    expect(text(await service.loadTaskCategories())).toEqual(['cosmetics 12', 'apparel 0', 'unknown 3', 'other 5', 'unknown 2', 'games 5']);
    expect(backend.sent()).toEqual(['GET /mobile/categories/campaigns-counts']);
  });

  // The HTTP failure has its own message; an answer that arrives but cannot be read as integer
  // counts gives the general one.
  it.each<[string, Route, string]>([
    ['a failed request', failWith(500), 'Http error while retrieving task categories.'],
    ['a list', answer([1, 2]), 'Unknown exception.'],
    ['a count that is not an integer', raw('{"9": "12"}'), 'Unknown exception.'],
    ['a fractional count', raw('{"9": 1.5}'), 'Unknown exception.'],
  ])('%s fails as CategoriesServiceException', async (_case, route, message) => {
    const { service } = await categoriesOver(route);
    const failure = await service.loadTaskCategories().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CategoriesServiceException);
    expect(String(failure)).toBe(`CategoriesServiceException{message: ${message}}`);
  });
});

describe('CategoriesBloc', () => {
  function recorded(bloc: CategoriesBloc): string[] {
    const states: string[] = [];
    bloc.subscribe((s: CategoriesState) => states.push(s.kind === 'loadSuccess' ? `loadSuccess(${text(s.categories).join(', ')})` : s.kind));
    return states;
  }

  it('shows the categories with tasks, the most first, equal counts in the order of the answer', async () => {
    // The zero for 1 and the three unknown tasks are left out of the state. 99 and 4 tie at 5, so
    // "other" stays ahead of "games" as in the answer, although 4 is the smaller id.
    const { service } = await categoriesOver(raw('{"9": 12, "1": 0, "unknown": 3, "99": 5, "4": 5}'));
    const bloc = new CategoriesBloc(service);
    const states = recorded(bloc);
    bloc.add(CategoriesEvent.loadStarted());
    await flush();
    expect(states).toEqual(['loadInProgress', 'loadSuccess(cosmetics 12, other 5, games 5)']);
  });

  it('one load at a time; a failed reload keeps the categories shown, a failed first load shows the failure', async () => {
    // The gate keeps the first request open, so the second loadStarted arrives while a load is
    // running. Once opened it stays open, and later loads pass straight through.
    const held = gate();
    let fail = false;
    const { backend, service } = await categoriesOver(async (request) => {
      await held.opened;
      return fail ? failWith(503)(request) : raw('{"4": 2}')(request);
    });
    const bloc = new CategoriesBloc(service);
    const states = recorded(bloc);
    bloc.add(CategoriesEvent.loadStarted());
    bloc.add(CategoriesEvent.loadStarted());
    held.open();
    await flush();
    // The route reads this flag when it answers, so the reload below gets the 503.
    fail = true;
    bloc.add(CategoriesEvent.loadStarted());
    await flush();
    // Three events but two requests: the overlapping one was dropped, the reload was sent. The
    // reload adds no state at all, neither progress nor failure.
    expect(backend.sent()).toHaveLength(2);
    expect(states).toEqual(['loadInProgress', 'loadSuccess(games 2)']);

    // A fresh bloc has no categories to fall back on, and the flag is still set, so the same 503
    // now surfaces as loadFailure.
    const failing = new CategoriesBloc(service);
    const failed = recorded(failing);
    failing.add(CategoriesEvent.loadStarted());
    await flush();
    expect(failed).toEqual(['loadInProgress', 'loadFailure']);
  });
});

describe('category info', () => {
  const l10n = new EnglishAppLocalizations();
  it.each([
    [9, 'cosmetics', 'Cosmetics', '💄', '#FBC9C9'],
    [99, 'other', 'Other', '📌', '#F2F2F2'],
    [17, 'restaurants', 'Restaurants', '🍽\uFE0F', '#FAFFC7'],
    [20, 'telecommunications', 'Telecommunication', '☎\uFE0F', '#FFB8B8'],
  ])('category %i is %s: %s %s', (id, name, title, emoji, color) => {
    const info = taskCategoryInfo(categoryOfId(id), l10n);
    // A null info stays null through the && and fails the comparison, instead of throwing on a
    // property read.
    expect(info && [info.id, info.category.name, info.title, info.emoji, info.color]).toEqual([id, name, title, emoji, color]);
  });

  it.each([-1, 77, 0])('the id %i is unknown, which has no info', (id) => {
    expect(categoryOfId(id)).toBe(BrandCategory.unknown);
    expect(taskCategoryInfo(categoryOfId(id), l10n)).toBeNull();
  });

  it('every category but unknown has a one-character emoji, some with the emoji selector', () => {
    for (const category of BrandCategory.values.filter((c) => c !== BrandCategory.unknown)) {
      const emoji = taskCategoryInfo(category, l10n)!.emoji;
      // Spreading counts code points, not UTF-16 units: an emoji such as 👚 has a length of 2 but
      // spreads to one element. The selector is a code point of its own, so it is removed first.
      expect([...emoji.replace('\uFE0F', '')], category.name).toHaveLength(1);
    }
  });
});
