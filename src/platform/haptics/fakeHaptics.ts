import type { Haptics } from './haptics';

export type HapticRequest = 'lightImpact' | 'mediumImpact' | 'vibrate';

/** Records every request in order, for tests and the local flavour. */
export class FakeHaptics implements Haptics {
  readonly requests: HapticRequest[] = [];

  /** `onRequest` sees each request as it is made, e.g. to interleave it with other events. */
  constructor(private readonly onRequest?: (request: HapticRequest) => void) {}

  lightImpact(): void {
    this.record('lightImpact');
  }

  mediumImpact(): void {
    this.record('mediumImpact');
  }

  vibrate(): void {
    this.record('vibrate');
  }

  private record(request: HapticRequest): void {
    this.requests.push(request);
    this.onRequest?.(request);
  }

  count(kind: HapticRequest): number {
    return this.requests.filter((r) => r === kind).length;
  }

  clear(): void {
    this.requests.length = 0;
  }
}
