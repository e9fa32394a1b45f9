/*
 * Puts a component that throws on demand inside the boundary and checks the page shown, the errors
 * reported and what "Refresh" does. A switch outside the component decides whether it throws, and
 * it is turned on again before each test. Each test sets the environment before rendering, so the
 * error of the very first render already lands in the monitoring records it reads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, installAppLogger, resetEnvironmentForTests } from '../core';
import { withEnvironment } from '../core/testing/fixtures';
import { renderWithProviders } from '../shared/testing';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Kept outside the component because a refresh mounts a new instance, which would lose any state
 * of its own.
 */
const fault = { broken: true };

function Fragile() {
  if (fault.broken) throw new Error('render failed');
  return <p>Tasks</p>;
}

beforeEach(() => {
  fault.broken = true;
  // React prints every caught render error to the console
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEnvironmentForTests();
  installAppLogger(null);
});

describe('RootErrorBoundary', () => {
  it('shows the error page in place of a tree that throws while rendering, and reports the error once', () => {
    const monitoring = withEnvironment(Environment.dev);
    renderWithProviders(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    screen.getByText('Oops! Something went wrong.');
    expect(screen.queryByText('Tasks')).toBeNull();
    const logged = monitoring.records.filter((r) => r.facility === 'logs');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ level: 'error', message: 'Error: render failed' });
    // The error is created inside Fragile, so its name in the stack shows that the original error
    // was reported and not one made later.
    expect(logged[0]!.stack).toContain('Fragile');
  });

  it('"Refresh" mounts the tree again: a tree that now renders comes back, one that still throws shows the page again', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const { fakes } = renderWithProviders(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    // The fault is still on, so the new mount throws at once and the boundary falls back to the
    // page a second time.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    screen.getByText('Oops! Something went wrong.');

    fault.broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    screen.getByText('Tasks');
    expect(screen.queryByText('Oops! Something went wrong.')).toBeNull();
    // One record for the first render and one for the first refresh; the second refresh renders
    // cleanly and adds none.
    expect(monitoring.records.filter((r) => r.facility === 'logs')).toHaveLength(2);
    // the page's button pulses the container's haptics
    expect(fakes.haptics.requests).toEqual(['mediumImpact', 'mediumImpact']);
  });
});
