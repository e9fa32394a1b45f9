import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../lib/back';
import { BouncingDots } from '../form/BouncingDots';
import { KrovaIcon } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import { BoxFit } from '../image/boxFit';
import { NetworkImageWithPlaceholder } from '../image/NetworkImageWithPlaceholder';
import { KrovaColors } from '../tokens';
import { nameOf, useMediaLabels } from './mediaContext';
import { OverlayIconButton } from './OverlayIconButton';
import styles from './PhotoViewerPage.module.css';

const minScale = 0.8;
const maxScale = 2.5;

export interface PhotoViewerPageProps {
  url: string | null;
  onClose: () => void;
  /** Names the photo. */
  alt?: string;
}

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A photo over the whole screen that pinches to zoom and drags to pan, with a close button; a
 * step back closes it too.
 */
export function PhotoViewerPage({ url, onClose, alt }: PhotoViewerPageProps) {
  const labels = useMediaLabels();
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; distance: number; cx: number; cy: number } | null>(null);
  useBackHandler(onClose);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus();
    return () => before?.focus?.();
  }, []);

  const startGesture = (current: View) => {
    const points = [...pointers.current.values()];
    const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
    const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
    const distance = points.length > 1 ? Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y) : 0;
    gesture.current = { view: current, distance, cx, cy };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    startGesture(view);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !gesture.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    const cx = points.reduce((s, p) => s + p.x, 0) / points.length;
    const cy = points.reduce((s, p) => s + p.y, 0) / points.length;
    const start = gesture.current;
    const distance = points.length > 1 ? Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y) : 0;
    const scale = start.distance > 0 && distance > 0 ? clamp((start.view.scale * distance) / start.distance, minScale, maxScale) : start.view.scale;
    setView({ scale, x: start.view.x + cx - start.cx, y: start.view.y + cy - start.cy });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size > 0) startGesture(view);
    else gesture.current = null;
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    setView((v) => ({ ...v, scale: clamp(v.scale * Math.exp(-event.deltaY / 500), minScale, maxScale) }));
  };

  return createPortal(
    <div
      ref={ref}
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={nameOf(alt ?? '')}
      tabIndex={-1}
      // a page over the app: its taps and keys stay in it, though its portal bubbles through the screen below
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        event.stopPropagation();
        if (event.key === 'Escape') onClose();
      }}
    >
      <div className={styles.viewer} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp} onWheel={onWheel}>
        <div className={styles.photo} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
          <NetworkImageWithPlaceholder url={url} fit={BoxFit.contain} width={Infinity} height={Infinity} alt={alt} loadingBuilder={() => <BouncingDots color={KrovaColors.brandPrimary} />} />
        </div>
      </div>
      <div className={styles.exit}>
        <OverlayIconButton label={labels.close} icon={<KrovaIcon icon={KrovaIcons.close} />} onPressed={onClose} />
      </div>
    </div>,
    document.body,
  );
}
