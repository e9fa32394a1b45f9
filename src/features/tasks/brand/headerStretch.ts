import { useEffect } from 'react';
import { brandCoverStretchProperty } from '../../../shared/media';

/** Of the finger's travel past the top, this share stretches the header: the pull feels heavy. */
export const stretchResistance = 0.5;

/**
 * While the page is pulled down past its top with a finger, the header grows by a share of the
 * pull (and its cover zooms with it); let go, it springs back. Scrolling is left as it is.
 */
export function useHeaderStretch(scroller: HTMLElement | null, header: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller || !header) return;
    let lastY: number | null = null;
    // where the finger was when the pull began: the page was at its top and the finger went down
    let anchorY: number | null = null;
    const stretchTo = (px: number) => header.style.setProperty(brandCoverStretchProperty, String(px));
    const release = () => {
      anchorY = null;
      delete header.dataset.dragging;
      stretchTo(0);
    };
    const start = (event: TouchEvent) => {
      lastY = event.touches.length === 1 ? event.touches[0]!.clientY : null;
      if (anchorY !== null) release();
    };
    const move = (event: TouchEvent) => {
      if (lastY === null || event.touches.length !== 1) return;
      const y = event.touches[0]!.clientY;
      if (anchorY === null && scroller.scrollTop <= 0 && y > lastY) {
        anchorY = lastY;
        header.dataset.dragging = '';
      }
      lastY = y;
      if (anchorY === null) return;
      const pull = y - anchorY;
      if (pull <= 0) {
        // back above where the pull began: the page scrolls again
        release();
        return;
      }
      // the page stays at its top while the header takes the pull
      if (event.cancelable) event.preventDefault();
      stretchTo(Math.round(pull * stretchResistance));
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      lastY = null;
      if (anchorY !== null) release();
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end, { passive: true });
    scroller.addEventListener('touchcancel', end, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      release();
    };
  }, [scroller, header]);
}
