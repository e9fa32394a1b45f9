/** The installed app's version and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed package's information. */
export type PackageInfoSource = () => Promise<PackageInfo>;

export function fixedPackageInfo(info: PackageInfo): PackageInfoSource {
  const frozen = Object.freeze({ ...info });
  return () => Promise.resolve(frozen);
}
