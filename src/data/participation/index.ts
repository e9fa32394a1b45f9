export { TaskParticipationService, minutesSinceApproval } from './taskParticipationService';
export { TaskInvitationService } from './taskInvitationService';
export { ProductShippingStatusService } from './productShippingStatusService';
export { taskListSourceName } from './sourceNames';
