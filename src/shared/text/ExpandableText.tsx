/*
 * Renders the same note twice, once clamped and once whole, and shows the copy that the owner's
 * state selects. After layout it measures both paragraphs: the clamped one tells whether there is
 * more to read, the shown one gives the frame its height. The two results go into state, and the
 * render that follows sets the frame's height and adds the label. The component keeps no open or
 * closed state of its own.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KrovaColors, KrovaTextStyles } from '../../krova-ui';
import { internalEnumeration, type MemberOf } from '../../lib/value';
import { useAppLocalizations } from '../../l10n';
import { useOpenUrl } from '../navigation';
import { linkifySpans } from './linkify';
import styles from './text.module.css';

export const CrossFadeState = internalEnumeration('CrossFadeState', ['collapsed', 'expanded']);
export type CrossFadeState = MemberOf<typeof CrossFadeState>;

/**
 * Text and underline colour are set together so they match; the label below the note reuses this
 * style as well as the links.
 */
const linkStyle = KrovaTextStyles.link.copyWith({ color: KrovaColors.info, decorationColor: KrovaColors.info });
const bodyStyle = KrovaTextStyles.bodyMedium.toCss();
const sectionTitleStyle = KrovaTextStyles.bodyMedium.copyWith({ fontWeight: 600 }).toCss();
// the link style has no size of its own, so the small size stays
const labelStyle = { ...KrovaTextStyles.bodySmall.toCss(), ...linkStyle.toCss() };

export interface ExpandableTextProps {
  /** Which view shows; the owner flips it when its box is tapped. */
  crossFadeState: CrossFadeState;
  text: string;
  /**
   * Null, undefined and an empty string all leave the section out, heading included.
   */
  shippingCompany?: string | null;
  trackingNumber?: string | null;
}

interface Measured {
  /**
   * Read from the clamped copy in both states, so "See less" stays while the note is open. With a
   * client height of 40, a scroll height of 41 still fits and 42 overflows.
   */
  readonly overflows: boolean;
  /**
   * Null when the shown copy has no height; the frame then gets no inline height.
   */
  readonly height: number | null;
}

/**
 * A shipping note, with its company and tracking number, cut to two lines or shown whole. Past two
 * lines it says "See more details" or "See less"; the owner's box takes the tap.
 */
export function ExpandableText({ crossFadeState, text, shippingCompany, trackingNumber }: ExpandableTextProps) {
  const l10n = useAppLocalizations();
  const openUrl = useOpenUrl();
  const collapsedView = useRef<HTMLParagraphElement>(null);
  const expandedView = useRef<HTMLParagraphElement>(null);
  const [measured, setMeasured] = useState<Measured>({ overflows: false, height: null });
  const expanded = crossFadeState === CrossFadeState.expanded;

  // A layout effect, so the measured height and label are applied before the browser paints.
  // `measure` closes over `expanded`, hence the dependency.
  useLayoutEffect(() => {
    const collapsed = collapsedView.current;
    const whole = expandedView.current;
    if (!collapsed || !whole) return;
    const measure = () => {
      // the collapsed view holds the whole content, clamped: it overflows when it needs more than its two lines
      const overflows = collapsed.scrollHeight > collapsed.clientHeight + 1;
      const shown = expanded ? whole : collapsed;
      const height = shown.offsetHeight > 0 ? shown.offsetHeight : null;
      // Returning the same object when nothing changed spares a render, as the observer can call
      // this often.
      setMeasured((m) => (m.overflows === overflows && m.height === height ? m : { overflows, height }));
    };
    measure();
    // Without an observer, the measurement above stands until `expanded` changes.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    // Both copies are watched because the effect does not depend on the text: a note growing from
    // two lines to five leaves the clamped box as it was, but the whole one grows.
    observer.observe(collapsed);
    observer.observe(whole);
    return () => observer.disconnect();
  }, [expanded]);

  // Only `text` is searched for links; company and number are printed as they are.
  const content = (
    <>
      {linkifySpans(openUrl, KrovaTextStyles.bodyMedium, text, linkStyle)}
      {shippingCompany ? (
        <>
          {'\n\n'}
          <span style={sectionTitleStyle}>{l10n.taskStatusArrivingProductShippingCompany}</span>
          {'\n'}
          <span style={bodyStyle}>{shippingCompany}</span>
        </>
      ) : null}
      {trackingNumber ? (
        <>
          {'\n\n'}
          <span style={sectionTitleStyle}>{l10n.taskStatusArrivingProductTrackingNoLong}</span>
          {'\n'}
          <span style={bodyStyle}>{trackingNumber}</span>
        </>
      ) : null}
    </>
  );
  return (
    <div>
      <div className={styles.expandable} style={measured.height === null ? undefined : { height: measured.height }}>
        <p
          ref={collapsedView}
          className={[styles.view, styles.collapsed, expanded ? styles.hidden : undefined].filter(Boolean).join(' ')}
          style={bodyStyle}
          aria-hidden={expanded || undefined}
          inert={expanded}
        >
          {content}
        </p>
        <p
          ref={expandedView}
          className={[styles.view, expanded ? undefined : styles.hidden].filter(Boolean).join(' ')}
          style={bodyStyle}
          aria-hidden={!expanded || undefined}
          inert={!expanded}
        >
          {content}
        </p>
      </div>
      {measured.overflows ? (
        <span className={styles.label} style={labelStyle}>
          {expanded ? l10n.buttonSeeLess : l10n.buttonSeeMoreDetails}
        </span>
      ) : null}
    </div>
  );
}
