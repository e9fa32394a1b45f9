import type { DeviceInfo, MediaPermission, MediaPermissions, PermissionStatus } from './permissions';

/** Answers every permission as set (granted when not set); records each request. */
export class FakeMediaPermissions implements MediaPermissions {
  readonly requests: MediaPermission[][] = [];
  readonly statuses = new Map<MediaPermission, PermissionStatus | null>();

  /** `null` leaves the permission out of the answer. */
  set(permission: MediaPermission, status: PermissionStatus | null): this {
    this.statuses.set(permission, status);
    return this;
  }

  async request(permissions: readonly MediaPermission[]): Promise<Partial<Record<MediaPermission, PermissionStatus>>> {
    this.requests.push([...permissions]);
    const answer: Partial<Record<MediaPermission, PermissionStatus>> = {};
    for (const p of permissions) {
      const status = this.statuses.has(p) ? this.statuses.get(p) : 'granted';
      if (status) answer[p] = status;
    }
    return answer;
  }
}

/** A device of a set SDK level that counts its reads. */
export class FakeDeviceInfo implements DeviceInfo {
  reads = 0;

  constructor(public sdkLevel: number | null = null) {}

  async androidSdkLevel(): Promise<number | null> {
    this.reads++;
    return this.sdkLevel;
  }
}
