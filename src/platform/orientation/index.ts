export type { DeviceOrientation } from './orientation';
export { OrientationLock, inertOrientationLock, portraitOnly, portraitAndLandscape } from './orientation';
export { createCapacitorOrientationLock, lockTypeFor } from './capacitorOrientation';
export { FakeOrientationLock } from './fakeOrientation';
