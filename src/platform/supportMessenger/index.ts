export {
  SupportMessengerHandle,
  inertSupportMessenger,
  type SupportMessenger,
  type SupportMessengerMetadata,
  type SupportMessengerSettings,
  type SupportMessengerUser,
} from './supportMessenger';
export { FakeSupportMessenger, type SupportMessengerCall } from './fakeSupportMessenger';
export { createIntercomSupportMessenger, type IntercomSdk } from './intercomSupportMessenger';
// initIntercomSupportMessenger is imported from './intercomSdk' by the app's wiring alone: the
// bundler resolves the package there, which tests and builds without it cannot.
