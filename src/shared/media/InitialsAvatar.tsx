import { BoxFit, NetworkImageWithPlaceholder } from '../../krova-ui';
import { staticAssetUrl } from '../../core';
import { whiteSpinner } from './spinners';
import styles from './media.module.css';

export interface InitialsAvatarProps {
  radius: number;
  initials: string;
  backgroundColor: string;
  /** A picture in place of the initials; a content path or an address. */
  imageUrl?: string | null;
  fit?: BoxFit;
  /** Names the avatar; without one it is decorative. */
  alt?: string;
}

/** A circle in a colour, showing a picture cut to the circle or, without one, initials in white. */
export function InitialsAvatar({ radius, initials, backgroundColor, imageUrl, fit = BoxFit.cover, alt }: InitialsAvatarProps) {
  const size = 2 * radius;
  const named = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  return (
    <span className={styles.avatar} style={{ width: size, height: size, backgroundColor }} {...named}>
      {imageUrl === null || imageUrl === undefined ? (
        <span className={styles.initials}>{initials}</span>
      ) : (
        <NetworkImageWithPlaceholder url={staticAssetUrl(imageUrl)} width={size} height={size} fit={fit} loadingBuilder={whiteSpinner} />
      )}
    </span>
  );
}
