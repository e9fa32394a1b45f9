import type { ReactNode } from 'react';
import { BoxFit, KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaColors, KrovaIcons } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import type { MediaItem } from '../../model';
import type { AppArtName } from '../art';
import { AssetImage } from './AssetImage';
import { ImageBackdropCard } from './ImageBackdropCard';
import { useOpenVideo } from './mediaOpeners';
import { UploadProgressIndicator } from './UploadProgressIndicator';
import styles from './media.module.css';

export interface VideoPitchCardFrameProps {
  pitch?: MediaItem | null;
  /** 0 to 100 while an upload runs. */
  progress?: number | null;
  children?: ReactNode;
}

/** The tall card of the video pitch: its thumbnail behind the content, or the upload's progress. */
export function VideoPitchCardFrame({ pitch, progress, children }: VideoPitchCardFrameProps) {
  const uploading = progress !== null && progress !== undefined;
  const thumbnail = pitch?.thumbUrl ?? null;
  return (
    <ImageBackdropCard tall imageUrl={thumbnail} showImage={thumbnail !== null && !uploading}>
      {uploading ? <UploadProgressIndicator progress={progress} /> : children}
    </ImageBackdropCard>
  );
}

export interface VideoPitchEmptyViewProps {
  art: AppArtName;
  text: string;
  onUpload?: () => void;
}

/** Grey art, a line of text and "Upload", for a video slot that has nothing yet. */
export function VideoPitchEmptyView({ art, text, onUpload }: VideoPitchEmptyViewProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.emptyView}>
      <AssetImage art={art} fit={BoxFit.contain} color={KrovaColors.textDisabled} className={styles.emptyViewArt} />
      <p className={styles.emptyViewText}>{text}</p>
      <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonUpload} icon={KrovaIcons.upload} onPressed={onUpload} />
    </div>
  );
}

export interface VideoPitchCardProps {
  /** The creator's video pitch, if there is one. */
  pitch?: MediaItem | null;
  progress?: number | null;
  /** Without it, uploading is disabled. */
  onUpload?: () => void;
}

/** The creator's video pitch: an invitation to upload one, or "Play" and "Re-upload" over its thumbnail. */
export function VideoPitchCard({ pitch, progress, onUpload }: VideoPitchCardProps) {
  const l10n = useAppLocalizations();
  const { openVideo, player } = useOpenVideo();
  return (
    <VideoPitchCardFrame pitch={pitch} progress={progress}>
      {pitch ? (
        <div className={styles.buttonRow}>
          <KrovaButton type={KrovaButtonType.secondary} size={KrovaButtonSize.medium} label={l10n.buttonPlay} icon={KrovaIcons.play} onPressed={() => openVideo(pitch.url)} />
          <KrovaButton type={KrovaButtonType.secondary} size={KrovaButtonSize.medium} label={l10n.buttonReUpload} icon={KrovaIcons.upload} onPressed={onUpload} />
        </div>
      ) : (
        <VideoPitchEmptyView art="videoCv" text={l10n.videoUploadVideoCVText} onUpload={onUpload} />
      )}
      {player}
    </VideoPitchCardFrame>
  );
}
