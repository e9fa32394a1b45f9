import { useEffect, useRef, useState } from 'react';
import { BouncingDots, KrovaColors } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import styles from './media.module.css';

const durationMs = 700;
// ease-out-cubic, as cubic-bezier(0.215, 0.61, 0.355, 1): 1 − (1 − t)³
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

// frames where the platform draws them, else about sixty a second
const nextFrame = (step: (now: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => step(performance.now()), 16);
  return () => clearTimeout(id);
};

/** The shown percentage, moving to each new value over 700 ms. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    const start = performance.now();
    let cancel = () => {};
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / durationMs));
      current.current = from + (target - from) * easeOutCubic(t);
      setShown(current.current);
      if (t < 1) cancel = nextFrame(step);
    };
    cancel = nextFrame(step);
    return () => cancel();
  }, [target]);
  return shown;
}

export interface UploadProgressIndicatorProps {
  /** 0 to 100. */
  progress: number;
}

/** The full-area view of a running upload: the loader, the percentage and a plea to stay. */
export function UploadProgressIndicator({ progress }: UploadProgressIndicatorProps) {
  const l10n = useAppLocalizations();
  const shown = Math.round(useAnimatedValue(progress));
  return (
    <div
      className={styles.uploadProgress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress)}
      aria-label={l10n.videoUploadProgress(Math.round(progress))}
    >
      <BouncingDots color={KrovaColors.brandPrimary} />
      <p className={styles.uploadPercent}>{l10n.videoUploadProgress(shown)}</p>
      <p className={styles.uploadInfo}>{l10n.videoUploadProgressInfoText}</p>
    </div>
  );
}
