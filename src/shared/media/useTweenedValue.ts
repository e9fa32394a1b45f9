import { useEffect, useRef, useState } from 'react';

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

/** The shown value, moving from where it stands to each new target over 700 ms. */
export function useTweenedValue(target: number): number {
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
