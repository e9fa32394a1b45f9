import type { ReactNode } from 'react';
import { useHaptics } from '../../../krova-ui';
import styles from './SignInButton.module.css';

export interface SignInButtonProps {
  label: string;
  /** Drawn in a 48 px box at the start. */
  icon: ReactNode;
  background: string;
  foreground: string;
  onPressed: () => void;
}

/** One way of signing in: a full-width pill with the provider's mark and colours. */
export function SignInButton({ label, icon, background, foreground, onPressed }: SignInButtonProps) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className={styles.button}
      style={{ backgroundColor: background, color: foreground }}
      onClick={() => {
        haptics.mediumImpact();
        onPressed();
      }}
    >
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
