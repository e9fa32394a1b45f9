import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../testing';
import { EmptyPage, SuspendedOffersPage } from './index';

describe('state pages', () => {
  it('an empty list says "No results to show" under grey art, with nothing to tap', () => {
    const { container } = renderWithProviders(<EmptyPage />);
    screen.getByText('No results to show');
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('svg[aria-hidden="true"]')).toHaveStyle({ height: '150px', color: 'rgb(179, 179, 179)' });
  });

  it('a suspended creator sees "Offers", the notice and that there is nothing to show', () => {
    renderWithProviders(<SuspendedOffersPage />);
    const bar = screen.getByRole('banner');
    within(bar).getByRole('heading', { name: 'Offers' });
    expect(within(bar).queryByRole('button')).toBeNull();
    screen.getByRole('button', { name: 'Learn why.' });
    screen.getByText('Nothing to show - your activity is limited.');
  });
});
