import type { Browser } from './browser';

/**
 * Records the addresses asked about and opened. `openable` decides what some application takes
 * (every address by default); a set `openFailure` makes opening fail with it.
 */
export class FakeBrowser implements Browser {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;
  openFailure: unknown = null;

  constructor(private readonly onOpen?: (url: string) => void) {}

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (this.openFailure !== null) throw this.openFailure;
    this.opened.push(url);
    this.onOpen?.(url);
  }
}
