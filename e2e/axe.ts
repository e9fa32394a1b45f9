// axe-core over the page the app shows: what a screen reader user would stumble on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string | null;
  readonly targets: readonly string[];
  /** For colour contrast: the text's and the background's colour, as axe read them. */
  readonly colours: readonly { fg: string; bg: string }[];
}

/** The critical and serious violations axe finds on the page as it is now. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  // colours are read at rest, not halfway through a sheet's fade or a card's entrance, also one
  // that starts as the last one ends
  await page.evaluate(async () => {
    const moving = () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let left = moving(), rounds = 0; left.length > 0 && rounds < 20; left = moving(), rounds++) {
      await Promise.all(left.map((a) => a.finished.catch(() => undefined)));
      await frame();
      await frame();
    }
  });
  // through the debugging protocol, which the page's content security policy does not govern
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    interface AxeViolation {
      id: string;
      impact: string | null;
      nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
    }
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        colours: v.nodes.flatMap((n) => n.any.map((c) => ({ fg: c.data?.fgColor ?? '', bg: c.data?.bgColor ?? '' }))),
      }));
  });
}
