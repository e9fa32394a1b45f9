export type { DeviceOrientation, OrientationLock } from './orientation';
export { inertOrientationLock, portraitOnly, portraitAndLandscape } from './orientation';
export { createCapacitorOrientationLock, lockTypeFor } from './capacitorOrientation';
export { FakeOrientationLock } from './fakeOrientation';
