// The earnings pictures, drawn for this app in one colour (currentColor) with softer accents.
import type { ArtProps } from '../../shared/art';

/** An open wallet with a few coins falling into it: nothing has been earned yet. */
export function EarningsEmptyArt({ className, style }: ArtProps) {
  // SVG paints in document order, so the white clasp has to follow the wallet's body and the dot
  // has to follow the clasp, or each would be hidden. The filled and stroked parts take
  // currentColor from the CSS color around them; only the clasp is fixed white. The picture is
  // hidden from assistive technology, so its meaning has to come from text beside it.
  return (
    <svg className={className} style={style} viewBox="0 0 240 150" aria-hidden="true" focusable="false">
      <ellipse cx="120" cy="138" rx="84" ry="8" fill="currentColor" opacity="0.35" />
      <circle cx="96" cy="22" r="11" fill="none" stroke="currentColor" strokeWidth="5" opacity="0.6" />
      <circle cx="138" cy="38" r="8" fill="none" stroke="currentColor" strokeWidth="4" opacity="0.5" />
      <path d="M58 58h124a10 10 0 0 1 10 10v54a10 10 0 0 1-10 10H58a10 10 0 0 1-10-10V68a10 10 0 0 1 10-10Z" fill="currentColor" />
      <path d="M54 62l96-18a8 8 0 0 1 9 6l3 8" fill="none" stroke="currentColor" strokeWidth="6" strokeLinejoin="round" opacity="0.7" />
      <path d="M160 82h34v26h-34a13 13 0 0 1 0-26Z" fill="#FFFFFF" opacity="0.85" />
      <circle cx="162" cy="95" r="5" fill="currentColor" />
    </svg>
  );
}

/** Banknotes fanned over a coin, with sparkles: a payout has arrived. */
export function PayoutArt({ className, style }: ArtProps) {
  // Builds a four-pointed star around (x, y): the tips lie r away along the axes, and the notches
  // between them r/4 away in both directions. For (34, 40, 9) the path starts at the top tip (34,
  // 31), dips to (36.25, 37.75) and reaches the right tip (43, 40). The closing Z lets several
  // stars be joined into one path.
  const sparkle = (x: number, y: number, r: number) =>
    `M${x} ${y - r}L${x + r / 4} ${y - r / 4}L${x + r} ${y}L${x + r / 4} ${y + r / 4}L${x} ${y + r}L${x - r / 4} ${y + r / 4}L${x - r} ${y}L${x - r / 4} ${y - r / 4}Z`;
  // Both notes are the same rectangle turned about (120, 84), its own centre (52 + 136/2, 48 +
  // 72/2), so they fan out without drifting apart; moving the rectangle means moving that pivot
  // too. The coin comes last to lie over the notes.
  return (
    <svg className={className} style={style} viewBox="0 0 240 160" aria-hidden="true" focusable="false">
      <path d={`${sparkle(34, 40, 9)}${sparkle(208, 30, 7)}${sparkle(214, 104, 5)}${sparkle(24, 112, 5)}`} fill="currentColor" opacity="0.6" />
      <g transform="rotate(-14 120 84)">
        <rect x="52" y="48" width="136" height="72" rx="8" fill="currentColor" opacity="0.55" />
      </g>
      <g transform="rotate(6 120 84)">
        <rect x="52" y="48" width="136" height="72" rx="8" fill="currentColor" />
        <circle cx="120" cy="84" r="20" fill="#FFFFFF" opacity="0.85" />
        <path d="M120 72v24M113 78h10a5 5 0 0 1 0 10h-6a5 5 0 0 0 0 10h10" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" transform="translate(0 -6)" />
      </g>
      <circle cx="176" cy="128" r="20" fill="currentColor" />
      <circle cx="176" cy="128" r="13" fill="none" stroke="#FFFFFF" strokeWidth="3" opacity="0.8" />
    </svg>
  );
}
