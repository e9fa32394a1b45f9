import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../testing';
import { ErrorPage } from './ErrorPage';

describe('ErrorPage', () => {
  it('without a refresh action shows the art and the message only', () => {
    const { container } = renderWithProviders(<ErrorPage />);
    screen.getByText('Oops! Something went wrong.');
    expect(screen.queryByRole('button')).toBeNull();
    // the art is decoration: drawn, but hidden from assistive technology
    expect(container.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
  });

  it('"Refresh" gives the medium pulse of the container\'s haptics, then refreshes', async () => {
    const onRefresh = vi.fn();
    const { fakes } = renderWithProviders(<ErrorPage onRefresh={() => onRefresh(fakes.haptics.requests.length)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledExactlyOnceWith(1);
    expect(fakes.haptics.requests).toEqual(['mediumImpact']);
  });
});
