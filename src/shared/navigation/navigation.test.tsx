import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, installAppLogger, type Logger } from '../../core';
import { TasksFilter } from '../../model';
import { renderWithProviders } from '../testing';
import { inRouter } from '../testing/inRouter';
import { FakeLinkOpener, LinkOpener, parseUrlOrThrow, taskDetailsPath, tasksFilterOfQuery, useOpenUrl } from './index';

afterEach(() => installAppLogger(null));

describe('parseUrlOrThrow', () => {
  it.each([
    ['www.example.com.', 'https://www.example.com'],
    ['https://shop.example/item?id=4).', 'https://shop.example/item?id=4'],
    ['HTTP://Example.com/a', 'HTTP://Example.com/a'],
    ['http://example.com/path_', 'http://example.com/path_'],
  ])('%s opens as %s', (text, url) => {
    expect(parseUrlOrThrow(text)).toBe(url);
  });

  it.each([
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['httpx://example.com', 'Could not launch httpx://example.com'],
    ['', 'Could not parse https'],
  ])('refuses %j: %s', (text, message) => {
    expect(() => parseUrlOrThrow(text)).toThrow(expect.objectContaining({ message }));
  });
});

describe('task list filter of a route', () => {
  it.each([
    ['?filterId=12', TasksFilter.newest],
    ['?filterId=0', TasksFilter.applied],
    ['?filterId=15', TasksFilter.videoPitchRejected],
    ['?filterId=null', null],
    ['?filterId=16', null],
    ['?filterId=-1', null],
    ['?filterId=x', null],
    ['?filterId=1.5', null],
    ['', null],
  ])('%j reads as %s', (search, filter) => {
    expect(tasksFilterOfQuery(search)).toBe(filter);
  });

  it('goes into the task details path by position, "null" without a filter', () => {
    expect(taskDetailsPath(5, TasksFilter.newest)).toBe('/task/5?filterId=12');
    expect(taskDetailsPath(5, null)).toBe('/task/5?filterId=null');
    // what the route reads back is what was put in
    expect(tasksFilterOfQuery(taskDetailsPath(5, TasksFilter.shipped).split('?')[1]!)).toBe(TasksFilter.shipped);
  });
});

function OpenButton({ link }: { link: string }) {
  const openUrl = useOpenUrl();
  return (
    <button type="button" onClick={() => openUrl(link)}>
      {link}
    </button>
  );
}

describe('useOpenUrl', () => {
  it('hands the normalised address to the opener in scope', async () => {
    const opener = new FakeLinkOpener();
    renderWithProviders(inRouter(<OpenButton link="www.example.com." />), { register: (p) => p.registerValue(LinkOpener, opener) });
    await userEvent.click(screen.getByRole('button'));
    expect(opener.opened).toEqual(['https://www.example.com']);
  });

  it('reports a link that cannot be opened instead of throwing at the tap, and opens nothing', async () => {
    const errors: unknown[] = [];
    const logger: Logger = { error: (e) => errors.push(e), warning: () => {}, info: () => {} };
    installAppLogger(new AppLogger([logger]));
    const opener = new FakeLinkOpener();
    renderWithProviders(<OpenButton link="httpx://example.com" />, { register: (p) => p.registerValue(LinkOpener, opener) });
    await userEvent.click(screen.getByRole('button'));
    expect(opener.opened).toEqual([]);
    expect(errors).toEqual([expect.objectContaining({ message: 'Could not launch httpx://example.com' })]);
  });
});
