import { createContext, useContext } from 'react';

/** The current time in milliseconds since the epoch. */
export interface CountdownClock {
  now(): number;
}

// read at every call, so fake timers that replace Date.now drive it too
export const systemCountdownClock: CountdownClock = Object.freeze({ now: () => Date.now() });

/** The clock of the deadline banners; a test or a fixture page hands in its own. */
export const CountdownClockContext = createContext<CountdownClock>(systemCountdownClock);

export function useCountdownClock(): CountdownClock {
  return useContext(CountdownClockContext);
}
