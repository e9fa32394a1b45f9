import type { Ref } from 'react';
import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import type { Brand } from '../../model';
import { BrandAvatar } from './BrandAvatar';
import { brandSpinner } from './spinners';
import styles from './media.module.css';

/** The header's resting height, in px. */
export const brandCoverHeaderHeight = 256;

/**
 * Custom property, in px without a unit, by which a pull has stretched the header: the header grows
 * by it and its cover zooms with it. While `data-dragging` is set it follows the finger; otherwise
 * a change springs.
 */
export const brandCoverStretchProperty = '--brand-cover-stretch';

export interface BrandCoverHeaderProps {
  brand: Brand;
  /** The header's box, for the page that stretches it. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * The top of the brand page, expanded: the brand's cover blurred behind its avatar in a light
 * circle. It scrolls away with the page and stretches when the page is pulled past its top.
 */
export function BrandCoverHeader({ brand, ref }: BrandCoverHeaderProps) {
  return (
    <div ref={ref} className={styles.coverHeader} data-testid="brand-header">
      <span className={styles.coverPicture} data-testid="brand-cover">
        <NetworkImageWithPlaceholder url={staticAssetUrl(brand.coverPictureUrl)} width={Infinity} height={Infinity} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
      </span>
      <span className={styles.coverLogo}>
        <BrandAvatar brand={brand} size={50} />
      </span>
    </div>
  );
}
