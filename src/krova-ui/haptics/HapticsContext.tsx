import { createContext, useContext, type ReactNode } from 'react';
import { inertHaptics, type Haptics } from '../../platform/haptics';

const HapticsContext = createContext<Haptics>(inertHaptics);

/** Hands the device's haptics to the kit's components below it. */
export function KrovaHapticsProvider({ haptics, children }: { haptics: Haptics; children?: ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

/** The haptics of the nearest provider, or inert ones: components work without any set-up. */
export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}

/** The medium pulse of buttons and notification actions; not waited for. */
export function hapticMediumImpact(haptics: Haptics): void {
  haptics.mediumImpact();
}

/** The light pulse of rows, chips, tabs and bars; not waited for. */
export function hapticLightImpact(haptics: Haptics): void {
  haptics.lightImpact();
}
