// Drawn for this app, like the rest of the upload art.
/** A photo card behind a padlock that a key opens: access to the gallery. */
export function GrantAccessArt() {
  return (
    <svg viewBox="0 0 200 140" width="200" height="140" aria-hidden="true" focusable="false">
      <rect x="30" y="22" width="96" height="76" rx="8" fill="#D3DAEC" transform="rotate(-8 78 60)" />
      <rect x="46" y="30" width="96" height="76" rx="8" fill="#FFFFFF" stroke="#BEC7DE" strokeWidth="3" />
      <path d="M54 96L82 66L102 86L114 74L134 96Z" fill="#B9A4FE" />
      <circle cx="118" cy="50" r="8" fill="#FFC542" />
      <rect x="128" y="70" width="44" height="38" rx="6" fill="#4A0EFB" />
      <path d="M138 70V60A12 12 0 0 1 162 60V70" fill="none" stroke="#4A0EFB" strokeWidth="6" />
      <circle cx="150" cy="86" r="5" fill="#FFFFFF" />
      <rect x="148" y="88" width="4" height="10" rx="2" fill="#FFFFFF" />
    </svg>
  );
}
