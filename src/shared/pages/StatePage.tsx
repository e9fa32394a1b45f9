import type { ReactNode } from 'react';
import { BoxFit, KrovaColors } from '../../krova-ui';
import type { AppArtName } from '../art';
import { AssetImage } from '../media/AssetImage';
import styles from './statePage.module.css';

/** The layout of a page that has nothing to show: grey art, a line of text, maybe an action. */
export function StatePage({ art, text, children }: { art: AppArtName; text: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <AssetImage art={art} fit={BoxFit.contain} height={150} color={KrovaColors.greyIllustration} />
        <p className={styles.text}>{text}</p>
        {children}
      </div>
    </div>
  );
}
