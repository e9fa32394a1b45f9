export { appLinkScheme, dynamicLinkParametersToMap, handleDynamicLink, handlePushOpened, inAppPathOf, isChatPush, openAppLink, type LinkTarget } from './appLinks';
export { getInitialDynamicLink, getInitialPushMessage, usePushAndLinksService, type PushAndLinksService } from './launchItems';
