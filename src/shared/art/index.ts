/*
 * Pairs each drawing component with its size in one frozen table, so a caller can pick a picture
 * by name and know its box before rendering it. The sizes repeat the numbers in each drawing's own
 * viewBox, so the two must change together. The detail icons are only passed on and have no entry
 * in the table.
 */
import type { ComponentType } from 'react';
import { AccessDeniedArt } from './AccessDeniedArt';
import type { ArtProps } from './artProps';
import { CreatorTagsThumbnailArt } from './CreatorTagsThumbnailArt';
import { MeditateArt } from './MeditateArt';
import { SuspendedUserArt } from './SuspendedUserArt';
import { VideoCvArt } from './VideoCvArt';

export type { ArtProps } from './artProps';
export { MoneyIcon, CreatorRequirementIcon } from './DetailIcons';

export interface ArtPicture {
  readonly Draw: ComponentType<ArtProps>;
  /** The drawing's natural size in px, which its view box has too. */
  readonly width: number;
  readonly height: number;
}

/** The pictures packaged with the app, by name. */
export const AppArt = Object.freeze({
  accessDenied: { Draw: AccessDeniedArt, width: 200, height: 150 },
  meditate: { Draw: MeditateArt, width: 200, height: 150 },
  suspendedUser: { Draw: SuspendedUserArt, width: 200, height: 160 },
  videoCv: { Draw: VideoCvArt, width: 200, height: 140 },
  creatorTagsTaskThumbnail: { Draw: CreatorTagsThumbnailArt, width: 350, height: 180 },
} satisfies Record<string, ArtPicture>);

/**
 * Follows the table's keys: `satisfies` checks the entries without widening the keys to string, so
 * a misspelt name does not compile.
 */
export type AppArtName = keyof typeof AppArt;
