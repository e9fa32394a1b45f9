import type { AppBadge } from './appBadge';

/** A launcher that shows badges (unless `supported` is false) and counts the removals. */
export class FakeAppBadge implements AppBadge {
  supported = true;
  removals = 0;

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async remove(): Promise<void> {
    this.removals++;
  }
}
