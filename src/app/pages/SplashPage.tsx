import { useEffect, useState } from 'react';
import { KrovaColors, KrovaProgressIndicator } from '../../krova-ui';
import { AppUpdateProvider } from '../prompts';
import { ConnectionRestoredListener } from '../root/ConnectionRestoredListener';
import { usePageLabels } from './pageLabels';
import { SplashArt } from './SplashArt';
import styles from './SplashPage.module.css';

/** How long the splash shows before its progress indicator fades in. */
export const splashIndicatorDelayMs = 6_000;

/** The page before the first session check; the app update check decides when that check starts. */
export function SplashPage() {
  return (
    <AppUpdateProvider connectionListener={ConnectionRestoredListener}>
      <SplashView />
    </AppUpdateProvider>
  );
}

function SplashView() {
  const labels = usePageLabels();
  const [indicatorShown, setIndicatorShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIndicatorShown(true), splashIndicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.splash}>
      <SplashArt className={styles.art} />
      {/* hidden, not only transparent, so that nobody reaches it before it shows */}
      <div className={styles.indicator} style={indicatorShown ? { visibility: 'visible', opacity: 1 } : { visibility: 'hidden', opacity: 0 }}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loading} />
      </div>
    </div>
  );
}
