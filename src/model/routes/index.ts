export {
  BrandRouteArgs,
  CategoryRouteArgs,
  ChatRouteArgs,
  ProductPreferencesRouteArgs,
  TaskContentUploadRouteArgs,
  TaskDetailsRouteWrapperArgs,
  VideoDetailsRouteArgs,
  VideoPitchRouteArgs,
} from './routeArgs';
