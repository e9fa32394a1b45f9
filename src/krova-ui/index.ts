// The UI kit: tokens, icons, components and the notification presenter.
import './fonts';
import './tokens/tokens.css';

export * from './tokens';
export { iconTable, KrovaIcons, type IconPicture } from './icons/iconTable';
export { KrovaIcon, type KrovaIconData, type KrovaIconProps } from './icons/KrovaIcon';
export { KrovaHapticsProvider, useHaptics, hapticLightImpact, hapticMediumImpact } from './haptics/HapticsContext';

export { KrovaButton, KrovaButtonType, KrovaButtonSize, type KrovaButtonProps } from './button/KrovaButton';
export { KrovaBadge, KrovaBadgeSize, badgeIconSize, type KrovaBadgeProps } from './badge/KrovaBadge';
export { KrovaAppBar, type KrovaAppBarProps, type KrovaAppBarAction, type KrovaBackAction } from './appBar/KrovaAppBar';
export { KrovaNavigationBar, type KrovaNavigationBarProps, type KrovaNavigationItem } from './navigationBar/KrovaNavigationBar';
export {
  separatedBy,
  screenWidth,
  screenHeight,
  isCompactScreen,
  compactScreenBreakpoint,
  useScreenSize,
  type ScreenSize,
} from './layout/layout';
export { KrovaGap, type KrovaGapProps } from './layout/KrovaGap';

export {
  KrovaTextField,
  type KrovaTextFieldProps,
  type KeyboardKind,
  type TextCapitalisation,
  type TextInputAction,
} from './textField/KrovaTextField';

export {
  KrovaRadioGroup,
  KrovaRadioOption,
  type KrovaRadioGroupProps,
  type KrovaRadioOptionProps,
  type KrovaRadioChoice,
} from './selection/KrovaRadioGroup';
export { KrovaSwitch, type KrovaSwitchProps } from './selection/KrovaSwitch';
export { KrovaChoiceChip, KrovaChip, type KrovaChoiceChipProps } from './selection/KrovaChip';
export { KrovaTabBar, type KrovaTabBarProps, type KrovaTab } from './selection/KrovaTabBar';

export { KrovaDialog, type KrovaDialogProps } from './dialog/KrovaDialog';
export { KrovaListTile, type KrovaListTileProps, type TitleRowAlignment } from './listTile/KrovaListTile';
export { KrovaInfoBox, KrovaInfoBoxLooks, type KrovaInfoBoxProps, type KrovaInfoBoxLook } from './infoBox/KrovaInfoBox';

export {
  SnackBarNotification,
  SnackBarNotificationAction,
  SnackBarNotificationType,
  SnackBarState,
  ClipboardState,
  snackBarDisplayDurationMs,
} from './notifications/snackBarNotification';
export { ToastBloc, NotificationBloc } from './notifications/blocs';
export { buildNotificationBar, notificationBarTheme, type NotificationBar, type NotificationBarAction } from './notifications/notificationBar';
export { KrovaMessenger, MessengerKey, createMessengerKey, type MessengerHandle } from './notifications/KrovaMessenger';
export { SnackBarPresenter, ClipboardConfirmation } from './notifications/SnackBarPresenter';
