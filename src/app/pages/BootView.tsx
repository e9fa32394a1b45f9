import { SplashArt } from './SplashArt';
import styles from './SplashPage.module.css';

/**
 * What start-up shows while the outside services come up: the splash page's picture in the root
 * view's landmark, so that the splash page that follows looks the same.
 */
export function BootView() {
  return (
    // l10n-exempt: the brand name is not translated, and the catalogue has not loaded yet
    <main aria-label="Krova Creator">
      <div className={styles.splash}>
        <SplashArt className={styles.art} />
      </div>
    </main>
  );
}
