/*
 * Checks the badge's content rules, its inline colours and the icon size that goes with a badge
 * size.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { KrovaBadge, KrovaBadgeSize, badgeIconSize } from './KrovaBadge';

const colours = { backgroundColor: '#F0E6FF', borderColor: '#F0E6FF', borderRadius: '2px', textColor: '#4A0EFB' };

describe('KrovaBadge', () => {
  it('shows icon then label in its colours', () => {
    render(<KrovaBadge size={KrovaBadgeSize.medium} {...colours} icon={<i data-testid="icon" />} label="New" />);
    // The label has a span of its own, so its parent is the pill that carries the classes and
    // colours.
    const badge = screen.getByText('New').parentElement!;
    expect(badge).toHaveClass('badge', 'medium');
    expect(badge).toHaveStyle({ backgroundColor: '#F0E6FF', borderColor: '#F0E6FF', borderRadius: '2px', color: '#4A0EFB' });
    // The first child is the icon's wrapper, which proves that the icon stands before the label.
    expect(badge.firstElementChild).toContainElement(screen.getByTestId('icon'));
  });

  it('a child replaces icon and label', () => {
    // Icon and label are passed as well, to show that the child wins over both.
    render(<KrovaBadge size={KrovaBadgeSize.small} {...colours} icon={<i data-testid="icon" />} label="New" child={<b>+3</b>} />);
    expect(screen.getByText('+3')).toBeInTheDocument();
    expect(screen.queryByText('New')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('with nothing to show is an empty padded pill', () => {
    const { container } = render(<KrovaBadge size={KrovaBadgeSize.large} {...colours} />);
    // A missing icon or label leaves no empty wrapper behind.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  // The three middle sizes share 16 px; just the two ends differ.
  it.each<[KrovaBadgeSize, number]>([
    [KrovaBadgeSize.extraSmall, 14],
    [KrovaBadgeSize.small, 16],
    [KrovaBadgeSize.medium, 16],
    [KrovaBadgeSize.large, 16],
    [KrovaBadgeSize.extraLarge, 24],
  ])('an icon for a %s badge is %s px', (size, px) => {
    expect(badgeIconSize(size)).toBe(px);
  });
});
