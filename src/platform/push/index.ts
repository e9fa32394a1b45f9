export { PushMessaging, inertPushMessaging, type PushAuthorizationStatus, type PushPermissionOptions } from './pushMessaging';
export { FakePushMessaging, type PushMessagingCall } from './fakePushMessaging';
