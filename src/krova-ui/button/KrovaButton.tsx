import { internalEnumeration, type MemberOf } from '../../lib/value';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import { useHaptics } from '../haptics/HapticsContext';
import styles from './KrovaButton.module.css';

export const KrovaButtonType = internalEnumeration('KrovaButtonType', ['primary', 'secondary', 'outlined', 'text', 'icon']);
export type KrovaButtonType = MemberOf<typeof KrovaButtonType>;

export const KrovaButtonSize = internalEnumeration('KrovaButtonSize', ['small', 'medium', 'large']);
export type KrovaButtonSize = MemberOf<typeof KrovaButtonSize>;

// only these types have a red form
const destructiveTypes: readonly KrovaButtonType[] = [KrovaButtonType.primary, KrovaButtonType.outlined, KrovaButtonType.text];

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
export function KrovaButton({ type = KrovaButtonType.primary, size = KrovaButtonSize.large, destructive = false, label, icon, onPressed, className }: KrovaButtonProps) {
  const haptics = useHaptics();
  const red = destructive && destructiveTypes.includes(type);
  const iconOnly = type === KrovaButtonType.icon;
  const classes = [styles.button, styles[type.name], styles[size.name], red ? styles.destructive : undefined, className].filter(Boolean).join(' ');
  const handleClick = onPressed
    ? () => {
        haptics.mediumImpact();
        onPressed();
      }
    : undefined;
  const iconElement = icon === undefined ? null : <KrovaIcon icon={icon} size={iconOnly ? 24 : 20} />;
  return (
    <button type="button" className={classes} disabled={!onPressed} onClick={handleClick} aria-label={iconOnly ? label : undefined}>
      {iconOnly ? (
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
