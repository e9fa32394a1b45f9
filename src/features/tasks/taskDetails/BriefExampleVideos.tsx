import { staticAssetUrl } from '../../../core';
import { BoxFit, KrovaColors, KrovaIcon, KrovaIcons, NetworkImageWithPlaceholder } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { TaskVideoExample } from '../../../model';
import { brandSpinner, useOpenVideo, useSharedLabels } from '../../../shared';
import { useElementWidth } from '../../../shared/layout';
import styles from './brief.module.css';

const gap = 12;

export interface ExampleVideoGridLayout {
  /** The side of every square, in px. */
  readonly side: number;
  readonly height: number;
  readonly positions: readonly { readonly left: number; readonly top: number }[];
}

/** Squares two a row filling the width, 12 px between columns and between rows. */
export function exampleVideoGridLayout(width: number, count: number): ExampleVideoGridLayout {
  const side = Math.max(0, (width - gap) / 2);
  const positions = Array.from({ length: count }, (_, i) => ({ left: (i % 2) * (side + gap), top: Math.floor(i / 2) * (side + gap) }));
  const height = count === 0 ? 0 : Math.ceil(count / 2) * (side + gap) - gap;
  return { side, height, positions };
}

// Measured once the grid is there: a section that starts empty measures when its examples arrive.
const useWidth = (shown: boolean) => useElementWidth([shown]);

/** A square of an example's thumbnail, darkened, with a play glyph; a tap plays the video in the app. */
function ExampleVideoThumbnail({ example, side, left, top, onPlay }: { example: TaskVideoExample; side: number; left: number; top: number; onPlay: (url: string) => void }) {
  const labels = useSharedLabels();
  return (
    <button type="button" className={styles.example} style={{ left, top, width: side, height: side }} aria-label={labels.playVideo} onClick={() => onPlay(example.url)}>
      <NetworkImageWithPlaceholder url={staticAssetUrl(example.thumbUrl)} width={side} height={side} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
      <span className={styles.exampleShade} aria-hidden="true" />
      <span className={styles.exampleGlyph}>
        <KrovaIcon icon={KrovaIcons.play} size={24} color={KrovaColors.white} />
      </span>
    </button>
  );
}

/** Videos made the way the brand likes; nothing without examples. */
export function ExampleVideosSection({ examples }: { examples: readonly TaskVideoExample[] }) {
  const l10n = useAppLocalizations();
  const { openVideo, player } = useOpenVideo();
  const { ref, width } = useWidth(examples.length > 0);
  if (examples.length === 0) return null;
  const layout = exampleVideoGridLayout(width, examples.length);
  return (
    <section className={`${styles.section} ${styles.followed}`} aria-label={l10n.taskDetailsSectionHeaderExampleVideos}>
      <h2 className={styles.sectionTitle}>{l10n.taskDetailsSectionHeaderExampleVideos}</h2>
      <div className={styles.examples}>
        <p className={styles.examplesLabel}>
          <KrovaIcon icon={KrovaIcons.goodExample} size={16} color={KrovaColors.success} />
          <span>{l10n.taskDetailsGoodExampleVideosLabel}</span>
        </p>
        <div ref={ref} className={styles.exampleGrid} style={{ height: layout.height }} role="list">
          {examples.map((example, i) => (
            <div key={i} role="listitem">
              <ExampleVideoThumbnail example={example} side={layout.side} left={layout.positions[i]!.left} top={layout.positions[i]!.top} onPlay={openVideo} />
            </div>
          ))}
        </div>
      </div>
      {player}
    </section>
  );
}
