export { fixedPackageInfo, type PackageInfo, type PackageInfoSource } from './packageInfo';
export { createCapacitorPackageInfo } from './capacitorPackageInfo';
