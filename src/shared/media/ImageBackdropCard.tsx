import type { ReactNode } from 'react';
import { FadedPicture } from './FadedPicture';
import styles from './media.module.css';

export interface ImageBackdropCardProps {
  /** A content path or an address. */
  imageUrl?: string | null;
  /** 420 px high instead of 200. */
  tall: boolean;
  showImage: boolean;
  children?: ReactNode;
}

/** A grey card, optionally behind a faded picture, with its content centred on it. */
export function ImageBackdropCard({ imageUrl, tall, showImage, children }: ImageBackdropCardProps) {
  const bordered = imageUrl === null || imageUrl === undefined;
  return (
    // spans, so the card may sit inside a button (a tappable preview)
    <span className={[styles.backdrop, bordered ? styles.backdropBorder : undefined].filter(Boolean).join(' ')} style={{ height: tall ? 420 : 200 }}>
      {showImage ? <FadedPicture path={imageUrl} className={styles.backdropPicture} /> : null}
      <span className={styles.backdropChild}>{children}</span>
    </span>
  );
}
