import { useCallback } from 'react';
import { VideoPitchUploadPageSource, type User } from '../../../model';
import { useNavigateToPath, type NavigateToPath } from '../../../shared/navigation';

/** The pitch page's path for a page source: its position among the sources travels in the query. */
export function videoPitchPath(source: VideoPitchUploadPageSource): string {
  return `/video-pitch?uploadPageSourceId=${source.position}`;
}

export const videoPitchTutorialPath = '/video-pitch/tutorial';

/** The page source of a route's id; an id that names none (or none at all) is an outside link. */
export function videoPitchPageSourceOf(uploadPageSourceId: number | null): VideoPitchUploadPageSource {
  return (uploadPageSourceId === null ? null : VideoPitchUploadPageSource.atPosition(uploadPageSourceId)) ?? VideoPitchUploadPageSource.external;
}

/** Opens the pitch page, telling it where it was opened from. */
export function openVideoPitchUpload(navigateToPath: NavigateToPath, source: VideoPitchUploadPageSource): void {
  navigateToPath(videoPitchPath(source));
}

/** `openVideoPitchUpload` over the router above this component. */
export function useOpenVideoPitchUpload(): (source: VideoPitchUploadPageSource) => void {
  const navigateToPath = useNavigateToPath();
  return useCallback((source) => openVideoPitchUpload(navigateToPath, source), [navigateToPath]);
}

/**
 * Whether the personal information lets the creator upload a pitch: names and e-mail filled in
 * and a date of birth given.
 */
export function hasCompletePitchProfile(user: User): boolean {
  const filled = (text: string | null) => (text ?? '') !== '';
  return filled(user.firstName) && filled(user.lastName) && filled(user.email) && user.irmProfile.dateOfBirth !== null;
}
