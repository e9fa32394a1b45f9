import type { ReactNode } from 'react';
import { BoxFit, KrovaColors, KrovaIcon, KrovaIcons, NetworkImageWithPlaceholder, badgeIconSize, KrovaBadgeSize, useScreenSize, compactScreenBreakpoint } from '../../../krova-ui';
import { staticAssetUrl } from '../../../core';
import { useAppLocalizations } from '../../../l10n';
import { ContentUnitVariantType, VideoAspectRatio, VideoQuality, type ContentUnitVariant, type VideoDetails, type VideoRanking } from '../../../model';
import { PhotoGrid, RatingIndicator, RatingIndicatorSize, VideoTypeBadge, brandSpinner, useOpenVideo, useSharedLabels, videoTypeIcon } from '../../../shared';
import { formatApprovalDate } from './formatting';
import { videoDetailsLabels } from './videoDetailsLabels';
import styles from './videoDetails.module.css';

/** The height of a video panel: low for landscape videos. */
export function videoPanelHeight(aspectRatio: VideoAspectRatio): number {
  return aspectRatio === VideoAspectRatio.ar16to9 ? 200 : 375;
}

/** A video's thumbnail with a play glyph; a tap plays it full screen. */
function VideoVariantTile({ variant, notLandscape }: { variant: ContentUnitVariant; notLandscape: boolean }) {
  const labels = useSharedLabels();
  const { openVideo, player } = useOpenVideo();
  return (
    <>
      <button type="button" className={styles.tile} data-portrait={notLandscape} aria-label={labels.playVideo} onClick={() => openVideo(variant.url)}>
        <NetworkImageWithPlaceholder url={staticAssetUrl(variant.thumbUrl)} width={Infinity} height={Infinity} fit={BoxFit.cover} loadingBuilder={brandSpinner} />
        <span className={styles.tilePlay} aria-hidden="true">
          <KrovaIcon icon={KrovaIcons.play} size={40} color={KrovaColors.white} />
        </span>
      </button>
      {player}
    </>
  );
}

function VideoPanels({ details }: { details: VideoDetails }) {
  const l10n = useAppLocalizations();
  const screen = useScreenSize();
  const height = videoPanelHeight(details.aspectRatio);
  const notLandscape = details.aspectRatio !== VideoAspectRatio.ar16to9;
  const wide = screen.width >= compactScreenBreakpoint;
  return (
    <div className={wide ? styles.panelRow : styles.panelPager}>
      {details.videoVariants.map((variant, i) => {
        const label = variant.type === ContentUnitVariantType.edited ? l10n.videoDetailsEditedVideoLabel : l10n.videoDetailsOriginalVideoLabel;
        return (
          <figure key={variant.id ?? `${variant.url}-${i}`} className={styles.panel} style={{ height }} aria-label={label}>
            <VideoVariantTile variant={variant} notLandscape={notLandscape} />
            <figcaption className={styles.panelLabel}>{label}</figcaption>
          </figure>
        );
      })}
    </div>
  );
}

function RatingRow({ label, score, big }: { label: string; score: number; big?: boolean }) {
  return (
    <div className={styles.ratingRow}>
      <span className={styles.ratingLabel}>{label}</span>
      <RatingIndicator rating={score} size={big ? RatingIndicatorSize.big : RatingIndicatorSize.small} />
    </div>
  );
}

function RankingCard({ ranking }: { ranking: VideoRanking }) {
  const l10n = useAppLocalizations();
  const rows: [string, number | null][] = [
    [l10n.ratingActorPerformanceLabel, ranking.actingScore],
    [l10n.ratingVideoQualityLabel, ranking.videoQualityScore],
    [l10n.ratingAudioQualityLabel, ranking.audioQualityScore],
    [l10n.ratingTurnaroundTimeLabel, ranking.turnaroundTimeScore],
    [l10n.ratingPhotosLabel, ranking.photosScore],
  ];
  const present = rows.filter((row): row is [string, number] => row[1] !== null);
  return (
    <section className={styles.ranking} aria-label={videoDetailsLabels.rating}>
      <RatingRow label={l10n.ratingOverallLabel} score={ranking.score} big />
      {present.length > 0 ? (
        <div className={styles.subScores}>
          {present.map(([label, score]) => (
            <RatingRow key={label} label={label} score={score} />
          ))}
        </div>
      ) : null}
      {ranking.comment ? (
        <div className={styles.comment}>
          <span className={styles.commentLabel}>{l10n.ratingCommentLabel.toUpperCase()}</span>
          <p className={styles.commentText}>{ranking.comment}</p>
        </div>
      ) : null}
    </section>
  );
}

function Padded({ children }: { children: ReactNode }) {
  return <div className={styles.padded}>{children}</div>;
}

/** The delivered video: approval, names and type, the video panels, the photos and the brand's rating. */
export function VideoDetailsContent({ details }: { details: VideoDetails }) {
  const l10n = useAppLocalizations();
  const type = details.videoType;
  const typeIcon = type ? videoTypeIcon(type.type) : KrovaIcons.videoCamera;
  return (
    <div className={styles.content}>
      <Padded>
        <header className={styles.header}>
          {details.approvedAt ? <span className={styles.date}>{formatApprovalDate(details.approvedAt, l10n.localeName)}</span> : null}
          {details.displayName ? <h2 className={styles.headline}>{details.displayName}</h2> : null}
          {details.productName ? <p className={styles.subtitle}>{details.productName}</p> : null}
          <div className={styles.badges}>
            <VideoTypeBadge icon={<KrovaIcon icon={typeIcon} size={badgeIconSize(KrovaBadgeSize.large)} />} label={type?.title || l10n.videoTypeUnknownTitle} />
            {type?.quality === VideoQuality.premium ? <VideoTypeBadge icon={<KrovaIcon icon={KrovaIcons.starOutline} size={16} />} label={l10n.videoTypePremiumQualityTitle} /> : null}
          </div>
        </header>
      </Padded>
      {details.videoVariants.length > 0 ? <VideoPanels details={details} /> : null}
      {details.photoVariants.length > 0 ? (
        <Padded>
          <PhotoGrid photos={details.photoVariants.map((v) => ({ url: v.url, thumbUrl: v.thumbUrl }))} />
        </Padded>
      ) : null}
      {details.ranking ? (
        <Padded>
          <RankingCard ranking={details.ranking} />
        </Padded>
      ) : null}
    </div>
  );
}
