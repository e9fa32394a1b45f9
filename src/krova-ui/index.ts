// The UI kit: tokens, icons, components and the notification presenter.
import './fonts';
import './tokens/tokens.css';
import './tokens/base.css';

export * from './tokens';
export { KrovaIcons, type IconPicture, type KrovaIconName } from './icons/iconTable';
export { iconOfCodePoint } from './icons/iconOfCodePoint';
export { KrovaIcon, type KrovaIconData, type KrovaIconProps } from './icons/KrovaIcon';
export { KrovaHapticsProvider, useHaptics, hapticLightImpact, hapticMediumImpact } from './haptics/HapticsContext';

export { KrovaButton, KrovaButtonType, KrovaButtonSize, type KrovaButtonProps } from './button/KrovaButton';
export { KrovaBadge, KrovaBadgeSize, badgeIconSize, type KrovaBadgeProps } from './badge/KrovaBadge';
export { KrovaAppBar, type KrovaAppBarProps, type KrovaAppBarAction, type KrovaBackAction } from './appBar/KrovaAppBar';
export { KrovaNavigationBar, type KrovaNavigationBarProps, type KrovaNavigationItem } from './navigationBar/KrovaNavigationBar';
export { separatedBy, screenWidth, screenHeight, isCompactScreen, compactScreenBreakpoint, useScreenSize, type ScreenSize } from './layout/layout';
export { KrovaGap, type KrovaGapProps } from './layout/KrovaGap';

export { KrovaTextField, KeyboardKind, TextCapitalisation, TextInputAction, type KrovaTextFieldProps, type KrovaTextFieldInputProps } from './textField/KrovaTextField';

export { KrovaRadioGroup, KrovaRadioOption, type KrovaRadioGroupProps, type KrovaRadioOptionProps, type KrovaRadioChoice } from './selection/KrovaRadioGroup';
export { KrovaSwitch, type KrovaSwitchProps } from './selection/KrovaSwitch';
export { KrovaChoiceChip, KrovaChip, type KrovaChoiceChipProps } from './selection/KrovaChip';
export { KrovaTabBar, type KrovaTabBarProps, type KrovaTab } from './selection/KrovaTabBar';

export { KrovaDialog, type KrovaDialogProps } from './dialog/KrovaDialog';
export { useFocusTrap, type FocusTrap } from './dialog/useFocusTrap';
export { KrovaListTile, TitleRowAlignment, type KrovaListTileProps } from './listTile/KrovaListTile';
export { KrovaInfoBox, KrovaInfoBoxLooks, type KrovaInfoBoxProps, type KrovaInfoBoxLook } from './infoBox/KrovaInfoBox';

export { SnackBarNotification, SnackBarNotificationAction, SnackBarNotificationType, SnackBarState, ClipboardState, snackBarDisplayDurationMs } from './notifications/snackBarNotification';
export { ToastBloc, NotificationBloc } from './notifications/blocs';
export { buildNotificationBar, notificationBarTheme, type NotificationBar, type NotificationBarAction } from './notifications/notificationBar';
export { KrovaMessenger, MessengerKey, createMessengerKey, type MessengerHandle } from './notifications/KrovaMessenger';
export { SnackBarPresenter, ClipboardConfirmation } from './notifications/SnackBarPresenter';

export { ExpandableTile, type ExpandableTileProps } from './form/ExpandableTile';
export { BouncingDots, type BouncingDotsProps } from './form/BouncingDots';
export { ChipSelector, KrovaChipSize, chipScrollOffset, type ChipSelectorProps, type ChoiceChipOption } from './form/ChipSelector';
export { DateField, firstPickableDate, type DateFieldProps } from './form/DateField';
export { KrovaDatePicker, type KrovaDatePickerProps } from './form/KrovaDatePicker';
export { formatCalendarDate } from './form/dateFormat';
export { DropdownSelectField, type DropdownSelectFieldProps } from './form/DropdownSelectField';
export { DropdownEntry, DropdownSeparator, dropdownLabelOf, dropdownListHeight, dropdownListOffset, type DropdownItem } from './dropdown/dropdownItems';
export { DropdownOverlayList, type DropdownOverlayListProps } from './dropdown/DropdownOverlayList';

export { NetworkImageWithPlaceholder, type NetworkImageWithPlaceholderProps } from './image/NetworkImageWithPlaceholder';
export { KrovaPlaceholderImage, type KrovaPlaceholderImageProps } from './image/KrovaPlaceholderImage';
export { BoxFit, KrovaBlendMode, isVectorAddress } from './image/boxFit';

export { KrovaMediaProvider, useAppLifecycle, useOrientationLock, useMediaLabels, type KrovaMediaLabels, type KrovaMediaProviderProps } from './players/mediaContext';
export { formatPlaybackTime } from './players/playbackTime';
export { KrovaSlider, type KrovaSliderProps } from './players/KrovaSlider';
export { OverlayIconButton, type OverlayIconButtonProps } from './players/OverlayIconButton';
export { PlayPauseIcon, type PlayPauseIconProps } from './players/PlayPauseIcon';
export { VideoPlayerOptions } from './players/VideoPlayerOptions';
export { VideoPlayerHolder, initVideoPlayerHolder, type VideoPlayerHolderOptions } from './players/VideoPlayerHolder';
export { HtmlVideoController, createHtmlVideoController, type VideoController, type VideoControllerFactory, type VideoPlayerValue } from './players/videoController';
export { VideoPlayerView, type VideoPlayerViewProps } from './players/VideoPlayerView';
export { VideoPlayerControls, PlayPauseButton, VolumeButton, FullScreenButton, type VideoPlayerControlsProps } from './players/VideoPlayerControls';
export { VideoProgressRow } from './players/VideoProgressRow';
export { FullScreenPlayerPage, useFullScreenPlayer, type FullScreenPlayerPageProps, type FullScreenPlayerParams } from './players/FullScreenPlayerPage';
export { PhotoViewerPage, type PhotoViewerPageProps } from './players/PhotoViewerPage';
export { AudioPlayerRow, type AudioPlayerRowProps } from './players/AudioPlayerRow';
export { AudioPlayerHolder, AudioButtonState, ProgressState } from './players/AudioPlayerHolder';
export { HtmlAudioPlayer, AudioProcessingState, createHtmlAudioPlayer, type AudioPlayer, type AudioPlayerFactory, type AudioPlayerState } from './players/audioPlayer';
export { FakeVideoController, FakeAudioPlayer } from './players/fakeMedia';
export { KrovaProgressIndicator, type KrovaProgressIndicatorProps } from './progress/KrovaProgressIndicator';
