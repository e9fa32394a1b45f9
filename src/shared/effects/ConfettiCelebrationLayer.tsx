import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useScreenSize } from '../../krova-ui';
import { ConfettiSimulation, confettiEmitters, confettiSettings } from './confetti';
import { usePrefersReducedMotion } from './reducedMotion';
import styles from './effects.module.css';

export interface ConfettiCelebrationLayerProps {
  /** The dialog the confetti falls over. */
  children?: ReactNode;
  /** Each particle takes one at random; without them, the standard palette's primary colours. */
  colors?: readonly string[];
}

/**
 * A short burst of confetti over a dialog, once per appearance: the emitters throw for 500 ms
 * and the particles fall out of sight. Nothing is thrown where the system asks for less motion.
 */
export function ConfettiCelebrationLayer({ children, colors }: ConfettiCelebrationLayerProps) {
  const reduced = usePrefersReducedMotion();
  return (
    <>
      {children}
      {reduced ? null : createPortal(<Confetti colors={colors} />, document.body)}
    </>
  );
}

function Confetti({ colors }: { colors: readonly string[] | undefined }) {
  const { width, height } = useScreenSize();
  const canvas = useRef<HTMLCanvasElement>(null);
  // the burst keeps the colours and screen it started with
  const start = useRef({ colors, width, height });
  const emitters = confettiEmitters(start.current.width);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const { colors: palette, width: w, height: h } = start.current;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(w * ratio);
    element.height = Math.round(h * ratio);
    const simulation = new ConfettiSimulation(confettiEmitters(w), palette, h);
    let began: number | null = null;
    let frames = 0;
    let request = 0;
    const frame = (now: number) => {
      began ??= now;
      // fixed steps of 1/60 s, so the burst looks the same at any frame rate
      const due = Math.floor((now - began) / confettiSettings.frameMs) + 1;
      for (; frames < due; frames++) simulation.step(frames * confettiSettings.frameMs < confettiSettings.emissionMs);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, w, h);
      for (const p of simulation.particles) {
        context.save();
        context.translate(p.x, p.y);
        context.rotate(p.angle);
        context.fillStyle = p.color;
        context.fillRect(-p.width / 2, -p.height / 2, p.width, p.height);
        context.restore();
      }
      const emitting = frames * confettiSettings.frameMs < confettiSettings.emissionMs;
      if (emitting || !simulation.isIdle) request = requestAnimationFrame(frame);
    };
    request = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(request);
  }, []);

  return (
    <div className={styles.confetti} aria-hidden="true">
      <canvas ref={canvas} className={styles.canvas} data-testid="confetti" />
      {emitters.map((emitter, i) => (
        <span key={i} className={styles.emitter} style={{ left: emitter.x, top: emitter.y }} data-testid="confetti-emitter" />
      ))}
    </div>
  );
}
