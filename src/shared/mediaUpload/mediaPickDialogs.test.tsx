// The pick dialogs every upload screen opens from its bloc's states.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StateSource } from '../../lib/bloc';
import { renderWithProviders } from '../testing';
import { useMediaPickDialogs, type MediaPickDialogsOptions, type MediaPickProblem } from './useMediaPickDialogs';

type State = 'idle' | 'uploading' | 'galleryDenied' | 'recordingDenied' | 'tooLong';

/** A bloc's state stream, moved by hand. */
class States implements StateSource<State> {
  /**
   * Starts in a state without a problem, so no dialog is due at the first render.
   */
  state: State = 'idle';
  readonly #listeners = new Set<(state: State) => void>();
  subscribe(listener: (state: State) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * The state is stored before the listeners run, so one that reads it sees the value it was
   * handed. act flushes the React updates, which lets a test look at the screen right after an
   * emit.
   */
  emit(state: State) {
    this.state = state;
    act(() => this.#listeners.forEach((listener) => listener(state)));
  }
}

/**
 * 'idle' and 'uploading' give null, which means no problem rather than a request to close the
 * dialog. The failure of 'tooLong' is the text that validationDialog receives.
 */
const problemOf = (state: State): MediaPickProblem<string> | null =>
  state === 'galleryDenied'
    ? { kind: 'accessDenied', access: 'gallery' }
    : state === 'recordingDenied'
      ? { kind: 'accessDenied', access: 'recording' }
      : state === 'tooLong'
        ? { kind: 'validationFailed', failure: '40 s' }
        : null;

/**
 * The hook returns the dialog to render, so this screen holds nothing else and a dialog found in a
 * test comes from the hook.
 */
function Screen({ states, options }: { states: States; options?: MediaPickDialogsOptions<string> }) {
  return <>{useMediaPickDialogs(states, problemOf, options)}</>;
}

const validationDialog = (failure: string, onClose: () => void) => (
  <div role="dialog" aria-label="Too long">
    {failure}
    <button type="button" onClick={onClose}>
      Close
    </button>
  </div>
);

describe('useMediaPickDialogs', () => {
  it('each problem vibrates and opens its dialog in place of the open one; other states leave it open until it is closed', () => {
    const states = new States();
    const { fakes } = renderWithProviders(<Screen states={states} options={{ validationDialog }} />);
    states.emit('galleryDenied');
    expect(screen.getByRole('dialog', { name: 'Grant access' })).toHaveTextContent('We need your permission to upload a photo or a video from your gallery.');
    states.emit('recordingDenied');
    // Both access dialogs are named "Grant access", so the count shows that the first was
    // replaced, and the text shows which one is open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Grant access' })).toHaveTextContent('We need your permission to access camera and microphone.');
    states.emit('tooLong');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Too long' })).toHaveTextContent('40 s');
    states.emit('uploading');
    expect(screen.getByRole('dialog', { name: 'Too long' })).toBeInTheDocument();
    // Three problem states give three vibrations; 'uploading' adds none, though it arrives while a
    // dialog is open.
    expect(fakes.haptics.requests.filter((request) => request === 'vibrate')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a screen whose vibration comes from elsewhere opens the dialog without one; "Later" closes it', () => {
    const states = new States();
    // Without a validationDialog too, since an access problem opens its own dialog.
    const { fakes } = renderWithProviders(<Screen states={states} options={{ vibrates: false }} />);
    states.emit('galleryDenied');
    expect(fakes.haptics.requests).not.toContain('vibrate');
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
