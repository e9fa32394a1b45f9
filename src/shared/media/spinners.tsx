import { KrovaColors, KrovaProgressIndicator } from '../../krova-ui';
import styles from './media.module.css';

// The loading views of pictures: the kit's spinner, centred in the picture's box.
export const brandSpinner = () => (
  <span className={styles.spinnerBox}>
    <KrovaProgressIndicator color={KrovaColors.brandPrimary} size={24} strokeWidth={3} />
  </span>
);

export const whiteSpinner = () => (
  <span className={styles.spinnerBox}>
    <KrovaProgressIndicator color={KrovaColors.white} size={24} strokeWidth={3} />
  </span>
);
