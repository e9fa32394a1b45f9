// The actions of the task details page: the bar at its foot, its sheets, and the e-mail dialog.
export { TaskActionBar, type TaskActionBarProps } from './TaskActionBar';
export { chooseTaskAction, hasCompleteShippingInfo, taskContentUploadPath, taskQuestionnairePath, type TaskAction } from './chooseTaskAction';
export { ApplyConfirmationSheet, photosNeeded, type ApplyConfirmationSheetProps } from './ApplyConfirmationSheet';
export { TaskResponseSheet, type TaskResponseSheetProps } from './TaskResponseSheet';
export { ProductShippingStatusSheet, OnTimeDeliverySheet, type ProductShippingStatusSheetProps } from './ProductShippingStatusSheet';
export { ShareTaskDetailsDialog, TaskDetailsEmailAction, type ShareTaskDetailsDialogProps } from './ShareTaskDetailsDialog';
