import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../lib/bloc';
import { LocalStorage, PreferencesSnapshot } from '../../../core';
import type { User } from '../../../model';
import { FakeKeyValueStore } from '../../../platform/storage';
import { renderWithProviders } from '../../../shared/testing';
import { AuthBloc } from '../../account';
import { CreatorEducationSheet } from './CreatorAgreementSheet';

/**
 * Takes a store so that a test can pass one that fails, and returns what the tests observe.
 */
function showSheet(store = new FakeKeyValueStore()) {
  const storage = new LocalStorage(PreferencesSnapshot.of(store));
  // Gains one entry per refresh of the user, so its length counts the reloads.
  const refreshes: number[] = [];
  const auth = new AuthBloc(
    { refreshCurrentUser: async () => void refreshes.push(1) },
    storage,
    { currentUser: new Subject<User | null>(), hasKeptSession: async () => false, signOutAll: async () => {} },
    async () => {},
  );
  const closed = vi.fn();
  // The sheet creates its own action bloc from the registered LocalStorage, whereas the AuthBloc
  // it notifies must come from a provider above it.
  renderWithProviders(
    <BlocProvider value={auth}>
      <section role="dialog" aria-label="sheet">
        <CreatorEducationSheet userId={7} onClose={closed} />
      </section>
    </BlocProvider>,
    { register: (p) => p.registerValue(LocalStorage, storage) },
  );
  return { store, refreshes, closed, sheet: screen.getByRole('dialog', { name: 'sheet' }) };
}

describe('the creator agreement', () => {
  it('shows the three house rules and the way to keep them', () => {
    const { sheet } = showSheet();
    expect(within(sheet).getByRole('heading').textContent).toBe('Creator agreement');
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Upload your video within 5 days after receiving the product.', 'Offering brands to work with you outside of Krova is forbidden.', 'Don’t post your videos on social media.']);
    expect(sheet.textContent).toContain('Want to save this information for later? Read more.');
  });

  it('"I agree" keeps the agreement once for a double tap, then thanks, reloads the creator and closes', async () => {
    const { store, refreshes, closed, sheet } = showSheet();
    const agree = within(sheet).getByRole('button', { name: 'I agree' });
    fireEvent.click(agree);
    // The second click must have no effect, whether the disabled button or the bloc's dropping of
    // overlapping events stops it.
    fireEvent.click(agree);
    // The write is asynchronous, and onClose is the last step of the success path, so the
    // notification and the refresh have been requested by then.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(store.writes).toEqual([{ key: 'is-creator-education-completed-7', value: true }]);
    expect(refreshes).toHaveLength(1);
    expect(screen.getByText('Be creative and good luck!')).toBeTruthy();
  });

  it('closes without a word when the agreement could not be kept', async () => {
    const store = new FakeKeyValueStore();
    store.set = () => Promise.reject(new Error('disk full'));
    const { refreshes, closed, sheet } = showSheet(store);
    fireEvent.click(within(sheet).getByRole('button', { name: 'I agree' }));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // One more turn of the event loop, so that a late refresh or notification would have appeared
    // before its absence is checked.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    // queryByText gives null for a missing text, where getByText would throw.
    expect([refreshes.length, screen.queryByText('Be creative and good luck!')]).toEqual([0, null]);
  });
});
