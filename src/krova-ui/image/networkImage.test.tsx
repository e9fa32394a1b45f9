/*
 * Follows a picture address through its possible ends: placeholder at once, loading view then
 * picture, loading view then placeholder, or a vector picture with neither. The tests fire `load`
 * and `error` on the `<img>` themselves, so no real download decides the outcome. The spinner's
 * role and the placeholder's data attribute tell which view is on screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BoxFit, isVectorAddress } from './boxFit';
import { NetworkImageWithPlaceholder } from './NetworkImageWithPlaceholder';

const spinner = () => <span role="progressbar" aria-label="Loading" />;
const placeholderOf = (container: HTMLElement) => container.querySelector('[data-placeholder]');

describe('NetworkImageWithPlaceholder', () => {
  // an empty address is a download that cannot start: no <img> would ever report on it
  it.each([
    ['no address', null],
    ['an absent address', undefined],
    ['an empty address', ''],
  ])('with %s shows the placeholder at once, with no picture and no loading view', (_, url) => {
    const { container } = render(<NetworkImageWithPlaceholder url={url} loadingBuilder={spinner} width={80} height={80} alt="Brand" />);
    expect(screen.getByRole('img', { name: 'Brand' })).toBe(placeholderOf(container));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads a raster picture lazily behind the loading view, then shows it', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://cdn/brand.png" loadingBuilder={spinner} fit={BoxFit.cover} alt="Brand" />);
    // The picture is in the document from the start, only transparent, since it must exist to
    // report `load`; the same element is kept once loaded.
    const img = screen.getByRole('img', { name: 'Brand' });
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(placeholderOf(container)).toBeNull();
    expect(img).toHaveStyle({ objectFit: 'cover' });
  });

  it('a failing address ends at the placeholder', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://cdn/missing.png" loadingBuilder={spinner} />);
    // Found by tag and not by role, because without an `alt` the picture is decorative.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholderOf(container)).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws "https://x/y.SVG" as a vector picture through <img>, with no loading view and no fallback', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://x/y.SVG" loadingBuilder={spinner} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'https://x/y.SVG');
    // Vector pictures default to `contain`, which may enlarge them, unlike the scale-down default
    // of raster ones.
    expect(img).toHaveStyle({ objectFit: 'contain' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.error(img);
    expect(container.querySelector('img')).toBe(img);
    expect(placeholderOf(container)).toBeNull();
  });

  it('without a fit scales a raster picture and the placeholder down into the box, never stretching them', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://cdn/brand.png" width={120} height={80} alt="Brand" />);
    expect(screen.getByRole('img', { name: 'Brand' })).toHaveStyle({ objectFit: 'scale-down' });
    // No loading view was given, so this placeholder stands in for it; the one checked after the
    // error is the failure view, and both must get the same fit.
    expect(placeholderOf(container)).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
    fireEvent.error(screen.getByRole('img', { name: 'Brand' }));
    expect(placeholderOf(container)).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
  });

  it('tints a vector picture in its own shape when no blend mode is given', () => {
    const { container } = render(<NetworkImageWithPlaceholder url="https://x/logo.svg" color="#4A0EFB" />);
    // The wrapper's class contains "tint" too, as part of "tinted", so it has to be excluded to
    // reach the coloured layer.
    const tint = container.querySelector<HTMLElement>('[class*="tint"]:not([class*="tinted"])')!;
    expect(tint.style.backgroundColor).toBe('rgb(74, 14, 251)');
    expect(tint.style.maskImage).toContain('https://x/logo.svg');
    // In the default blend only the masked layer is to be seen, so the picture stays in the
    // document at zero opacity.
    expect(container.querySelector('img')).toHaveStyle({ opacity: '0' });
  });

  it.each([
    ['https://cdn/a.svg', true],
    ['https://cdn/a.Svg', true],
    ['.svg', true],
    ['svg', false],
    ['https://cdn/a.svg?v=2', false],
    ['https://cdn/a.png', false],
  ])('%s is a vector address: %s', (url, vector) => {
    // Just the last four characters count: '.svg' is long enough, 'svg' is not, and 'a.svg?v=2'
    // ends in '?v=2'.
    expect(isVectorAddress(url)).toBe(vector);
  });
});
