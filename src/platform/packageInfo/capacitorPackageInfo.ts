import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PackageInfo, PackageInfoSource } from './packageInfo';

type Plugin = Pick<typeof App, 'getInfo'>;

/**
 * The package's information from the device; a browser has no package, so there it is the
 * build's own version.
 */
export function createCapacitorPackageInfo(web: PackageInfo, plugin: Plugin = App, isNative = Capacitor.isNativePlatform()): PackageInfoSource {
  return async () => {
    if (!isNative) return web;
    const info = await plugin.getInfo();
    return { version: info.version, buildNumber: info.build };
  };
}
