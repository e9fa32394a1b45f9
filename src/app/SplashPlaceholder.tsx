import styles from './SplashPlaceholder.module.css';

export function SplashPlaceholder() {
  return (
    <main className={styles.shell} aria-label="Krova Creator">
      <div className={styles.logo} role="img" aria-label="Krova" />
    </main>
  );
}
