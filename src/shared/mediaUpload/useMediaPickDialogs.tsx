import { useState, type ReactNode } from 'react';
import { useBlocListener, type StateSource } from '../../lib/bloc';
import { useHaptics } from '../../krova-ui';
import { MediaAccessDeniedDialog, type MediaAccess } from './MediaAccessDeniedDialog';

/** What a pick ended in that the creator must see: a refused access, or a file that fails the screen's checks. */
export type MediaPickProblem<Failure = never> = { readonly kind: 'accessDenied'; readonly access: MediaAccess } | { readonly kind: 'validationFailed'; readonly failure: Failure };

export interface MediaPickDialogsOptions<Failure> {
  /** The dialog of a failed check; a screen that checks nothing leaves it out. */
  readonly validationDialog?: (failure: Failure, onClose: () => void) => ReactNode;
  /** Off where another part of the screen already vibrates for the same state. */
  readonly vibrates?: boolean;
}

/**
 * The dialogs of an upload bloc's picks: each state that `problemOf` names vibrates and opens its
 * dialog in place of the open one ("Grant access", or the screen's validation dialog) until the
 * creator closes it. Gives what to draw.
 */
export function useMediaPickDialogs<State, Failure = never>(
  bloc: StateSource<State>,
  problemOf: (state: State) => MediaPickProblem<Failure> | null,
  { validationDialog, vibrates = true }: MediaPickDialogsOptions<Failure> = {},
): ReactNode {
  const haptics = useHaptics();
  const [problem, setProblem] = useState<MediaPickProblem<Failure> | null>(null);
  useBlocListener(bloc, (state) => {
    const next = problemOf(state);
    if (next === null) return;
    if (vibrates) haptics.vibrate();
    setProblem(next);
  });
  const close = () => setProblem(null);
  if (problem === null) return null;
  if (problem.kind === 'accessDenied') return <MediaAccessDeniedDialog access={problem.access} onClose={close} />;
  return validationDialog?.(problem.failure, close) ?? null;
}
