import { useHaptics } from '../haptics/HapticsContext';
import styles from './KrovaSwitch.module.css';

export interface KrovaSwitchProps {
  value: boolean;
  /** Absent: disabled, keeping its position. */
  onChanged?: (value: boolean) => void;
  /** Accessible name, when no visible label names the switch. */
  label?: string;
  /** Id of the element whose text names the switch. */
  labelledBy?: string;
}

/** The kit's toggle switch. */
export function KrovaSwitch({ value, onChanged, label, labelledBy }: KrovaSwitchProps) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={styles.switch}
      disabled={!onChanged}
      onClick={
        onChanged
          ? () => {
              haptics.lightImpact();
              onChanged(!value);
            }
          : undefined
      }
    />
  );
}
