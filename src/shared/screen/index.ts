// What screens do when they appear and when they go away: reloads on the app's return to the
// foreground, steps after the first frame, and the paged lists' scroll rule.
export { CurrentRouteProvider, useIsCurrentRoute } from './currentRoute';
export { useForegroundReload, type ForegroundReloadMode } from './foregroundReload';
export { useAfterFirstFrame } from './afterFirstFrame';
export { nextPageScrollShare, scrollPositionOf, shouldLoadNextPage, usePagedListScroll, type PagedListScrollOptions, type PagedListState, type ScrollPosition } from './pagedListScroll';
