import type { ReactNode } from 'react';
import { assertNever, internalEnumeration, type MemberOf } from '../../lib/value';
import styles from './KrovaBadge.module.css';

export const KrovaBadgeSize = internalEnumeration('KrovaBadgeSize', ['extraSmall', 'small', 'medium', 'large', 'extraLarge']);
export type KrovaBadgeSize = MemberOf<typeof KrovaBadgeSize>;

/** The size in px of an icon meant for a badge of the given size. */
export function badgeIconSize(size: KrovaBadgeSize): number {
  switch (size.name) {
    case 'extraSmall':
      return 14;
    case 'small':
    case 'medium':
    case 'large':
      return 16;
    case 'extraLarge':
      return 24;
    default:
      return assertNever(size);
  }
}

export interface KrovaBadgeProps {
  size: KrovaBadgeSize;
  backgroundColor: string;
  borderColor: string;
  /** Any CSS border radius; callers pass 2 px. */
  borderRadius: string | number;
  textColor: string;
  icon?: ReactNode;
  label?: string;
  /** Replaces icon and label entirely. */
  child?: ReactNode;
  className?: string;
}

/** A coloured pill with an optional icon and a one-line text. */
export function KrovaBadge({ size, backgroundColor, borderColor, borderRadius, textColor, icon, label, child, className }: KrovaBadgeProps) {
  return (
    <span className={[styles.badge, styles[size.name], className].filter(Boolean).join(' ')} style={{ backgroundColor, borderColor, borderRadius, color: textColor }}>
      {child !== undefined ? (
        child
      ) : (
        <>
          {icon === undefined ? null : <span className={styles.icon}>{icon}</span>}
          {label === undefined ? null : <span className={styles.label}>{label}</span>}
        </>
      )}
    </span>
  );
}
