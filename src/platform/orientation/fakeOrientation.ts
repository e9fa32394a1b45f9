import type { DeviceOrientation, OrientationLock } from './orientation';

/** Records every request in order, for tests and the local flavour. */
export class FakeOrientationLock implements OrientationLock {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.requests.push([...orientations]);
  }

  /** The orientations of the latest request, or null before any. */
  get current(): readonly DeviceOrientation[] | null {
    return this.requests.at(-1) ?? null;
  }
}
