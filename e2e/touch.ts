// A finger on the screen, through the browser's own input pipeline (so it scrolls and pulls as a
// real drag does), held as long as the test wants between its moves.
import type { CDPSession, Page } from '@playwright/test';

export interface Finger {
  /** Moves the finger to the point in steps, as a drag sends its moves. */
  moveTo(x: number, y: number, steps?: number): Promise<void>;
  /** Lifts the finger. */
  up(): Promise<void>;
}

/** Puts a finger down at the point. */
export async function touchDown(page: Page, x: number, y: number): Promise<Finger> {
  const session: CDPSession = await page.context().newCDPSession(page);
  let at = { x, y };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async moveTo(toX, toY, steps = 10) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        const point = { x: from.x + ((toX - from.x) * i) / steps, y: from.y + ((toY - from.y) * i) / steps };
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      at = { x: toX, y: toY };
    },
    async up() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/** A whole drag from one point to another, the finger lifted at the end. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const finger = await touchDown(page, from.x, from.y);
  await finger.moveTo(to.x, to.y, steps);
  await finger.up();
}
