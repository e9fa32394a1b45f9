// The view parts of the task details page.
export { TaskDetailsTile, TaskTileHeader, type TaskDetailsTileProps, type TaskDetailsTileRowAlignment, type TaskTileHeaderProps } from './BriefTile';
export { TaskDetailsSection, type TaskDetailsSectionProps } from './BriefSection';
export { RequirementsSection, PhotoRequirementsSection, type RequirementsSectionProps } from './BriefRequirements';
export { ScenarioSection, MentionsSection, ContentExamplesSection } from './BriefLists';
export { ExampleVideosSection, exampleVideoGridLayout, type ExampleVideoGridLayout } from './BriefExampleVideos';
export { videoTipsArticlePath, photoTipsArticlePath, helpCentreArticleUrl } from './briefArticles';
export { TaskProductHeader, ProductByBrandLine, type TaskProductHeaderProps, type ProductByBrandLineProps } from './ProductHeader';
export { CreatorPreferenceTile, ProductDescription, AccessInstructionsSection, OtherSection, AdditionalDetailsSection } from './ProductSections';
export { TaskDeadlineStatusBanner, TaskDeadlineOverdueBanner, TaskDeadlineBanner, TaskDeadlineTimerIcon, TaskDeadlineTimeLeftText } from './DeadlineBanner';
export { formatDeadlineDuration, countdownText, deadlineColours, type DeadlineColours } from './deadlineFormat';
export { CountdownClockContext, systemCountdownClock, useCountdownClock, type CountdownClock } from './countdownClock';
export { ProductArrivingBanner, ProductArrivingWaitingBanner, ProductShippedBanner, ShippingNotesBanner } from './ProductArrivingBanner';
export { EditsNeededBlock, TaskChatPrompt, editRequestText, chatChannelPath, type EditsNeededBlockProps, type TaskChatPromptProps } from './EditsNeededBlock';
export { RewardBlock, DeliverablesTile, RewardTile, RewardInfoNote, taskRewardPayout, rewardBoostArticlePath } from './RewardBlock';
export { TaskInfoLine, type TaskInfoLineProps } from './RewardInfoLine';
export { formatRewardAmount } from './rewardAmount';
export { TaskDetailsPage, type TaskDetailsPageProps } from './TaskDetailsPage';
export { TaskDetailsBody, taskStatusBanners, taskDetailsHeaderHeight, type TaskDetailsBodyProps } from './TaskDetailsBody';
export {
  taskOrNull,
  isWaitingForFirstContent,
  isAwaitingContentUpload,
  taskStatusBannerKinds,
  taskExampleLinks,
  taskExampleVideos,
  taskScenes,
  taskMentions,
  editRequestReasons,
  type TaskStatusBannerKind,
} from './taskDetailsAccessors';
