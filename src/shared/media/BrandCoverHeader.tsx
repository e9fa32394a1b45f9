import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import type { Brand } from '../../model';
import { BrandAvatar } from './BrandAvatar';
import { brandSpinner } from './spinners';
import styles from './media.module.css';

export interface BrandCoverHeaderProps {
  brand: Brand;
}

/**
 * The top of the brand page, expanded: the brand's cover blurred behind its avatar in a light
 * circle. The page's collapsing bar decides how it shrinks as the page scrolls.
 */
export function BrandCoverHeader({ brand }: BrandCoverHeaderProps) {
  return (
    <div className={styles.coverHeader}>
      <span className={styles.coverPicture}>
        <NetworkImageWithPlaceholder url={staticAssetUrl(brand.coverPictureUrl)} width={Infinity} height={Infinity} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
      </span>
      <span className={styles.coverLogo}>
        <BrandAvatar brand={brand} size={50} />
      </span>
    </div>
  );
}
