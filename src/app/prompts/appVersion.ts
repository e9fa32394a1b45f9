import { AppVersion } from '../../core';
import { dto, json } from '../../lib/json';
import type { RemoteConfigHandle } from '../../platform/remoteConfig';

/** The remote-config key of the published version. */
export const appVersionKey = 'app_version';

/** The JSON form of `AppVersion` in remote config; every key is required. */
export class AppVersionDto extends dto('AppVersionDto', {
  version: json.text(),
  buildNumber: json.int().key('build_number'),
  isOptional: json.flag().key('is_optional'),
}) {}

export function appVersionFromDto(dto: AppVersionDto): AppVersion {
  return new AppVersion({ version: dto.version, buildNumber: dto.buildNumber, isOptional: dto.isOptional });
}

/**
 * The version the makers publish, or none where remote config is off or the value is empty.
 * A value that is not a JSON object with the three keys throws.
 */
export function readAppVersion(handle: RemoteConfigHandle): AppVersion | null {
  const text = handle.instance?.getString(appVersionKey) ?? '';
  if (text === '') return null;
  return appVersionFromDto(AppVersionDto.fromJson(JSON.parse(text)));
}

/** A whole number written in decimal digits, with an optional sign; anything else is 0. */
export function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

// "2.3.1-beta" compares as 2.3.1
const partsOf = (version: string) => version.split('-')[0]!.split('.');

/**
 * Whether `a` is older than `b`: major, minor and patch compared as numbers, then the build
 * numbers. Versions of other than three parts, or of different lengths, never compare as older.
 */
export function isLowerVersion(a: AppVersion, b: AppVersion): boolean {
  const left = partsOf(a.version);
  const right = partsOf(b.version);
  if (left.length !== right.length || left.length !== 3) return false;
  for (let i = 0; i < 3; i++) {
    const x = wholeNumber(left[i]!);
    const y = wholeNumber(right[i]!);
    if (x !== y) return x < y;
  }
  return a.buildNumber < b.buildNumber;
}
