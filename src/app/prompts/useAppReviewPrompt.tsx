import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppReviewDialog, type SupportMessengerEvents } from './AppReviewDialog';

/** The pause between the payout dialog closing and the review prompt opening. */
export const appReviewPromptDelayMs = 300;

export interface AppReviewPrompt {
  /**
   * After the payout dialog has closed: opens the prompt a moment later, only when the store's
   * review sheet was available (`shouldRequestAppReview` of the payout update).
   */
  askAfterPayout(shouldRequestAppReview: boolean): void;
  /** The prompt while it is open; render it where the page renders its dialogs. */
  readonly dialog: ReactNode;
}

/** The rate-the-app prompt of the earnings page. */
export function useAppReviewPrompt(intercom: SupportMessengerEvents): AppReviewPrompt {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const askAfterPayout = useCallback((shouldRequestAppReview: boolean) => {
    if (!shouldRequestAppReview || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(true);
    }, appReviewPromptDelayMs);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { askAfterPayout, dialog: open ? <AppReviewDialog onClose={close} intercom={intercom} /> : null };
}
