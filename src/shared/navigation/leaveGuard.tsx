import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useBackHandler } from '../../lib/back';
import { usePopRoute } from './navigateToPath';

/** What the question before leaving answered: true to leave, false to stay, null when it was closed otherwise. */
export type LeaveAnswer = boolean | null;

export interface LeaveGuardOptions {
  /** While true, leaving asks first; while false the page is left at once. */
  readonly active: boolean;
  /** The question, shown while it is asked; it hands its answer to `answer` once. */
  readonly renderDialog: (answer: (leave: LeaveAnswer) => void) => ReactNode;
  /** How the page is left; the router's step back when left out. */
  readonly onLeave?: () => void;
}

export interface LeaveGuard {
  /** For the page's own back button: leaves, or asks first while the guard is active. */
  readonly requestLeave: () => void;
  /** The question while it is asked, else nothing: render it on the page. */
  readonly dialog: ReactNode;
}

type Phase = 'idle' | 'asking' | 'leaving';

/**
 * Asks before the page is left while `active` (an upload runs, say): the page's back button, the
 * device's back button and the browser's step back all meet the question. Only false stays; a
 * question closed without an answer leaves, as "leave" does.
 */
export function useLeaveGuard({ active, renderDialog, onLeave }: LeaveGuardOptions): LeaveGuard {
  const pop = usePopRoute();
  const [phase, setPhase] = useState<Phase>('idle');
  const leave = useEffectEvent(() => (onLeave ?? pop)());
  useBackHandler(() => setPhase('asking'), active && phase === 'idle');
  // left only once the guard no longer holds the step back, so the step is not asked about again
  useEffect(() => {
    if (phase === 'leaving') leave();
  }, [phase]);
  const requestLeave = () => {
    if (phase !== 'idle') return;
    setPhase(active ? 'asking' : 'leaving');
  };
  const answer = (choice: LeaveAnswer) => setPhase((current) => (current !== 'asking' ? current : choice === false ? 'idle' : 'leaving'));
  return { requestLeave, dialog: phase === 'asking' ? renderDialog(answer) : null };
}
