import { createCapacitorPackageInfo, type PackageInfo } from '../packageInfo';
import { createAppInfo, type AppInfo } from './appInfo';

/** The installed package through the App plugin; in a browser, the build's own version `web`. */
export function createCapacitorAppInfo(web: PackageInfo): AppInfo {
  return createAppInfo(createCapacitorPackageInfo(web));
}
