import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaIcon, KrovaIcons, KrovaColors } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { useSharedLabels } from '../a11y/sharedLabels';
import { FadedPicture } from './FadedPicture';
import { ImageBackdropCard } from './ImageBackdropCard';
import { useOpenVideo } from './mediaOpeners';
import styles from './media.module.css';

/** A video as its address and its thumbnail's, both content paths or addresses. */
export interface VideoSource {
  readonly url: string;
  readonly thumbUrl?: string | null;
}

export interface VideoPreviewCardProps {
  video: VideoSource;
  tall: boolean;
}

/** A video's thumbnail card with a play glyph; a tap anywhere plays it full screen. */
export function VideoPreviewCard({ video, tall }: VideoPreviewCardProps) {
  const labels = useSharedLabels();
  const { openVideo, player } = useOpenVideo();
  const thumbnail = video.thumbUrl ?? null;
  return (
    <>
      <button type="button" className={styles.tapArea} aria-label={labels.playVideo} onClick={() => openVideo(video.url)}>
        <ImageBackdropCard tall={tall} imageUrl={thumbnail} showImage={thumbnail !== null}>
          <KrovaIcon icon={KrovaIcons.video} size={40} color={KrovaColors.white} />
        </ImageBackdropCard>
      </button>
      {player}
    </>
  );
}

/** A picture the creator uploaded, as its address and its thumbnail's. */
export interface UploadedImage {
  readonly url: string;
  readonly thumbUrl?: string | null;
}

export interface UploadedImagePreviewProps {
  image: UploadedImage;
  onReupload?: () => void;
}

/** An uploaded picture's faded thumbnail with "Re-upload" over it. */
export function UploadedImagePreview({ image, onReupload }: UploadedImagePreviewProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.uploadedImage}>
      {image.thumbUrl ? <FadedPicture path={image.thumbUrl} height={88} /> : null}
      <div className={styles.uploadedImageButton}>
        <KrovaButton type={KrovaButtonType.secondary} size={KrovaButtonSize.medium} label={l10n.buttonReUpload} icon={KrovaIcons.upload} onPressed={onReupload} />
      </div>
    </div>
  );
}
