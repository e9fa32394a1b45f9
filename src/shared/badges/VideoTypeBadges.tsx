/*
 * Turns a video type into one or two badges of the same look. The first is always there, with
 * fallbacks for its glyph and its label; the second appears for premium quality alone. Both go
 * through the single-badge component, which fixes size and colours.
 */
import type { ReactNode } from 'react';
import { KrovaBadge, KrovaBadgeSize, KrovaColors, KrovaIcon, KrovaIcons, badgeIconSize } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { VideoQuality, type VideoType } from '../../model';
import { videoTypeIcon } from './videoTypeIcon';
import styles from './badges.module.css';

export interface VideoTypeBadgeProps {
  /**
   * Drawn as given, so the caller sets its size.
   */
  icon: ReactNode;
  label: string;
}

/** A white badge with a thin border: a glyph and a video's kind or quality. */
export function VideoTypeBadge({ icon, label }: VideoTypeBadgeProps) {
  return (
    <KrovaBadge
      size={KrovaBadgeSize.large}
      backgroundColor={KrovaColors.white}
      borderColor={KrovaColors.borderChip}
      borderRadius="2px"
      textColor={KrovaColors.textStrong}
      icon={icon}
      label={label}
    />
  );
}

/** A video's type and, for studio quality, "Premium quality". */
export function VideoTypeBadges({ videoType }: { videoType?: VideoType | null }) {
  const l10n = useAppLocalizations();
  const iconSize = badgeIconSize(KrovaBadgeSize.large);
  // Glyph and label fall back separately. A missing type gives the camera and the unknown title,
  // while a type with an empty short title keeps its own glyph and borrows only that title,
  // because `||` also replaces an empty string.
  const icon = videoType ? videoTypeIcon(videoType.type) : KrovaIcons.videoCamera;
  return (
    <div className={styles.badgeRow}>
      <VideoTypeBadge icon={<KrovaIcon icon={icon} size={iconSize} />} label={videoType?.shortTitle || l10n.videoTypeUnknownTitle} />
      {videoType?.quality === VideoQuality.premium ? <VideoTypeBadge icon={<KrovaIcon icon={KrovaIcons.starOutline} size={16} />} label={l10n.videoTypePremiumQualityTitle} /> : null}
    </div>
  );
}
