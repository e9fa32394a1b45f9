import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../testing';
import { CurrentRouteProvider } from './currentRoute';
import { useAfterFirstFrame } from './afterFirstFrame';
import { useForegroundReload, type ForegroundReloadMode } from './foregroundReload';
import { shouldLoadNextPage, usePagedListScroll, type PagedListState } from './pagedListScroll';

const page = (shouldLoadMore: boolean): PagedListState => ({ kind: 'loadSuccess', shouldLoadMore });

describe('the paged list scroll rule', () => {
  it.each([
    ['no position', null, page(true), false],
    ['79 % of the extent', { offset: 790, maxExtent: 1000 }, page(true), false],
    ['80 % of the extent', { offset: 800, maxExtent: 1000 }, page(true), true],
    ['the end', { offset: 1000, maxExtent: 1000 }, page(true), true],
    ['the end of a list whose last page said nothing more', { offset: 1000, maxExtent: 1000 }, page(false), false],
    ['80 % while a page loads', { offset: 800, maxExtent: 1000 }, { kind: 'loadInProgress' }, true],
  ])('at %s asks for the next page: %s', (_, position, state, expected) => {
    expect(shouldLoadNextPage(position, state)).toBe(expected);
  });
});

/** Gives `element` a layout: jsdom lays nothing out. */
function scrollTo(element: HTMLElement, offset: number, { height = 500, content = 1500 } = {}) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: offset });
  fireEvent.scroll(element);
}

describe('a paged list', () => {
  function OwnList({ list, loadNext }: { list: { state: PagedListState }; loadNext: () => void }) {
    const ref = usePagedListScroll({ list, loadNext });
    return <ul ref={ref} aria-label="Tasks" />;
  }

  it('in its own scroll element asks at 80 % of the extent, and never again once a page said nothing more', () => {
    const list = { state: page(true) };
    const loadNext = vi.fn();
    const view = renderWithProviders(<OwnList list={list} loadNext={loadNext} />);
    const element = view.getByRole('list', { name: 'Tasks' });
    // the extent is 1000: 1500 of content in 500 of height
    scrollTo(element, 790);
    expect(loadNext).not.toHaveBeenCalled();
    scrollTo(element, 800);
    expect(loadNext).toHaveBeenCalledTimes(1);
    list.state = page(false);
    scrollTo(element, 1000);
    scrollTo(element, 990);
    expect(loadNext).toHaveBeenCalledTimes(1);
  });

  it('in a scroll element it is given: nothing while it is absent, and its listener is removed at the end', () => {
    const scroller = document.body.appendChild(document.createElement('div'));
    const loadNext = vi.fn();
    function GivenList() {
      const [element, setElement] = useState<HTMLElement | null>(null);
      usePagedListScroll({ list: { state: page(true) }, loadNext, scrollElement: element });
      return <button onClick={() => setElement(scroller)}>Attach</button>;
    }
    const view = renderWithProviders(<GivenList />);
    scrollTo(scroller, 1000);
    expect(loadNext).not.toHaveBeenCalled();
    fireEvent.click(view.getByRole('button', { name: 'Attach' }));
    scrollTo(scroller, 1000);
    expect(loadNext).toHaveBeenCalledTimes(1);
    view.unmount();
    scrollTo(scroller, 1000);
    expect(loadNext).toHaveBeenCalledTimes(1);
    scroller.remove();
  });
});

function Reloading({ name, mode, log }: { name: string; mode: ForegroundReloadMode; log: string[] }) {
  useForegroundReload(() => log.push(name), mode);
  return null;
}

describe('the foreground reload', () => {
  it('runs once per return: always, or only while the route is current, an enclosing route included', () => {
    const log: string[] = [];
    const view = renderWithProviders(
      <>
        <Reloading name="alone" mode="currentOnly" log={log} />
        <CurrentRouteProvider current>
          <Reloading name="shown" mode="currentOnly" log={log} />
          <CurrentRouteProvider current={false}>
            <Reloading name="under a page" mode="currentOnly" log={log} />
            <Reloading name="under a page, always" mode="always" log={log} />
          </CurrentRouteProvider>
        </CurrentRouteProvider>
        <CurrentRouteProvider current={false}>
          <CurrentRouteProvider current>
            <Reloading name="shown tab of a hidden page" mode="currentOnly" log={log} />
          </CurrentRouteProvider>
        </CurrentRouteProvider>
      </>,
    );
    // StrictMode sets every effect up twice; one listener each stays
    expect(view.fakes.lifecycle.foregroundListenerCount).toBe(5);
    act(() => view.fakes.lifecycle.bringToForeground());
    expect(log.sort()).toEqual(['alone', 'shown', 'under a page, always']);
    act(() => view.fakes.lifecycle.bringToForeground());
    expect(log).toHaveLength(6);
  });

  it('follows the route becoming current and hidden again, and releases its listener at the end', () => {
    const log: string[] = [];
    function Pane() {
      const [current, setCurrent] = useState(false);
      return (
        <CurrentRouteProvider current={current}>
          <button onClick={() => setCurrent(!current)}>Switch</button>
          <Reloading name="offers" mode="currentOnly" log={log} />
        </CurrentRouteProvider>
      );
    }
    const view = renderWithProviders(<Pane />);
    const { lifecycle } = view.fakes;
    act(() => lifecycle.bringToForeground());
    const toggle = () => fireEvent.click(view.getByRole('button', { name: 'Switch' }));
    toggle();
    act(() => lifecycle.bringToForeground());
    toggle();
    act(() => lifecycle.bringToForeground());
    expect(log).toEqual(['offers']);
    view.unmount();
    expect(lifecycle.foregroundListenerCount).toBe(0);
  });
});

describe('after the first frame', () => {
  it('runs its step once, whatever renders follow', () => {
    const step = vi.fn();
    function Screen() {
      const [n, setN] = useState(1);
      useAfterFirstFrame(() => step(n));
      return <button onClick={() => setN(n + 1)}>Next</button>;
    }
    const view = renderWithProviders(<Screen />);
    fireEvent.click(view.getByRole('button', { name: 'Next' }));
    fireEvent.click(view.getByRole('button', { name: 'Next' }));
    expect(step.mock.calls).toEqual([[1]]);
  });
});
