export { AppVersionDto, appVersionFromDto, appVersionKey, isLowerVersion, readAppVersion, wholeNumber } from './appVersion';
export { AppUpdateBloc, appUpdateCheckDelayMs } from './appUpdateBloc';
export { AppUpdateDialog, type AppUpdateDialogProps } from './AppUpdateDialog';
export { AppUpdateProvider, type AppUpdateProviderProps, type ConnectionRestoredListenerProps } from './AppUpdateProvider';
export { AppReviewBloc } from './appReviewBloc';
export { AppReviewDialog, type AppReviewDialogProps, type SupportMessengerEvents } from './AppReviewDialog';
export { useAppReviewPrompt, appReviewPromptDelayMs, type AppReviewPrompt } from './useAppReviewPrompt';
