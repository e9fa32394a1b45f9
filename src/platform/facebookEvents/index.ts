export { FacebookEvents, completeRegistrationEventName, registrationMethodParameter, type FacebookAppEvents, type FacebookParameters, type FacebookUserData } from './facebookEvents';
export { FakeFacebookAppEvents, type FacebookAppEventsCall } from './fakeFacebookAppEvents';
export { createCapacitorFacebookAppEvents, type FacebookPlugin } from './capacitorFacebookAppEvents';
// createNativeFacebookAppEvents is imported from './facebookAnalyticsPlugin' by the app's wiring
// alone: the bundler resolves the plugin there, which tests and builds without it cannot.
