import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LocalStorage } from '../../../core';
import { useProviders } from '../../../lib/di';
import { BlocProvider, useBloc, useBlocListener } from '../../../lib/bloc';
import { hapticLightImpact, KrovaColors, KrovaIcon, KrovaIcons, SnackBarNotification, SnackBarNotificationType, snackBarDisplayDurationMs, ToastBloc, useHaptics } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { BrandFavouriteEvent, BrandFavouriteStatus, type BrandFavouriteState, BrandFavouriteBloc } from './brandFavouriteBloc';
import { BrandFavouriteService } from './brandFavouriteService';
import { FavouriteBurst } from './FavouriteBurst';
import styles from './brandFavourite.module.css';

// l10n-exempt: the catalogue has no name for the heart, which shows an icon only
const favouriteLabel = 'Favourite brand';

/** The hint closes by itself after this long, or at the next tap anywhere. */
export const favouriteHintMs = 5000;

export interface BrandFavouriteButtonProps {
  brandId: number;
  userId: number;
  /** Whether the brand is a favourite as the page loaded it; the button keeps its own flag after that. */
  favourited: boolean;
}

/** The heart of a brand, with its own bloc; it flips at once and flips back when the change fails. */
export function BrandFavouriteButton(props: BrandFavouriteButtonProps) {
  const providers = useProviders();
  return (
    <BlocProvider
      create={() => {
        const bloc = new BrandFavouriteBloc(providers.read(BrandFavouriteService), providers.read(LocalStorage));
        bloc.add(BrandFavouriteEvent.loadStarted({ userId: props.userId }));
        return bloc;
      }}
    >
      <FavouriteHeart {...props} />
    </BlocProvider>
  );
}

function FavouriteHeart({ brandId, userId, favourited: initial }: BrandFavouriteButtonProps) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const bloc = useBloc(BrandFavouriteBloc);
  const toasts = useBloc(ToastBloc);
  const [favourited, setFavourited] = useState(initial);
  const [bursts, setBursts] = useState(0);
  // the stored flag may be read before this listens: a loaded state asks for the hint too
  const [hintShown, setHintShown] = useState(() => needsHint(bloc.state));

  useBlocListener(
    bloc,
    (state: BrandFavouriteState) => {
      if (state.status === BrandFavouriteStatus.failure) {
        toasts.showSnackBarNotification(
          new SnackBarNotification({ message: l10n.notificationBrandFavouriteError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }),
        );
        setFavourited((f) => !f);
      } else if (needsHint(state)) {
        setHintShown(true);
      }
    },
    (previous, current) => previous.status !== current.status || previous.onboardingCompleted !== current.onboardingCompleted,
  );

  const tap = () => {
    // the bloc's own state, not the last render's: a second tap in the same moment is ignored too
    if (bloc.state.status === BrandFavouriteStatus.inProgress) return;
    hapticLightImpact(haptics);
    if (favourited) {
      bloc.add(BrandFavouriteEvent.unfavourited({ brandId }));
    } else {
      bloc.add(BrandFavouriteEvent.favourited({ brandId, userId }));
      setBursts((n) => n + 1);
    }
    setFavourited(!favourited);
  };

  return (
    <span className={styles.heart}>
      <button type="button" className={styles.heartButton} aria-label={favouriteLabel} aria-pressed={favourited} onClick={tap}>
        <KrovaIcon icon={favourited ? KrovaIcons.favourite : KrovaIcons.favouriteOutline} size={24} color={favourited ? KrovaColors.danger : undefined} />
      </button>
      {bursts > 0 ? <FavouriteBurst key={bursts} /> : null}
      {hintShown ? <FavouriteHint onShownChange={setHintShown} /> : null}
    </span>
  );
}

/** The hint keeps this far from both sides of the screen, in px. */
export const hintMarginPx = 16;

/**
 * How far right of the heart's right edge the hint's right edge goes: aligned with the heart where
 * it fits, otherwise moved just enough to keep the margin on both sides of the screen.
 */
export function hintShift(heartRight: number, hintWidth: number, screenWidth: number): number {
  const right = Math.min(Math.max(heartRight, hintMarginPx + hintWidth), screenWidth - hintMarginPx);
  return right - heartRight;
}

/** The element's right edge as laid out, before any transform: a page sliding in moves it, not its place. */
function layoutRight(element: HTMLElement): number {
  let left = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) left += node.offsetLeft;
  return left + element.offsetWidth;
}

const needsHint = (state: BrandFavouriteState) => state.status === BrandFavouriteStatus.success && !state.onboardingCompleted;

function FavouriteHint({ onShownChange }: { onShownChange: (shown: boolean) => void }) {
  const l10n = useAppLocalizations();
  useEffect(() => {
    const close = () => onShownChange(false);
    const timer = setTimeout(close, favouriteHintMs);
    // the next tap anywhere closes it; listening starts after the tap that opened it
    const listening = setTimeout(() => document.addEventListener('pointerdown', close, { capture: true }), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(listening);
      document.removeEventListener('pointerdown', close, { capture: true });
    };
  }, [onShownChange]);
  const hint = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);
  useLayoutEffect(() => {
    const element = hint.current;
    const anchor = element?.offsetParent;
    if (!element || !(anchor instanceof HTMLElement)) return;
    setShift(hintShift(layoutRight(anchor), element.offsetWidth, document.documentElement.clientWidth));
  }, []);
  return (
    <span ref={hint} role="tooltip" className={styles.hint} style={{ right: -shift }}>
      <strong className={styles.hintNew}>{l10n.labelNew.toUpperCase()}</strong> {l10n.brandFavouriteHintText}
    </span>
  );
}
