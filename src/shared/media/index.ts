export { AssetImage, type AssetImageProps } from './AssetImage';
export { InitialsAvatar, type InitialsAvatarProps } from './InitialsAvatar';
export { BrandAvatar, brandAvatarColor, brandInitials, type BrandAvatarProps } from './BrandAvatar';
export { FadedPicture, type FadedPictureProps } from './FadedPicture';
export { ImageBackdropCard, type ImageBackdropCardProps } from './ImageBackdropCard';
export { UploadProgressIndicator, type UploadProgressIndicatorProps } from './UploadProgressIndicator';
export { VideoPitchCard, VideoPitchCardFrame, VideoPitchEmptyView, type VideoPitchCardProps, type VideoPitchCardFrameProps, type VideoPitchEmptyViewProps } from './VideoPitchCard';
export { VideoPreviewCard, UploadedImagePreview, type VideoSource, type VideoPreviewCardProps, type UploadedImage, type UploadedImagePreviewProps } from './VideoPreviewCard';
export { BrandCoverHeader, brandCoverStretchProperty, type BrandCoverHeaderProps } from './BrandCoverHeader';
export {
  EmptyMediaSlotTile,
  MyVideoThumbnail,
  VideoThumbnailTile,
  PhotoThumbnailTile,
  VideoExampleTile,
  type VideoThumbnailTileProps,
  type PhotoThumbnailTileProps,
  type VideoExampleTileProps,
} from './thumbnails';
export { PhotoGrid, photoGridLayout, type GridPhoto, type PhotoGridLayout } from './PhotoGrid';
export { StaticAudioPlayer } from './StaticAudioPlayer';
export { VideoPageOverlay, type VideoPageOverlayProps } from './VideoPageOverlay';
export { useOpenVideo, usePhotoViewer } from './mediaOpeners';
export { brandSpinner, whiteSpinner } from './spinners';
