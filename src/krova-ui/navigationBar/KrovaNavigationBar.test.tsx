/*
 * Renders the bar with five fixed items and checks it through its roles, ARIA attributes and class
 * names. The parent's part is left out: selectedIndex stays as passed, so a tap or Enter shows up
 * only in the callback and never moves the selection. Haptic requests and callback calls go into
 * one shared log where their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KrovaIcons } from '../icons/iconTable';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { KrovaNavigationBar, type KrovaNavigationItem } from './KrovaNavigationBar';

const items: KrovaNavigationItem[] = [
  { icon: KrovaIcons.toDo, label: 'To-do', showDot: false },
  { icon: KrovaIcons.offers, label: 'Offers', showDot: false },
  { icon: KrovaIcons.activity, label: 'Activity', showDot: true },
  { icon: KrovaIcons.earnings, label: 'Earnings', showDot: false },
  { icon: KrovaIcons.profile, label: 'Profile', showDot: false },
];

describe('KrovaNavigationBar', () => {
  it('selects one item of five and opens only its label', () => {
    renderWithHaptics(<KrovaNavigationBar selectedIndex={1} items={items} onChanged={() => {}} label="Home" />);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'Home' })).toBeInTheDocument();
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false', 'false']);
    // Looking classes up by their plain names works only while the CSS module hands them out
    // unscoped in tests.
    expect(tabs.filter((t) => t.classList.contains('selected'))).toEqual([screen.getByRole('tab', { name: 'Offers' })]);
    expect(tabs.map((t) => t.querySelector('.labelBox')!.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true', 'true', 'true']);
  });

  it('reports the tapped position after a light pulse, also for the selected item', async () => {
    // The pulse and the callback write to the same log, so the expected list proves the order
    // within each tap as well as the count.
    const { log } = renderWithHaptics(<KrovaNavigationBar selectedIndex={0} items={items} onChanged={(i) => log.push(`changed ${i}`)} />);
    await userEvent.click(screen.getByRole('tab', { name: 'To-do' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(log).toEqual(['lightImpact', 'changed 0', 'lightImpact', 'changed 4']);
  });

  it('draws the unread dot only on items that carry it', () => {
    renderWithHaptics(<KrovaNavigationBar selectedIndex={0} items={items} onChanged={() => {}} />);
    const dots = screen.getAllByTestId('unread-dot');
    expect(dots).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Activity' })).toContainElement(dots[0]!);
  });

  it('an item repeated later in the list is selected only at its first position', () => {
    // The third item is a copy equal in value to the first, so its first occurrence is position 0,
    // not 2. No item matches selectedIndex 2, and all three tabs stay unselected.
    const twice = [items[0]!, items[1]!, { ...items[0]! }];
    renderWithHaptics(<KrovaNavigationBar selectedIndex={2} items={twice} onChanged={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false']);
  });

  it('moves the focus with the arrow keys and activates with Enter', async () => {
    const onChanged = vi.fn();
    renderWithHaptics(<KrovaNavigationBar selectedIndex={0} items={items} onChanged={onChanged} />);
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'To-do' })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{Enter}');
    expect(screen.getByRole('tab', { name: 'Activity' })).toHaveFocus();
    // Three steps left from position 2 go 1, 0, then wrap round to 4, the Profile tab.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveFocus();
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it.each([
    [390, false],
    [599, false],
    [600, true],
  ])('at a screen width of %s px stands centred with gaps: %s', (width, wide) => {
    // The bar reads window.innerWidth while rendering, so setting it beforehand is enough without
    // a resize event. The finally block restores it even when the expectation fails, so later
    // tests see the old width.
    const before = window.innerWidth;
    window.innerWidth = width;
    try {
      renderWithHaptics(<KrovaNavigationBar selectedIndex={0} items={items} onChanged={() => {}} />);
      expect(screen.getByRole('tablist').classList.contains('wide')).toBe(wide);
    } finally {
      window.innerWidth = before;
    }
  });
});
