/*
 * Renders the loading indicator with different props and checks its accessibility attributes, its
 * colour and the geometry of its ring. The ring's numbers are read back from the SVG circle by
 * `ringOf`.
 */
import { render, screen } from '@testing-library/react';
import { KrovaProgressIndicator } from './KrovaProgressIndicator';

/**
 * Converts the attributes to numbers, so the expected rings can be written as plain arithmetic
 * results.
 */
const ringOf = (element: Element) => {
  const circle = element.querySelector('circle')!;
  return { r: Number(circle.getAttribute('r')), stroke: Number(circle.getAttribute('stroke-width')), cx: Number(circle.getAttribute('cx')) };
};

describe('KrovaProgressIndicator', () => {
  it('is an indeterminate progress bar named by its label, 36 px in the brand colour', () => {
    render(<KrovaProgressIndicator label="Loading" />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // In ARIA, a progress bar without a current value is indeterminate.
    expect(indicator).not.toHaveAttribute('aria-valuenow');
    expect(indicator).toHaveStyle({ width: '36px', height: '36px', color: 'rgb(74, 14, 251)' });
    expect(indicator.querySelector('svg')).toHaveAttribute('viewBox', '0 0 36 36');
    // The radius is 36 / 2 - 4 / 2 = 16; half the stroke lies outside it, so the ring reaches 18,
    // the edge of the box.
    expect(ringOf(indicator)).toEqual({ r: 16, stroke: 4, cx: 18 });
    expect(indicator.querySelector('circle')).toHaveAttribute('stroke', 'currentColor');
  });

  // Size 48 with stroke 2 gives radius 24 - 1 = 23. For size 16 the stroke of 20 is cut to half
  // the box, 8, which gives radius 8 - 4 = 4.
  it.each([
    ['a size and stroke', { size: 48, strokeWidth: 2 }, 48, { r: 23, stroke: 2, cx: 24 }],
    ['a stroke thicker than the box holds', { size: 16, strokeWidth: 20 }, 16, { r: 4, stroke: 8, cx: 8 }],
  ])('draws the ring inside its box for %s', (_, props, edge, ring) => {
    render(<KrovaProgressIndicator label="Loading" {...props} />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator).toHaveStyle({ width: `${edge}px`, height: `${edge}px` });
    expect(ringOf(indicator)).toEqual(ring);
  });

  it('takes another colour, for example white over a picture', () => {
    render(<KrovaProgressIndicator label="Loading" color="#FFFFFF" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('stays out of the accessibility tree without a label', () => {
    const { container } = render(<KrovaProgressIndicator />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
