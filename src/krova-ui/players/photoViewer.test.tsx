/*
 * Renders the photo viewer page and drives it with load, wheel, click and key events. The page is
 * found by its dialog role and the photo's alt text, with and without a media provider around it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { KrovaMediaProvider } from './mediaContext';
import { PhotoViewerPage } from './PhotoViewerPage';

describe('PhotoViewerPage', () => {
  it('shows the loading dots until the photo is in, zooms with the wheel and closes from its button', () => {
    const onClose = vi.fn();
    render(
      <KrovaMediaProvider labels={{ close: 'Close' }}>
        <PhotoViewerPage url="https://cdn/photo.jpg" alt="Product" onClose={onClose} />
      </KrovaMediaProvider>,
    );
    const page = screen.getByRole('dialog', { name: 'Product' });
    const photo = within(page).getByRole('img', { name: 'Product' });
    // Matches part of the class name, so whatever surrounds `dot` in the generated name does not
    // matter.
    expect(page.querySelector('[class*="dot"]')).not.toBeNull();
    // Fired by hand, so the test decides when the photo counts as loaded.
    fireEvent.load(photo);
    expect(page.querySelector('[class*="dot"]')).toBeNull();

    const zoomed = photo.closest<HTMLElement>('[style*="scale"]')!;
    // A negative `deltaY` is a turn upwards; one turn of 500 has to bring the scale to 2.5.
    fireEvent.wheel(zoomed, { deltaY: -500 });
    expect(zoomed.style.transform).toMatch(/scale\(2\.5\)/);
    fireEvent.click(within(page).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('names its close button without a media provider', () => {
    // The context's default labels are empty, so the name "Close" cannot come from there.
    render(<PhotoViewerPage url="https://cdn/photo.jpg" alt="Product" onClose={() => {}} />);
    expect(within(screen.getByRole('dialog', { name: 'Product' })).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('keeps its taps and keys from the screen it was opened in', () => {
    const screenTap = vi.fn();
    const screenKey = vi.fn();
    const onClose = vi.fn();
    // React events bubble through the component tree, even out of a portal, so these handlers
    // would fire unless the page stopped the events.
    render(
      <div onClick={screenTap} onKeyDown={screenKey}>
        <PhotoViewerPage url="https://cdn/photo.jpg" alt="Product" onClose={onClose} />
      </div>,
    );
    const page = screen.getByRole('dialog', { name: 'Product' });
    fireEvent.click(within(page).getByRole('img', { name: 'Product' }));
    fireEvent.keyDown(page, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
    expect(screenTap).not.toHaveBeenCalled();
    expect(screenKey).not.toHaveBeenCalled();
  });
});
