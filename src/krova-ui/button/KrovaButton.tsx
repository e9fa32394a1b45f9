import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import { useHaptics } from '../haptics/HapticsContext';
import styles from './KrovaButton.module.css';

export const KrovaButtonType = Object.freeze({
  primary: 'primary',
  secondary: 'secondary',
  outlined: 'outlined',
  text: 'text',
  icon: 'icon',
} as const);
export type KrovaButtonType = (typeof KrovaButtonType)[keyof typeof KrovaButtonType];

export const KrovaButtonSize = Object.freeze({ small: 'small', medium: 'medium', large: 'large' } as const);
export type KrovaButtonSize = (typeof KrovaButtonSize)[keyof typeof KrovaButtonSize];

export interface KrovaButtonProps {
  type?: KrovaButtonType;
  size?: KrovaButtonSize;
  /** Red variant of primary, outlined and text; secondary and icon ignore it. */
  destructive?: boolean;
  /** The caption; for the icon type, the button's accessible name. */
  label?: string;
  icon?: KrovaIconData;
  /** Absent means disabled. */
  onPressed?: () => void;
  className?: string;
}

/** The kit's labelled button. Every tap gives the medium haptic pulse before the action. */
export function KrovaButton({ type = 'primary', size = 'large', destructive = false, label, icon, onPressed, className }: KrovaButtonProps) {
  const haptics = useHaptics();
  const red = destructive && (type === 'primary' || type === 'outlined' || type === 'text');
  const classes = [styles.button, styles[type], styles[size], red ? styles.destructive : undefined, className].filter(Boolean).join(' ');
  const handleClick = onPressed
    ? () => {
        haptics.mediumImpact();
        onPressed();
      }
    : undefined;
  const iconElement = icon === undefined ? null : <KrovaIcon icon={icon} size={type === 'icon' ? 24 : 20} />;
  return (
    <button
      type="button"
      className={classes}
      disabled={!onPressed}
      onClick={handleClick}
      aria-label={type === 'icon' ? label : undefined}
    >
      {type === 'icon' ? (
        iconElement
      ) : (
        <>
          {iconElement}
          {label === undefined ? null : <span className={styles.label}>{label}</span>}
        </>
      )}
    </button>
  );
}
