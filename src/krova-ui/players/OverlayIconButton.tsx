import type { FocusEvent, ReactNode } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import { nameOf } from './mediaContext';
import styles from './OverlayIconButton.module.css';

export interface OverlayIconButtonProps {
  onPressed: () => void;
  icon: ReactNode;
  /** The accessible name. */
  label: string;
  onFocus?: (event: FocusEvent<HTMLButtonElement>) => void;
}

/** A round 40 px button on black at 45 %, with a white icon, for use over a picture. */
export function OverlayIconButton({ onPressed, icon, label, onFocus }: OverlayIconButtonProps) {
  const haptics = useHaptics();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={nameOf(label)}
      onFocus={onFocus}
      onClick={(event) => {
        // the tap belongs to the button, not to the picture's tap area beneath
        event.stopPropagation();
        haptics.lightImpact();
        onPressed();
      }}
    >
      {icon}
    </button>
  );
}
