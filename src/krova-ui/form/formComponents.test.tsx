/*
 * Checks the folding tile and the chip selector from outside: render, tap, then read the ARIA
 * state, the recorded pulses or the values passed to `onChanged`. The chip tests never feed a
 * reported choice back in, so the selection stays as the props gave it. The last table calls
 * `chipScrollOffset` directly, with no rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithHaptics } from '../testing/renderWithHaptics';
import { ChipSelector, chipScrollOffset, type ChoiceChipOption } from './ChipSelector';
import { ExpandableTile } from './ExpandableTile';

describe('ExpandableTile', () => {
  it('starting expanded shows its content with the arrow turned; a tap pulses and folds it away', () => {
    const { haptics, container } = renderWithHaptics(<ExpandableTile initiallyExpanded title="Beauty" child={<span>Skincare</span>} />);
    const header = screen.getByRole('button', { name: 'Beauty' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(container.firstElementChild).toHaveClass('expanded');
    fireEvent.click(header);
    expect(haptics.requests).toEqual(['lightImpact']);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(container.firstElementChild).not.toHaveClass('expanded');
    // folded content is out of reach
    expect(screen.getByText('Skincare').closest('[inert]')).not.toBeNull();
  });
});

const genders: ChoiceChipOption<string>[] = [
  { value: 'female', label: 'Female', icon: '👩' },
  { value: 'male', label: 'Male', icon: '👨' },
  { value: 'other', label: 'Other' },
];

describe('ChipSelector', () => {
  it('wrapping and deselectable: tapping the selected chip clears the choice, counts stay out', () => {
    const onChanged = vi.fn();
    renderWithHaptics(
      <ChipSelector items={[...genders.slice(0, 2), { value: 'other', label: 'Other', count: 3 }]} selectedValue="male" deselectable scrollable={false} onChanged={onChanged} />,
    );
    // The pattern is case-sensitive, so /Male/ passes over "Female", whose "male" is in lower
    // case.
    expect(screen.getByRole('button', { name: /Male/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /Male/ }));
    fireEvent.click(screen.getByRole('button', { name: /Female/ }));
    // `selectedValue` is still "male" at the second tap, as nothing re-rendered with the null;
    // Female reports its own value because it was not the selected chip.
    expect(onChanged.mock.calls).toEqual([[null], ['female']]);
    expect(screen.getByRole('button', { name: 'Other' })).not.toHaveTextContent('3');
  });

  it('the scrolling row shows counts', () => {
    renderWithHaptics(<ChipSelector items={[{ value: 1, label: 'Applied', count: 4 }]} selectedValue={1} scrollable onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: 'Applied 4' })).toHaveTextContent('4');
  });

  // Value and count are both the index, so "All" has a count of 0, and the offsets below reserve
  // 24 px for that one too.
  const tabs: ChoiceChipOption<number>[] = ['All', 'Applied', 'Shipped', 'Upload', 'Review'].map((label, i) => ({ value: i, label, count: i }));

  // Tab 4 adds up the four chips before it: 79 + 99 + 99 + 94 = 371. With 100 px to scroll that is
  // cut to 100, and value 9, which no tab has, gives null.
  it.each([
    // each chip before counts 5 px a character + 32 padding + 24 for a count + 8 gap
    [4, 1000, 3 * 5 + 64 + (7 * 5 + 64) + (7 * 5 + 64) + (6 * 5 + 64)],
    [4, 100, 100],
    [0, 1000, 0],
    [9, 1000, null],
  ])('choosing tab %i with %i px to scroll goes to %s', (value, maxExtent, offset) => {
    expect(chipScrollOffset(tabs, value, maxExtent)).toBe(offset);
  });
});
