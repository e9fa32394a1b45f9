export { useNavigateToPath, usePopRoute, useTasksFilterFromRoute, tasksFilterOfQuery, type NavigateToPath } from './navigateToPath';
export { taskDetailsPath, brandPagePath, profileEditPath, useOpenTaskDetails, useOpenBrandPage, useOpenProfileEdit } from './paths';
export { LinkOpener, FakeLinkOpener, windowLinkOpener, parseUrlOrThrow, useLinkOpener, useOpenUrl } from './linkOpener';
export { suspendedCreatorsArticleUrl } from './helpCentre';
