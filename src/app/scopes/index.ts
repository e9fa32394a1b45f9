export { TaskDetailsRouteScope, createTaskDetailsBloc, taskSourceFor, tasksFilterAt } from './TaskDetailsRouteScope';
export { VideoDetailsRouteScope, VideoService } from './VideoDetailsRouteScope';
