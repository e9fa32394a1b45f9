import { gapSize } from '../tokens/spacing';

export interface KrovaGapProps {
  /** In spacing units of 8 px. */
  width?: number;
  /** In spacing units of 8 px. */
  height?: number;
}

/** An empty box on the 8 px grid: a gap of 0.75 is 6 px. */
export function KrovaGap({ width = 0, height = 0 }: KrovaGapProps) {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', width: `${gapSize(width)}px`, height: `${gapSize(height)}px` }} />;
}
