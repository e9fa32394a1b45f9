export { FeaturesService, FeatureFlagsBloc, FeatureFlagsEvent, FeatureFlagsState } from './featureFlags';
