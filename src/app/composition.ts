// What start-up loads apart from its first code, while the outside services come up: the object
// graph and the root view, with the data model and the features beneath them.
export { setupDependencies } from './dependencies';
export { RootApp } from './RootApp';
export { updateTrackingConsent } from '../core/analytics/identification';
