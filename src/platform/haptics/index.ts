export { Haptics, inertHaptics } from './haptics';
export { createCapacitorHaptics } from './capacitorHaptics';
export type { HapticRequest } from './fakeHaptics';
export { FakeHaptics } from './fakeHaptics';
