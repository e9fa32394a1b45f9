// The login page's pictures, drawn for this app: the header art, the logo mark and the marks of
// the three sign-in providers. Every one is decorative; the texts beside them carry the meaning.
import type { CSSProperties } from 'react';
import { KrovaColors } from '../../../krova-ui';

interface PictureProps {
  readonly className?: string;
  readonly style?: CSSProperties;
}

// Four arcs and a bar around a 16 px radius, each in one of the provider's colours.
export function GoogleMark({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <g fill="none" strokeWidth="7">
        <path d="M35.31 12.69A16 16 0 0 0 8.96 18.53" stroke="#EA4335" />
        <path d="M8.96 18.53A16 16 0 0 0 10.14 32" stroke="#FBBC05" />
        <path d="M10.14 32A16 16 0 0 0 36.26 34.28" stroke="#34A853" />
        <path d="M36.26 34.28A16 16 0 0 0 40 24H24" stroke="#4285F4" />
      </g>
    </svg>
  );
}

// A white disc with the letter cut out in the button's own colour.
export function FacebookMark({ size = 24, cutOut }: { size?: number; cutOut: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="16" fill={KrovaColors.white} />
      <path d="M26 40V27h-4v-4.5h4v-3c0-4 2.2-6 5.8-6 1.2 0 2.4.1 2.8.2v3.9h-2.1c-1.8 0-2.1.9-2.1 2.1v2.8h4.1l-.6 4.5h-3.5V40Z" fill={cutOut} />
    </svg>
  );
}

export function AppleMark({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <path
        d="M31.5 25.3c0-3.2 2.6-4.7 2.7-4.8-1.5-2.2-3.8-2.5-4.6-2.5-2-.2-3.8 1.2-4.8 1.2s-2.5-1.1-4.2-1.1c-2.1 0-4.1 1.3-5.2 3.2-2.2 3.9-.6 9.6 1.6 12.7 1.1 1.5 2.3 3.2 3.9 3.2 1.6-.1 2.2-1 4.1-1s2.4 1 4.1 1c1.7 0 2.8-1.5 3.8-3.1 1.2-1.7 1.7-3.4 1.7-3.5-.1 0-3.1-1.2-3.1-5.3ZM28.4 15.9c.9-1.1 1.5-2.5 1.3-4-1.3.1-2.8.9-3.7 1.9-.8.9-1.5 2.4-1.3 3.8 1.4.1 2.8-.7 3.7-1.7Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The app's mark: a K of two strokes on a rounded square in the brand colour. */
export function KrovaLogo({ className, style }: PictureProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 45 45" aria-hidden="true" focusable="false">
      <rect width="45" height="45" rx="12" fill={KrovaColors.brandPrimary} />
      <path d="M15 11v23M31 11 17.5 23.5 31 34" fill="none" stroke={KrovaColors.white} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A phone showing a clip, a coin and a parcel floating around it over soft rings: making short
 * videos and being paid for them. Fitted inside its box, from the top right corner.
 */
export function KrovaArt({ className, style }: PictureProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 240 300" preserveAspectRatio="xMaxYMin meet" aria-hidden="true" focusable="false">
      <circle cx="190" cy="110" r="120" fill={KrovaColors.brandTint} />
      <circle cx="190" cy="110" r="78" fill="none" stroke={KrovaColors.brandPrimary} strokeOpacity="0.18" strokeWidth="2" />
      <g transform="rotate(12 150 150)">
        <rect x="104" y="58" width="96" height="176" rx="16" fill={KrovaColors.brandPrimary} />
        <rect x="111" y="72" width="82" height="146" rx="8" fill={KrovaColors.white} />
        <circle cx="152" cy="145" r="20" fill={KrovaColors.brandPrimary} fillOpacity="0.12" />
        <path d="M146 134v22l18-11Z" fill={KrovaColors.brandPrimary} />
        <rect x="122" y="192" width="42" height="6" rx="3" fill={KrovaColors.brandPrimary} fillOpacity="0.3" />
        <rect x="122" y="203" width="60" height="6" rx="3" fill={KrovaColors.brandPrimary} fillOpacity="0.18" />
      </g>
      <circle cx="88" cy="196" r="22" fill={KrovaColors.warning} />
      <circle cx="88" cy="196" r="15" fill="none" stroke={KrovaColors.white} strokeWidth="3" />
      <path d="M88 187v18M83.5 191.5h7a3 3 0 0 1 0 6h-5a3 3 0 0 0 0 6h7" fill="none" stroke={KrovaColors.white} strokeWidth="2.5" strokeLinecap="round" />
      <g transform="rotate(-10 214 232)">
        <rect x="194" y="214" width="40" height="36" rx="4" fill={KrovaColors.info} />
        <path d="M194 226h40M214 214v36" stroke={KrovaColors.white} strokeWidth="3" />
      </g>
      <path d="M70 86l4 10 10 4-10 4-4 10-4-10-10-4 10-4Z" fill={KrovaColors.brandPrimary} fillOpacity="0.5" />
      <path d="M226 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z" fill={KrovaColors.brandPrimary} fillOpacity="0.4" />
    </svg>
  );
}
