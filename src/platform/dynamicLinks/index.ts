export {
  DynamicLinkData,
  DynamicLinks,
  DynamicLinksError,
  inertDynamicLinks,
  type AndroidLinkParameters,
  type DynamicLinkParameters,
  type IosLinkParameters,
  type Unsubscribe,
} from './dynamicLinks';
export { createCapacitorDynamicLinks } from './capacitorDynamicLinks';
export { FakeDynamicLinks } from './fakeDynamicLinks';
