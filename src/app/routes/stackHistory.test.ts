/*
 * Drives StackHistory with a small imitation of browser history and checks which pages it shows
 * and what a step back should do. Each helper action first changes the list of entries or the
 * index, then records the resulting entry with its action, and the cases read the stack as lists
 * of paths. A fresh history per case keeps remembered pages and tabs from leaking between cases.
 */
import { describe, expect, it } from 'vitest';
import type { Location } from 'react-router';
import { AppRouter } from './AppRouter';
import { locationOf, pathOf } from './routeTree';
import { StackHistory, type SignedInStack } from './stackHistory';

// A browser history in miniature, reporting to the stack as the router does.
function browsing(first = '/') {
  const stack = new StackHistory(new AppRouter({ history: { kind: 'memory' } }).tree);
  const entries: Location[] = [];
  let index = -1;
  let keys = 0;
  // Keys count up from k0, so two visits to one path are still different entries.
  const at = (path: string) => locationOf(path, `k${keys++}`);
  const push = (path: string) => {
    // Drops the entries ahead before adding, as a browser does: with a, b, c and the index at a,
    // pushing d leaves a, d.
    entries.splice(index + 1, Infinity, at(path));
    index = entries.length - 1;
    stack.record('PUSH', entries[index]!);
  };
  const replace = (path: string) => {
    entries[index] = at(path);
    stack.record('REPLACE', entries[index]!);
  };
  const go = (delta: number) => {
    // There is no bounds check, so a case must stay within the entries it has made.
    index += delta;
    stack.record('POP', entries[index]!);
  };
  index = 0;
  entries.push(at(first));
  // The first entry is reported as POP, the action a react-router history starts with.
  stack.record('POP', entries[0]!);
  return { stack, push, replace, go };
}

/** The stack as paths: the shell first, then each page over it with the pages inside it. */
function shown(stack: SignedInStack | null | undefined): string[] {
  if (!stack) return [];
  // Frames are separate items, while pages inside one frame are joined with " > ".
  return [pathOf(stack.shell), ...stack.frames.map((f) => f.pages.map((p) => pathOf(p.location)).join(' > '))];
}

describe('the stack of pages', () => {
  it('pushes a page over the shell and shows the shell as it was after going back', () => {
    const b = browsing('/offers/all-tasks');
    b.push('/brand/3');
    expect(shown(b.stack.current?.stack)).toEqual(['/offers/all-tasks', '/brand/3']);
    const shell = b.stack.current!.stack!.shell;
    b.go(-1);
    expect(shown(b.stack.current?.stack)).toEqual(['/offers/all-tasks']);
    // Identity is checked, not just an equal path: the shell's location object must survive the
    // page opened over it.
    expect(b.stack.current!.stack!.shell).toBe(shell);
  });

  it('keeps two task pages apart, while a second brand page takes the place of the first', () => {
    const b = browsing();
    b.push('/task/1');
    b.push('/task/2');
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/1', '/task/2']);
    b.push('/brand/1');
    b.push('/task/7');
    // This has the same frame key as "/brand/1", so it replaces that frame and closes "/task/7"
    // above it.
    b.push('/brand/2');
    // the brand page comes back with the new brand, and the pages above it close
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/1', '/task/2', '/brand/2']);
    // going back undoes that navigation
    b.go(-1);
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/1', '/task/2', '/brand/1', '/task/7']);
  });

  it('stacks the pages of one task inside it, and opening the task again closes them', () => {
    const b = browsing();
    b.push('/task/12?filterId=3');
    b.push('/task/12/video-upload?filterId=3');
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/12?filterId=3 > /task/12/video-upload?filterId=3']);
    b.push('/task/12?filterId=3');
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/12?filterId=3']);
  });

  it('a path of the shell closes every page; a tab switch takes the place of the entry', () => {
    const b = browsing();
    b.push('/task/1');
    b.push('/offers');
    expect(shown(b.stack.current?.stack)).toEqual(['/offers/overview']);
    b.replace('/earnings');
    expect(shown(b.stack.current?.stack)).toEqual(['/earnings']);
    // The tab is still known after "/earnings" replaced its entry, and in its resolved form rather
    // than as "/offers".
    expect(b.stack.tabLocation('OffersTab')?.pathname).toBe('/offers/overview');
  });

  it('a replacement takes the place of the page on top only', () => {
    const b = browsing();
    b.push('/task/1');
    b.push('/chat/a');
    b.replace('/profile/settings');
    expect(shown(b.stack.current?.stack)).toEqual(['/', '/task/1', '/profile/settings']);
  });

  it('leaving the signed-in area forgets its pages and tabs', () => {
    const b = browsing('/offers/all-tasks');
    b.push('/task/1');
    b.replace('/login');
    expect(b.stack.current?.stack).toBeNull();
    expect(b.stack.tabLocation('OffersTab')).toBeNull();
    b.replace('/');
    expect(shown(b.stack.current?.stack)).toEqual(['/']);
    // An older entry still lies beneath in the history, yet the step is exit, because the stack
    // forgot it at "/login".
    expect(b.stack.backStep()).toEqual({ kind: 'exit' });
  });
});

describe('a step back', () => {
  it.each([
    ['a page opened from the shell', ['/', '/task/1'], { kind: 'history' }],
    ['a page the app was opened at', ['/task/1'], { kind: 'replace', path: '/' }],
    ['another tab of the shell', ['/offers/by-category'], { kind: 'replace', path: '/todo/overview' }],
    ['the first tab', ['/todo/invited-tasks'], { kind: 'exit' }],
    ['the shell at its own path', ['/'], { kind: 'exit' }],
    ['a page outside the signed-in area', ['/login'], { kind: 'exit' }],
  ])('on %s', (_case, paths, step) => {
    // The first path opens the history and the rest are pushed, so "/task/1" alone has nothing
    // beneath it and needs a replacement by "/".
    const b = browsing(paths[0]);
    for (const path of paths.slice(1)) b.push(path);
    expect(b.stack.backStep()).toEqual(step);
  });

  it('from another tab goes to the first tab as it was left', () => {
    const b = browsing('/todo/shipped-tasks');
    b.replace('/offers');
    // The replacement removed the first tab's entry from the history, so this path can come just
    // from what the stack remembers.
    expect(b.stack.backStep()).toEqual({ kind: 'replace', path: '/todo/shipped-tasks' });
  });
});
