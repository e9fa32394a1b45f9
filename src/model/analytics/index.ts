export {
  TaskAnalyticsPayload,
  TaskContentValidationPayload,
  VideoPitchValidationPayload,
  taskAnalyticsPayloadToJson,
  taskContentValidationPayloadToJson,
  videoPitchValidationPayloadToJson,
  type AnalyticsJson,
} from './payloads';
export {
  AnalyticsEvent,
  analyticsEventToJson,
  analyticsEventLogText,
  productReceivedOutcome,
  onboardingCompletedEvent,
  onboardingEducationCompletedEvent,
  appOnboardingFinishedEvent,
  appReviewPositiveEvent,
  appReviewNegativeEvent,
  type AnalyticsEventKind,
  type CaseOfAnalyticsEvent,
} from './events';
export { taskAnalyticsPayloadFromTask } from './taskPayload';
