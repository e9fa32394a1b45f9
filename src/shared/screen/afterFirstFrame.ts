import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `step` once, after the screen's first frame, when everything the screen reads is in place.
 * A screen shown again after being hidden does not run it again.
 */
export function useAfterFirstFrame(step: () => void): void {
  const ran = useRef(false);
  const run = useEffectEvent(step);
  useEffect(() => {
    // effects are set up twice under StrictMode; the step is not
    if (ran.current) return;
    ran.current = true;
    run();
  }, []);
}
