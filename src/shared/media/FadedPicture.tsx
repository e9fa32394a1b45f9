import type { ReactNode } from 'react';
import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import styles from './media.module.css';

export interface FadedPictureProps {
  /** A content path or an address; resolved on the static host. */
  path: string | null | undefined;
  width?: number;
  height?: number;
  loadingBuilder?: () => ReactNode;
  className?: string;
}

/** A picture drawn at 60 % under a light brand-tinted wash, so white glyphs and buttons read on it. */
export function FadedPicture({ path, width = Infinity, height = Infinity, loadingBuilder, className }: FadedPictureProps) {
  return (
    <span className={[styles.faded, className].filter(Boolean).join(' ')} style={{ width: Number.isFinite(width) ? width : '100%', height: Number.isFinite(height) ? height : '100%' }}>
      <NetworkImageWithPlaceholder
        url={staticAssetUrl(path)}
        width={Infinity}
        height={Infinity}
        fit={BoxFit.cover}
        className={styles.fadedPicture}
        // no loading view unless one is given: the faded ground is enough while it comes
        loadingBuilder={loadingBuilder ?? (() => null)}
      />
      <span className={styles.fadedWash} aria-hidden="true" />
    </span>
  );
}
