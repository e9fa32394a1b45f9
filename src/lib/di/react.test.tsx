/*
 * Renders component trees to check which container useProvided reaches, and when a scope disposes
 * of a container it created. Disposal is put off to a microtask, so the tests flush with an empty
 * async act before they look at its outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProvidersScope, token, useProvided } from './index';

const greeting = token<string>('Greeting');

function Greet() {
  return <p>{useProvided(greeting)}</p>;
}

// Undoes the console spy of the last test even when that test fails.
afterEach(() => vi.restoreAllMocks());

describe('ProvidersScope', () => {
  it('hands the container to the tree; the nearest scope wins and reads through to its parent', () => {
    const root = new ProviderContainer('AppProviders').registerValue(greeting, 'Hello');
    const name = token<string>('Name');
    // Greeting is registered only in the root and Name only in the inner container, so this needs
    // both the nearest scope and its parent.
    function Both() {
      return <p>{`${useProvided(greeting)} ${useProvided(name)}`}</p>;
    }
    render(
      <ProvidersScope container={root}>
        <Greet />
        <ProvidersScope container={root.createChild('Inner').registerValue(name, 'Ann')}>
          <Both />
        </ProvidersScope>
      </ProvidersScope>,
    );
    screen.getByText('Hello');
    screen.getByText('Hello Ann');
  });

  it('an owned scope builds its child container once and disposes it when unmounted, also under StrictMode', async () => {
    const root = new ProviderContainer('AppProviders').registerValue(greeting, 'Hello');
    const dispose = vi.fn();
    const children: ProviderContainer[] = [];
    const create = (parent: ProviderContainer | null) => {
      const child = parent!.createChild('SignedInProviders').registerValue(token<string>('Session'), 's', { dispose });
      children.push(child);
      return child;
    };
    const { unmount } = render(
      <StrictMode>
        <ProvidersScope container={root}>
          <ProvidersScope create={create}>
            <Greet />
          </ProvidersScope>
        </ProvidersScope>
      </StrictMode>,
    );
    // StrictMode cleans up the effect and sets it up again on mounting. The second set-up raises
    // the owner's ticket, so the pending disposal finds itself outdated and the container stays
    // open.
    await act(async () => {});
    screen.getByText('Hello');
    expect(children).toHaveLength(1);
    expect(children[0]!.isDisposed).toBe(false);

    unmount();
    await act(async () => {});
    expect(children[0]!.isDisposed).toBe(true);
    expect(dispose).toHaveBeenCalledOnce();
    // The outer scope was given its container through `container`, so unmounting leaves it alone.
    expect(root.isDisposed).toBe(false);
  });

  it('reading outside every scope, or an unregistered key, is a programming error', () => {
    // React reports render errors on the console; the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Greet />)).toThrow('useProviders: no ProvidersScope above this component');
    expect(() =>
      render(
        <ProvidersScope container={new ProviderContainer('AppProviders')}>
          <Greet />
        </ProvidersScope>,
      ),
    ).toThrow('No provider of token Greeting in AppProviders');
  });
});
