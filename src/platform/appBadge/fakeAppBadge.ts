import type { AppBadge } from './appBadge';

export type AppBadgeCall = { readonly method: 'isSupported' } | { readonly method: 'set'; readonly count: number } | { readonly method: 'remove' };

/** A launcher that shows badges (unless `supported` is false); records every call in order. */
export class FakeAppBadge implements AppBadge {
  readonly calls: AppBadgeCall[] = [];
  supported = true;
  /** The count on the icon now; null without a badge. */
  count: number | null = null;

  async isSupported(): Promise<boolean> {
    this.calls.push({ method: 'isSupported' });
    return this.supported;
  }

  async set(count: number): Promise<void> {
    this.calls.push({ method: 'set', count });
    this.count = count > 0 ? count : null;
  }

  async remove(): Promise<void> {
    this.calls.push({ method: 'remove' });
    this.count = null;
  }

  get removals(): number {
    return this.calls.filter((c) => c.method === 'remove').length;
  }
}
