/*
 * Tells the creator where the product parcel is and gives them the tracking number in the most
 * usable form available. The entry banner picks one of three tiles from the shipping details: no
 * details means still waiting, extra notes take precedence over the standard shipped text, and
 * otherwise the shipped tile is shown. In the shipped tile the tracking number is a link when its
 * page can be opened and plain text with a copy button when it cannot. The notes tile instead
 * folds and unfolds on a tap or key press.
 */
import { useState, type KeyboardEvent } from 'react';
import { hapticMediumImpact, KrovaColors, KrovaIcon, KrovaIcons, KrovaTextStyles, NotificationBloc, useHaptics } from '../../../krova-ui';
import { reportError, stackOf } from '../../../core';
import { useBloc } from '../../../lib/bloc';
import { useAppLocalizations } from '../../../l10n';
import { ProductReceivedStatus, type TaskShippingDetails } from '../../../model';
import { parseUrlOrThrow } from '../../../shared/launcher';
import { CrossFadeState, ExpandableText } from '../../../shared/text';
import { TaskDetailsTile } from './BriefTile';
import { useOpenOutsideLink } from './RewardInfoLine';
import styles from './productArriving.module.css';

// l10n-exempt: the catalogue has no text for the icon-only copy control
const copyTrackingNumberLabel = 'Copy tracking number';

/**
 * Computed once at module load, since it depends on no props or state.
 */
const trackingLinkStyle = KrovaTextStyles.link.copyWith({ color: KrovaColors.info, decorationColor: KrovaColors.info }).toCss();

/**
 * One element shared by the tiles here; React elements are immutable, so it can be rendered in
 * several places.
 */
const shippingIcon = <KrovaIcon icon={KrovaIcons.shipping} size={24} color={KrovaColors.infoPressed} />;

/** Where the parcel is: waiting to be sent, sent (with its tracking), or the brand's own shipping notes. */
export function ProductArrivingBanner({ shippingDetails }: { shippingDetails: TaskShippingDetails | null | undefined }) {
  if (!shippingDetails) return <ProductArrivingWaitingBanner />;
  // The loose comparison catches both null and undefined. An empty string is neither, so it goes
  // on to the notes banner.
  if (shippingDetails.shippingExtraDetails == null) return <ProductShippedBanner shippingDetails={shippingDetails} />;
  return <ShippingNotesBanner notes={shippingDetails.shippingExtraDetails} shippingService={shippingDetails.shippingService} trackingNumber={shippingDetails.trackingNumber} />;
}

export function ProductArrivingWaitingBanner() {
  const l10n = useAppLocalizations();
  return (
    <TaskDetailsTile background={KrovaColors.infoTint} leading={shippingIcon}>
      <p className={styles.body}>{l10n.taskStatusArrivingProductLongTitle}</p>
    </TaskDetailsTile>
  );
}

/** The tracking page as an address to open, or none when it is no http or https address. */
function trackingPageOf(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    // The parser throws on an address it rejects; the catch turns that into null, so a bad link
    // changes the tile rather than breaking the render.
    return parseUrlOrThrow(link);
  } catch {
    return null;
  }
}

/**
 * A parcel that arrived damaged still counts as received, so both statuses show the same text.
 */
const receivedStatuses: ReadonlySet<ProductReceivedStatus> = new Set([ProductReceivedStatus.received, ProductReceivedStatus.receivedDamaged]);

export function ProductShippedBanner({ shippingDetails }: { shippingDetails: TaskShippingDetails }) {
  const l10n = useAppLocalizations();
  const openLink = useOpenOutsideLink();
  const notifications = useBloc(NotificationBloc);
  const haptics = useHaptics();
  const { trackingNumber, shippingService, productReceivedStatus } = shippingDetails;
  // a tracking page that cannot open counts as none, so the number can still be copied
  const trackingPage = trackingPageOf(shippingDetails.trackingMoreUrl);
  const received = productReceivedStatus != null && receivedStatuses.has(productReceivedStatus);
  // The copy runs on without being awaited, so a failure has to be caught here; it is reported and
  // not left as an unhandled rejection.
  const copy = (number: string) => {
    hapticMediumImpact(haptics);
    notifications.copyToClipboard(number).catch((error: unknown) => reportError(error, stackOf(error)));
  };
  // Must be undefined and not null when there is no button: the tile tests its trailing element
  // against undefined, and null would leave an empty trailing span.
  const trailing =
    trackingNumber && trackingPage === null ? (
      <button type="button" className={styles.copyButton} aria-label={copyTrackingNumberLabel} onClick={() => copy(trackingNumber)}>
        <KrovaIcon icon={KrovaIcons.copy} size={16} color={KrovaColors.infoPressed} />
      </button>
    ) : undefined;
  // The tracking part hangs on the number: with number 123, service ABC and no page it reads 123
  // (ABC) beside a copy button; without a number the page and the service are left out too.
  return (
    <TaskDetailsTile background={KrovaColors.infoTint} leading={shippingIcon} trailing={trailing}>
      <p className={styles.body}>
        {received ? l10n.taskStatusArrivingProductMarkedAsReceived : l10n.taskStatusArrivingProductSentText}
        {trackingNumber ? (
          <>
            {'\n'}
            {l10n.taskStatusArrivingProductTrackingNo}{' '}
            {trackingPage !== null ? (
              <a
                className={styles.trackingLink}
                style={trackingLinkStyle}
                href={trackingPage}
                target="_blank"
                rel="noopener noreferrer"
                onClick={(event) => {
                  // the launcher opens it outside the app's web view
                  event.preventDefault();
                  openLink(trackingPage);
                }}
              >
                {trackingNumber}
              </a>
            ) : (
              trackingNumber
            )}
            {shippingService ? ` (${shippingService})` : null}
          </>
        ) : null}
      </p>
    </TaskDetailsTile>
  );
}

export interface ShippingNotesBannerProps {
  notes: string;
  shippingService?: string | null;
  trackingNumber?: string | null;
}

/** The brand's shipping notes, cut to two lines until the tile is tapped. */
export function ShippingNotesBanner({ notes, shippingService, trackingNumber }: ShippingNotesBannerProps) {
  const [state, setState] = useState<CrossFadeState>(CrossFadeState.collapsed);
  const expanded = state === CrossFadeState.expanded;
  // Flips between the two states; the text component and aria-expanded both read the same state,
  // so they cannot disagree.
  const toggle = () => setState(expanded ? CrossFadeState.collapsed : CrossFadeState.expanded);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key presses that bubble up from an element inside the notes, such as a focused link, are
    // ignored, so Enter there does not also fold the tile.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page, its default action on a focused div.
    event.preventDefault();
    toggle();
  };
  return (
    <div className={styles.toggle} role="button" tabIndex={0} aria-expanded={expanded} onClick={toggle} onKeyDown={onKeyDown}>
      <TaskDetailsTile background={KrovaColors.infoTint} rowAlignment="start" leading={shippingIcon}>
        <ExpandableText crossFadeState={state} text={notes} shippingCompany={shippingService} trackingNumber={trackingNumber} />
      </TaskDetailsTile>
    </div>
  );
}
