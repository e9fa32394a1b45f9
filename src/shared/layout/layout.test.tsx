/*
 * Drives `HideOnScroll` with simulated events and reads its state from the text its builder
 * renders. Each test first sends an input such as a wheel turn, or none, then a scroll, because
 * the component judges a scroll by the input before it. `performance.now` is replaced by the
 * variable `now`, so a test moves time by adding to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { HideOnScroll } from './index';
import { userScrollWindowMs } from './HideOnScroll';

describe('HideOnScroll', () => {
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  const renderList = () => {
    render(
      <HideOnScroll
        builder={(visible) => (
          <div>
            <p>{visible ? 'shown' : 'hidden'}</p>
            <div data-testid="list" />
          </div>
        )}
      />,
    );
    return screen.getByTestId('list');
  };
  /** A scroll event at the offset, as the browser sends after any change of position. */
  const scrolled = (element: Element, top: number) => {
    // The offset has to be set before the event, since the scroll handler compares the element's
    // `scrollTop` with the one it recorded last.
    element.scrollTop = top;
    fireEvent.scroll(element);
  };

  it('turns hidden at the creator’s first scroll down and stays so when scrolled back', () => {
    const list = renderList();
    screen.getByText('shown');
    fireEvent.wheel(list, { deltaY: 120 });
    scrolled(list, 120);
    screen.getByText('hidden');
    // Once hidden, the effect has removed its listeners and does not add them again, so this
    // scroll up has nothing left to change.
    fireEvent.wheel(list, { deltaY: -120 });
    scrolled(list, 0);
    screen.getByText('hidden');
  });

  it('leaves positions the app sets alone: restored, scrolled to, or long after the creator’s last input', () => {
    const list = renderList();
    scrolled(list, 800);
    scrolled(list, 1600);
    screen.getByText('shown');
    fireEvent.wheel(list, { deltaY: 120 });
    // The window's end is exclusive: the input is now exactly 300 ms old, and 300 < 300 fails.
    now += userScrollWindowMs;
    scrolled(list, 2000);
    screen.getByText('shown');
  });

  it('a creator’s scroll up from a restored position does not count as down', () => {
    const list = renderList();
    // Not counted, but still recorded: the next scroll compares 680 with 800. Measured from 0 it
    // would look like a scroll down.
    scrolled(list, 800);
    fireEvent.wheel(list, { deltaY: -120 });
    scrolled(list, 680);
    screen.getByText('shown');
  });

  it.each([
    ['a wheel turn', (list: Element) => fireEvent.wheel(list, { deltaY: 120 })],
    ['a finger dragging', (list: Element) => fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 300 }] })],
    ['a fling after the finger left', (list: Element) => (fireEvent.touchMove(list, { touches: [{}] }), fireEvent.touchEnd(list, { touches: [] }))],
    ['a scroll key with nothing focused', () => fireEvent.keyDown(document.body, { key: 'PageDown' })],
    [
      'the scroll bar held with the mouse',
      (list: Element) => {
        // A mouse press counts as holding the scroll bar only on an element whose content is
        // taller than itself, so the list is given such a height.
        Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
        fireEvent.pointerDown(list, { pointerType: 'mouse' });
      },
    ],
  ])('counts %s as the creator’s', (_, act) => {
    const list = renderList();
    act(list);
    // the frames of a fling keep the window open while they come
    now += userScrollWindowMs - 50;
    // At 1250 the input is 250 ms old, inside the window, and 40 is past the starting offset 0, so
    // this scroll counts as down.
    scrolled(list, 40);
    now += userScrollWindowMs - 50;
    scrolled(list, 80);
    screen.getByText('hidden');
  });

  it.each([
    ['a space typed in a field', <input aria-label="field" />, 'textbox', ' '],
    ['a space pressing a button', <button type="button">press</button>, 'button', ' '],
    ['a letter', <button type="button">press</button>, 'button', 'a'],
  ] as const)('does not count %s', (_, other, role, key) => {
    render(other);
    const list = renderList();
    // The key listener sits on the document, so it does receive this key. The space is turned down
    // for its target, the letter because it is no scroll key.
    fireEvent.keyDown(screen.getByRole(role), { key });
    scrolled(list, 40);
    screen.getByText('shown');
  });

  it('does not count a tap on the content, by finger or mouse, just before the app moves it', () => {
    const list = renderList();
    fireEvent.touchStart(list, { touches: [{}] });
    // Without a `touchmove` before it, the end of a touch opens no window.
    fireEvent.touchEnd(list, { touches: [] });
    fireEvent.pointerDown(list, { pointerType: 'mouse' });
    fireEvent.pointerUp(list, { pointerType: 'mouse' });
    scrolled(list, 400);
    screen.getByText('shown');
  });

  it('leaves the scrolls of an inner one to it', () => {
    render(
      <HideOnScroll
        builder={(outer) => (
          <div>
            <p>{`outer ${outer ? 'shown' : 'hidden'}`}</p>
            <HideOnScroll builder={(inner) => <div data-testid="inner">{`inner ${inner ? 'shown' : 'hidden'}`}</div>} />
          </div>
        )}
      />,
    );
    const inner = screen.getByTestId('inner');
    // The outer component sees this wheel turn too, so only the check for the nearest marked
    // ancestor keeps it shown.
    fireEvent.wheel(inner, { deltaY: 40 });
    scrolled(inner, 40);
    screen.getByText('inner hidden');
    screen.getByText('outer shown');
  });
});
