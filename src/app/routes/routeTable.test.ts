/*
 * Checks the route table end to end: how raw path and query values become integers or text, which
 * chain of routes a path reaches, where a path finally ends, and which keys its page carries. The
 * cases share one tree, taken from an AppRouter. Paths become locations through locationOf and go
 * to the tree's match, canonical and placementOf; the argument cases take a matched route by name
 * and pass it to the table's own readers.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from './AppRouter';
import { optionalInt, requiredInt, requiredText } from './params';
import { chatArgs, contentUploadArgs, routeNames, taskArgs, videoPitchArgs } from './routeTable';
import { locationOf, pathOf, type RouteTree } from './routeTree';

/**
 * Built once for all cases: the tree fills its maps in its constructor and afterwards just reads
 * them, so the order of the cases does not matter.
 */
const tree: RouteTree = new AppRouter({ history: { kind: 'memory' } }).tree;
/**
 * Without the last step an unmatched path would give undefined, which toEqual tells apart from the
 * null in the rows.
 */
const matched = (path: string) => tree.match(locationOf(path))?.map((m) => m.entry.name) ?? null;
/**
 * Searches the whole chain, so a case can pick the wrapper or the leaf; a wrong name fails here
 * with both texts instead of later on undefined.
 */
const routeAt = (path: string, name: string) => {
  const match = tree.match(locationOf(path))?.find((m) => m.entry.name === name);
  if (!match) throw new Error(`${path} does not reach ${name}`);
  return match.route;
};

