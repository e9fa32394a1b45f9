import type { KeyboardEvent, ReactNode } from 'react';
import { internalEnumeration, type MemberOf } from '../../lib/value';
import { useHaptics } from '../haptics/HapticsContext';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import styles from './KrovaListTile.module.css';

/** How the title and the trailing element share the title row. */
export const TitleRowAlignment = internalEnumeration('TitleRowAlignment', ['start', 'spaceBetween']);
export type TitleRowAlignment = MemberOf<typeof TitleRowAlignment>;

export interface KrovaListTileProps {
  title: string;
  titleRowAlignment?: TitleRowAlignment;
  subtitle?: string;
  /** Placed after the title, such as a switch or a badge. */
  trailing?: ReactNode;
  leadingIcon?: KrovaIconData;
  /** The forward arrow at the end, shown only when `onTap` is set too. */
  showArrow?: boolean;
  onTap?: () => void;
}

/** A row of menus and settings. */
export function KrovaListTile({ title, titleRowAlignment = TitleRowAlignment.start, subtitle, trailing, leadingIcon, showArrow = false, onTap }: KrovaListTileProps) {
  const haptics = useHaptics();
  const tap = onTap
    ? () => {
        haptics.lightImpact();
        onTap();
      }
    : undefined;
  // a div with the button role, because the trailing element may itself be a control
  const onKeyDown = tap
    ? (event: KeyboardEvent) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        tap();
      }
    : undefined;
  const classes = [styles.tile, subtitle !== undefined ? styles.twoLines : undefined, tap ? styles.tappable : undefined];
  return (
    <div className={classes.filter(Boolean).join(' ')} role={tap ? 'button' : undefined} tabIndex={tap ? 0 : undefined} onClick={tap} onKeyDown={onKeyDown}>
      {leadingIcon !== undefined ? (
        <span className={styles.leading}>
          <KrovaIcon icon={leadingIcon} size={24} />
        </span>
      ) : null}
      <span className={styles.texts}>
        <span className={[styles.titleRow, titleRowAlignment === TitleRowAlignment.spaceBetween ? styles.spaceBetween : undefined].filter(Boolean).join(' ')}>
          <span className={styles.title}>{title}</span>
          {trailing !== undefined ? <span className={styles.trailing}>{trailing}</span> : null}
        </span>
        {subtitle !== undefined ? <span className={styles.subtitle}>{subtitle}</span> : null}
      </span>
      {showArrow && tap ? (
        <span className={styles.arrow}>
          <KrovaIcon icon={KrovaIcons.arrowForward} size={16} />
        </span>
      ) : null}
    </div>
  );
}
