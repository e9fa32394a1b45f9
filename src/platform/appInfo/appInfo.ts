import { token } from '../../lib/di';
import { loadOnce } from '../loadOnce';
import type { PackageInfo, PackageInfoSource } from '../packageInfo';

/** The installed app, as the update check compares it with the published version. */
export interface AppInfo {
  /** The installed version and build number, read once and kept for the rest of the run. */
  installedVersion(): Promise<PackageInfo>;
}

/** The container's key of the port. */
export const AppInfo = token<AppInfo>('AppInfo');

/** The installed version from a package-information source, read on first use; a failed read is tried again next time. */
export function createAppInfo(source: PackageInfoSource): AppInfo {
  const read = loadOnce(source);
  return { installedVersion: read };
}

/** An app without a version: no published version is ever newer than it. */
export const inertAppInfo: AppInfo = Object.freeze({
  installedVersion: async () => Object.freeze({ version: '', buildNumber: '' }),
});
