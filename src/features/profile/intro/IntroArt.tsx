// The four intro pictures, drawn for this app: a phone with coins, a board of task cards, a
// parcel and a camera, and a pitch on stage. Flat shapes in the brand's violets.
import type { ReactNode } from 'react';

const violet = '#4A0EFB';
const lilac = '#B9A4FE';
const mist = '#EDE7FF';
const gold = '#FFC542';

function Picture({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 240 240" width="100%" height="100%" preserveAspectRatio="xMidYMid meet" aria-hidden="true" focusable="false">
      <circle cx="120" cy="120" r="104" fill={mist} />
      {children}
    </svg>
  );
}

function EarnAsCreatorArt() {
  return (
    <Picture>
      <rect x="78" y="44" width="84" height="150" rx="14" fill={violet} />
      <rect x="86" y="58" width="68" height="112" rx="6" fill="#FFFFFF" />
      <path d="M110 96L134 110L110 124Z" fill={violet} />
      <circle cx="172" cy="150" r="22" fill={gold} />
      <circle cx="172" cy="150" r="14" fill="none" stroke="#FFFFFF" strokeWidth="4" />
      <circle cx="62" cy="84" r="14" fill={gold} />
      <circle cx="184" cy="76" r="9" fill={lilac} />
    </Picture>
  );
}

function DiscoverTasksArt() {
  return (
    <Picture>
      {[52, 104, 156].map((y, i) => (
        <g key={y}>
          <rect x="48" y={y - 18} width="144" height="40" rx="10" fill={i === 1 ? violet : '#FFFFFF'} />
          <rect x="58" y={y - 10} width="24" height="24" rx="6" fill={i === 1 ? gold : lilac} />
          <rect x="92" y={y - 8} width="80" height="8" rx="4" fill={i === 1 ? '#FFFFFF' : lilac} />
          <rect x="92" y={y + 4} width="52" height="6" rx="3" fill={i === 1 ? lilac : mist} />
        </g>
      ))}
      <circle cx="186" cy="190" r="20" fill="none" stroke={violet} strokeWidth="8" />
      <path d="M200 204L218 222" stroke={violet} strokeWidth="10" strokeLinecap="round" />
    </Picture>
  );
}

function DeliverVideoArt() {
  return (
    <Picture>
      <path d="M40 120L100 96L160 120V184L100 204L40 184Z" fill={lilac} />
      <path d="M40 120L100 144L160 120L100 96Z" fill="#FFFFFF" />
      <path d="M100 144V204" stroke={violet} strokeWidth="4" />
      <rect x="128" y="52" width="72" height="50" rx="10" fill={violet} />
      <path d="M200 66L222 54V100L200 88Z" fill={violet} />
      <circle cx="164" cy="77" r="14" fill="#FFFFFF" />
      <circle cx="164" cy="77" r="7" fill={gold} />
    </Picture>
  );
}

function PitchTalentArt() {
  return (
    <Picture>
      <ellipse cx="120" cy="196" rx="80" ry="14" fill={lilac} />
      <circle cx="120" cy="84" r="26" fill={violet} />
      <path d="M78 188C78 146 96 122 120 122C144 122 162 146 162 188Z" fill={violet} />
      <rect x="150" y="110" width="10" height="44" rx="5" fill={gold} transform="rotate(-20 155 132)" />
      <circle cx="164" cy="102" r="11" fill={gold} />
      <path d="M52 58L60 74L76 78L60 84L52 100L46 84L30 78L46 74Z" fill={gold} />
      <path d="M186 46L191 56L202 58L191 62L186 72L182 62L172 58L182 56Z" fill={lilac} />
    </Picture>
  );
}

/** The pictures of the intro's pages, in page order. */
export const introPictures = Object.freeze([EarnAsCreatorArt, DiscoverTasksArt, DeliverVideoArt, PitchTalentArt]);
