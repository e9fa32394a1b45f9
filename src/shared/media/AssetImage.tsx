import type { CSSProperties } from 'react';
import { BoxFit } from '../../krova-ui';
import { AppArt, type AppArtName } from '../art';

const aspect: Readonly<Record<BoxFit['name'], string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

export interface AssetImageProps {
  art: AppArtName;
  fit: BoxFit;
  /** In px; Infinity fills the available width. Without width and height the natural size. */
  width?: number;
  height?: number;
  /** Paints the drawing in this colour. */
  color?: string;
  className?: string;
}

const length = (v: number) => (Number.isFinite(v) ? `${v}px` : '100%');

/** A picture packaged with the app, with a fit, an optional size and an optional tint. */
export function AssetImage({ art, fit, width, height, color, className }: AssetImageProps) {
  const { Draw, width: naturalWidth, height: naturalHeight } = AppArt[art];
  const both = width === undefined && height === undefined;
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    maxWidth: '100%',
    width: both ? naturalWidth : width === undefined ? 'auto' : length(width),
    height: both ? naturalHeight : height === undefined ? 'auto' : length(height),
    // a missing side follows the drawing's proportions
    aspectRatio: width === undefined || height === undefined ? `${naturalWidth} / ${naturalHeight}` : undefined,
    // without a tint a drawing keeps its own colour
    ...(color === undefined ? {} : { color }),
  };
  return <Draw className={className} style={style} preserveAspectRatio={aspect[fit.name]} />;
}
