import type { CSSProperties } from 'react';

/** What every drawing of the app takes: its box and how it fits in it. */
export interface ArtProps {
  className?: string;
  style?: CSSProperties;
  /** The SVG form of a box fit; the drawing's own proportions (centred, whole) by default. */
  preserveAspectRatio?: string;
}
