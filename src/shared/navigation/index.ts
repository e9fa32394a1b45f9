export { useNavigateToPath, usePopRoute, useTasksFilterFromRoute, tasksFilterOfQuery, type NavigateToPath } from './navigateToPath';
export { taskDetailsPath, brandPagePath, profileEditPath, useOpenTaskDetails, useOpenBrandPage, useOpenProfileEdit } from './paths';
export { LinkOpener, FakeLinkOpener, urlLauncherOpener, useLinkOpener, useOpenUrl } from './linkOpener';
export { helpCentreArticleUrl, suspendedCreatorsArticlePath, useOpenHelpCentreArticle } from './helpCentre';
// one link rule for the whole app, the URL launcher's
export { parseUrlOrThrow } from '../launcher/links';