describe('parameter reading', () => {
  it.each([
    ['3', 3],
    [' 3 ', 3],
    ['+3', 3],
    ['-2', -2],
    [7, 7],
    ['null', null],
    ['x', null],
    ['1.5', null],
    ['0x10', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
  ])('an optional integer %j reads as %j', (raw, value) => {
    // Several rows pin down what a plain conversion would let through: Number('') is 0,
    // Number('0x10') is 16 and parseInt('1.5') is 1. The twenty nines exceed the safe integer
    // range and would be rounded.
    expect(optionalInt(raw)).toBe(value);
  });

  it('a required value that is missing or no integer fails with the value it got', () => {
    expect(requiredInt('id', '12')).toBe(12);
    expect(() => requiredInt('id', 'abc')).toThrow('Failed to parse [int] id value from abc');
    expect(() => requiredInt('id', undefined)).toThrow('Failed to parse [int] id value from null');
    expect(requiredText('id', 'abc-123')).toBe('abc-123');
    expect(() => requiredText('id', undefined)).toThrow('Failed to parse [String] id value from null');
  });
});

describe('the route table', () => {
  it('names every route once', () => {
    const names: string[] = [];
    const walk = (entries: typeof tree.entries) => entries.forEach((e) => (names.push(e.name), walk(e.children)));
    walk(tree.entries);
    expect(names).toHaveLength(57);
    // Both sides are sorted copies, so the walk's parent-first order need not agree with the order
    // of routeNames.
    expect([...names].sort()).toEqual([...routeNames].sort());
  });

  it.each([
    ['/profile', ['AuthenticatedRoutesWrapper', 'HomeRoute', 'ProfileTab', 'ProfileRoute']],
    ['/profile/edit', ['AuthenticatedRoutesWrapper', 'ProfileRoutesWrapper', 'ProfileEditRoute']],
    ['/earnings', ['AuthenticatedRoutesWrapper', 'HomeRoute', 'EarningsTab', 'EarningsRoute']],
    ['/task/12', ['AuthenticatedRoutesWrapper', 'TaskDetailsRouteWrapper', 'TaskDetailsRoute']],
    ['/task/12/video-upload', ['AuthenticatedRoutesWrapper', 'TaskDetailsRouteWrapper', 'TaskContentUploadRoute']],
    ['/video-pitch', ['AuthenticatedRoutesWrapper', 'VideoPitchRouteWrapper', 'VideoPitchRoute']],
    ['/chat/abc-123', ['AuthenticatedRoutesWrapper', 'ChatRouteWrapper', 'ChatRoute']],
    ['/splash', ['SplashRoute']],
    ['/', ['AuthenticatedRoutesWrapper', 'HomeRoute']],
    ['/Profile/edit', null],
    ['/nowhere', null],
  ])('%s matches %j', (path, names) => {
    // Matching is case sensitive, so "/Profile/edit" falls to the tree's "*" entry, which match
    // turns into null.
    expect(matched(path)).toEqual(names);
  });

  it.each([
    ['/todo', '/todo/overview'],
    ['/offers', '/offers/overview'],
    ['/offers?x=1', '/offers/overview?x=1'],
    ['/activity', '/activity/messages'],
    ['/my-videos', '/my-videos/all'],
    ['/task/12', '/task/12'],
    ['/', '/'],
    ['/nowhere', '/'],
    ['/login/again', '/'],
    // a nested router without a page at its own path
    ['/brand', '/'],
    ['/task/12/nothing', '/'],
  ])('%s ends at %s', (path, end) => {
    // For "/offers?x=1" the default child changes the pathname alone, so the query survives. "/"
    // stays because the shell is exempt from the rule that sends a childless stop at a parent to
    // "/".
    expect(pathOf(tree.canonical(locationOf(path)))).toBe(end);
  });

  it('keys the pages of two tasks apart, and gives two brand pages one key', () => {
    const placement = (path: string) => tree.placementOf(locationOf(path));
    expect(placement('/task/1')).toEqual({ kind: 'page', frameKey: '/task/1', pageKey: 'TaskDetailsRoute' });
    expect(placement('/task/2?filterId=3')).toEqual({ kind: 'page', frameKey: '/task/2', pageKey: 'TaskDetailsRoute' });
    expect(placement('/task/2/video-upload')).toEqual({ kind: 'page', frameKey: '/task/2', pageKey: 'TaskContentUploadRoute' });
    expect(placement('/brand/1')).toEqual(placement('/brand/2'));
    // This route has no children, so its own name serves as both keys.
    expect(placement('/premium-onboarding')).toEqual({ kind: 'page', frameKey: 'PremiumOnboardingRoute', pageKey: 'PremiumOnboardingRoute' });
    expect(placement('/offers/all-tasks')).toEqual({ kind: 'shell' });
  });
});

describe('route arguments', () => {
  it.each([
    ['/task/12?filterId=3', 3],
    ['/task/12', null],
    ['/task/12?filterId=null', null],
    ['/task/12?filterId=x', null],
    // positions outside the list filters name none
    ['/task/12?filterId=16', null],
    ['/task/12?filterId=-1', null],
  ])('%s opens task 12 with the filter at %j', (path, filterId) => {
    const args = taskArgs(routeAt(path, 'TaskDetailsRouteWrapper'));
    expect([args.id, args.tasksFilterId]).toEqual([12, filterId]);
  });

  it('a task id that is no integer fails the page with its raw value', () => {
    // The path itself matches, since ":id" takes "abc"; the error arises when the arguments are
    // read.
    expect(() => taskArgs(routeAt('/task/abc', 'TaskDetailsRouteWrapper'))).toThrow('Failed to parse [int] id value from abc');
  });

  it('the pages under a task read the filter of their own query', () => {
    expect(contentUploadArgs(routeAt('/task/12/video-upload?filterId=5', 'TaskContentUploadRoute')).tasksFilterId).toBe(5);
  });

  it('a chat channel id is text, read as it is', () => {
    expect(chatArgs(routeAt('/chat/abc-123', 'ChatRoute')).channelId).toBe('abc-123');
  });

  it.each([
    ['/video-pitch?uploadPageSourceId=2', 2],
    ['/video-pitch?uploadPageSourceId=4', null],
    ['/video-pitch', null],
  ])('%s opens the video pitch from source %j', (path, source) => {
    expect(videoPitchArgs(routeAt(path, 'VideoPitchRoute')).uploadPageSourceId).toBe(source);
  });
});
