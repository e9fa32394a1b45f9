import { useEffect, useRef, type CSSProperties, type FocusEvent } from 'react';
import { useHaptics } from '../haptics/HapticsContext';
import { nameOf } from './mediaContext';
import styles from './KrovaSlider.module.css';

export interface KrovaSliderProps {
  /** Current position; 0 when absent. */
  value?: number | null;
  /** End of the range, which starts at 0; 0 when absent. */
  max?: number | null;
  /** Called on every change while the thumb moves. Absent: the slider is disabled. */
  onChanged?: (value: number) => void;
  /** Called once when a drag ends, with the final value. */
  onChangeEnd?: (value: number) => void;
  /** The accessible name. */
  label?: string;
  /** The value as a person reads it, such as "1:15". */
  valueText?: string;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
}

/**
 * The kit's position slider: a 6 px track, brand on the played part and grey after it, a round
 * brand thumb. A drag gives a light pulse as it starts and another as it ends.
 */
export function KrovaSlider({ value, max, onChanged, onChangeEnd, label = '', valueText, onFocus }: KrovaSliderProps) {
  const haptics = useHaptics();
  const ref = useRef<HTMLInputElement>(null);
  const dragging = useRef(false);
  // the drag's latest value, whether or not the owner has passed it back in yet
  const last = useRef<number | null>(null);
  const end = max !== null && max !== undefined && max > 0 ? max : 0;
  const at = Math.min(end, Math.max(0, value ?? 0));
  const enabled = onChanged !== undefined;

  const latest = useRef({ onChangeEnd, haptics });
  useEffect(() => {
    latest.current = { onChangeEnd, haptics };
  });

  const start = () => {
    if (dragging.current) return;
    dragging.current = true;
    last.current = null;
    haptics.lightImpact();
  };

  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    // a drag ends at the pointer's release or at the browser's "change"; whichever comes first
    const finish = () => {
      if (!dragging.current) return;
      dragging.current = false;
      latest.current.haptics.lightImpact();
      latest.current.onChangeEnd?.(last.current ?? Number(input.value));
    };
    // the finger may be lifted beside the slider
    const releases = ['pointerup', 'pointercancel'] as const;
    input.addEventListener('change', finish);
    for (const type of releases) window.addEventListener(type, finish);
    return () => {
      input.removeEventListener('change', finish);
      for (const type of releases) window.removeEventListener(type, finish);
    };
  }, []);

  return (
    <input
      ref={ref}
      type="range"
      className={styles.slider}
      min={0}
      max={end}
      step="any"
      value={at}
      disabled={!enabled}
      aria-label={nameOf(label)}
      aria-valuetext={valueText}
      style={{ '--krova-slider-ratio': end > 0 ? at / end : 0 } as CSSProperties}
      onFocus={onFocus}
      onPointerDown={enabled ? start : undefined}
      onChange={(event) => {
        if (!onChanged) return;
        start();
        last.current = Number(event.target.value);
        onChanged(last.current);
      }}
    />
  );
}
