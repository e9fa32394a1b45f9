/**
 * "m:ss" of a duration in milliseconds: whole minutes, not wrapped at the hour, and the
 * remaining whole seconds; none reads "0:00". 75 s is "1:15", 3 h 5 min "185:00".
 */
export function formatPlaybackTime(ms: number | null | undefined): string {
  if (ms === null || ms === undefined || !Number.isFinite(ms) || ms <= 0) return '0:00';
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
