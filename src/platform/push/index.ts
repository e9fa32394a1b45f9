export { PushMessaging, inertPushMessaging, type PushAuthorizationStatus, type PushPermissionOptions } from './pushMessaging';
export { FakePushMessaging, type PushMessagingCall } from './fakePushMessaging';
export { OpenedPush, OpenedPushes, PushMessagingError, inertOpenedPushes, pushDataOf, type Unsubscribe } from './openedPushes';
export { FakeOpenedPushes } from './fakeOpenedPushes';
// The plugin's adapter loads the plugin apart from the app's first code.
export { createCapacitorOpenedPushes } from './capacitorOpenedPushes';
export { createCapacitorPushMessaging, type MessagingPlugin } from './capacitorPushMessaging';
