export { DeviceInfo, MediaPermissions, inertMediaPermissions, webDeviceInfo, webMediaPermissions, type MediaPermission, type PermissionStatus } from './permissions';
export { FakeDeviceInfo, FakeMediaPermissions } from './fakePermissions';
export { createCapacitorDeviceInfo, createCapacitorMediaPermissions, type DeviceInfoPlugin, type MediaPermissionsPlugin } from './capacitorPermissions';
