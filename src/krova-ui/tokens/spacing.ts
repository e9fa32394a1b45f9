export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Spacing and corner radii of the kit, in CSS pixels. */
export const KrovaSpacing = Object.freeze({
  /** The step of the kit's gaps: a gap of n units is n × 8 px. */
  spacingUnit: 8,
  pagePadding: Object.freeze({ left: 16, top: 0, right: 16, bottom: 0 }) satisfies EdgeInsets,
  dialogPadding: Object.freeze({ left: 16, top: 0, right: 16, bottom: 0 }) satisfies EdgeInsets,
  radiusField: 4,
  radiusRoundButton: 20,
  radiusButton: 24,
});

/** The width or height in px of a gap of `units` spacing units. */
export function gapSize(units: number): number {
  return units * KrovaSpacing.spacingUnit;
}

export interface Motion {
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
}

/** The recurring durations and curves of the kit. */
export const KrovaMotion = Object.freeze({
  /** Colour and elevation changes of surfaces (navigation bar and items, tiles, the dropdown's list). */
  surfaceChange: { durationMs: 200, easing: 'linear' } satisfies Motion,
  /** Expand and collapse of the expandable tile (fast-out-slow-in). */
  expand: { durationMs: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' } satisfies Motion,
  /** Fade of the video controls and the play/pause morph. */
  fade: { durationMs: 300, easing: 'linear' } satisfies Motion,
  /** Selection of a navigation item. */
  navigationSelection: { durationMs: 500, easing: 'cubic-bezier(0.23, 1, 0.32, 1)' } satisfies Motion,
  /** Scrolling the chip selector to its selected chip. */
  chipScroll: { durationMs: 500, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' } satisfies Motion,
  /** One cycle of the bouncing dots. */
  bouncingDotsCycleMs: 600,
  /** Auto-hide of the video controls. */
  videoControlsAutoHideMs: 3000,
});

/** Elevation levels in use, and their CSS shadows. */
export const KrovaElevation = Object.freeze({
  navigationBar: 8,
  dropdownList: 8,
  button: 2,
  appBarRaised: 1,
});

export function elevationShadow(level: number, rgb = '0, 0, 0'): string {
  switch (level) {
    case 0:
      return 'none';
    case 1:
      return `0 2px 1px -1px rgba(${rgb}, 0.2), 0 1px 1px 0 rgba(${rgb}, 0.14), 0 1px 3px 0 rgba(${rgb}, 0.12)`;
    case 2:
      return `0 3px 1px -2px rgba(${rgb}, 0.2), 0 2px 2px 0 rgba(${rgb}, 0.14), 0 1px 5px 0 rgba(${rgb}, 0.12)`;
    case 8:
      return `0 5px 5px -3px rgba(${rgb}, 0.2), 0 8px 10px 1px rgba(${rgb}, 0.14), 0 3px 14px 2px rgba(${rgb}, 0.12)`;
    case 24:
      return `0 11px 15px -7px rgba(${rgb}, 0.2), 0 24px 38px 3px rgba(${rgb}, 0.14), 0 9px 46px 8px rgba(${rgb}, 0.12)`;
    default:
      throw new Error(`No shadow for elevation ${level}`);
  }
}
