import type { PackageInfo } from '../packageInfo';
import type { AppInfo } from './appInfo';

/** An installed app of the given version; counts the reads. A set `failure` makes reads fail. */
export class FakeAppInfo implements AppInfo {
  reads = 0;
  failure: unknown = null;

  constructor(
    public version = '1.0.0',
    public buildNumber = '1',
  ) {}

  async installedVersion(): Promise<PackageInfo> {
    this.reads++;
    if (this.failure !== null) throw this.failure;
    return { version: this.version, buildNumber: this.buildNumber };
  }
}
