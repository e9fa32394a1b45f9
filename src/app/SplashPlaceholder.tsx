import type { ReactNode } from 'react';
import styles from './SplashPlaceholder.module.css';

export function SplashPlaceholder({ children }: { children?: ReactNode }) {
  return (
    // l10n-exempt: the brand name is not translated
    <main className={styles.shell} aria-label="Krova Creator">
      {/* l10n-exempt: the brand name is not translated */}
      <div className={styles.logo} role="img" aria-label="Krova" />
      {children}
    </main>
  );
}
