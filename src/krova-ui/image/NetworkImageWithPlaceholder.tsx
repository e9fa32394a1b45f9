import { useState, type CSSProperties, type ReactNode } from 'react';
import { BoxFit, isVectorAddress, KrovaBlendMode, maskSize, objectFit } from './boxFit';
import { KrovaPlaceholderImage } from './KrovaPlaceholderImage';
import styles from './NetworkImage.module.css';

export interface NetworkImageWithPlaceholderProps {
  /** The picture's full address; none, or an empty one, shows the placeholder. */
  url?: string | null;
  /** Shown while a raster picture loads; the placeholder when absent. */
  loadingBuilder?: () => ReactNode;
  /** In px; Infinity fills the available width. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** A tint over the picture, combined by `blendMode` (srcIn when absent). */
  color?: string;
  blendMode?: KrovaBlendMode;
  /** Names the picture; without one it is decorative. */
  alt?: string;
  className?: string;
}

const length = (v: number | undefined) => (v === undefined ? undefined : Number.isFinite(v) ? `${v}px` : '100%');

/**
 * The one way screens show a picture by address. ".svg" addresses are drawn as vector pictures
 * through `<img>` (never inlined), with no loading view and no fallback; other addresses load
 * lazily, show the loading view meanwhile and the kit's placeholder if they fail.
 */
export function NetworkImageWithPlaceholder({ url, loadingBuilder, width, height, fit: givenFit, color, blendMode, alt = '', className }: NetworkImageWithPlaceholderProps) {
  // without a fit a picture is scaled down to fit its box, never stretched nor enlarged
  const fit = givenFit ?? BoxFit.scaleDown;
  const frame: CSSProperties = { width: length(width), height: length(height) };
  const classes = [styles.frame, className].filter(Boolean).join(' ');
  if (url === null || url === undefined) {
    return (
      <span className={classes} style={frame}>
        <KrovaPlaceholderImage fit={fit} alt={alt} />
      </span>
    );
  }
  // an empty address is a download that fails at once: a browser's <img> without a source fires
  // neither load nor error, so waiting for one would keep the loading view for ever
  if (url === '') {
    return (
      <span className={classes} style={frame} data-status="failed">
        <KrovaPlaceholderImage fit={fit} alt={alt} />
      </span>
    );
  }
  if (isVectorAddress(url)) {
    return (
      <span className={classes} style={frame} data-vector="">
        <Picture url={url} fit={givenFit ?? BoxFit.contain} color={color} blendMode={blendMode} alt={alt} />
      </span>
    );
  }
  // a new address starts again from loading
  return <RasterImage key={url} url={url} loadingBuilder={loadingBuilder} fit={fit} color={color} blendMode={blendMode} alt={alt} className={classes} frame={frame} />;
}

interface PictureProps {
  url: string;
  fit: BoxFit | undefined;
  color: string | undefined;
  blendMode: KrovaBlendMode | undefined;
  alt: string;
  hidden?: boolean;
  onLoad?: () => void;
  onError?: () => void;
}

// The tint is a layer of the colour masked by the picture (the browser fetches it as an image).
function Picture({ url, fit, color, blendMode = KrovaBlendMode.srcIn, alt, hidden = false, onLoad, onError }: PictureProps) {
  const picture = (
    <img
      className={styles.picture}
      src={url}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={{ objectFit: fit ? (objectFit[fit.name] as CSSProperties['objectFit']) : undefined, opacity: hidden || (color && blendMode === KrovaBlendMode.srcIn) ? 0 : undefined }}
      onLoad={onLoad}
      onError={onError}
    />
  );
  if (!color) return picture;
  if (blendMode === KrovaBlendMode.dstAtop) {
    return (
      <span className={styles.tinted} style={{ backgroundColor: color }}>
        {picture}
      </span>
    );
  }
  return (
    <span className={styles.tinted}>
      {picture}
      {hidden ? null : (
        <span
          className={styles.tint}
          aria-hidden="true"
          style={{
            backgroundColor: color,
            maskImage: `url(${JSON.stringify(url)})`,
            maskSize: maskSize[(fit ?? BoxFit.contain).name],
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
          }}
        />
      )}
    </span>
  );
}

type Status = 'loading' | 'loaded' | 'failed';

function RasterImage({
  url,
  loadingBuilder,
  fit,
  color,
  blendMode,
  alt,
  className,
  frame,
}: Omit<NetworkImageWithPlaceholderProps, 'url' | 'width' | 'height'> & { url: string; alt: string; frame: CSSProperties }) {
  const [status, setStatus] = useState<Status>('loading');
  if (status === 'failed') {
    return (
      <span className={className} style={frame} data-status="failed">
        <KrovaPlaceholderImage fit={fit} alt={alt} />
      </span>
    );
  }
  const loading = status === 'loading';
  return (
    <span className={[className, loading ? styles.loading : undefined].filter(Boolean).join(' ')} style={frame} data-status={status} aria-busy={loading || undefined}>
      <Picture url={url} fit={fit} color={color} blendMode={blendMode} alt={alt} hidden={loading} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
      {loading ? <span className={styles.loader}>{loadingBuilder ? loadingBuilder() : <KrovaPlaceholderImage fit={fit} />}</span> : null}
    </span>
  );
}
