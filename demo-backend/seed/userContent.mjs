// @ts-check
// The creators' own content: the demo creator holds a preview and an introduction (the video
// pitch), each a short clip on the static host.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/** Wire values of the content's and the media item's types. */
export const userContentType = Object.freeze({ introduction: 1, preview: 2 });
export const mediaItemType = Object.freeze({ image: 0, video: 1, story: 2, other: 99 });

/**
 * @typedef {{ id: number, type: number, MediaItem: { type: number, url: string, thumbUrl: string | null } }} UserContent
 */

/** @param {string} staticUrl */
export function userContentDemoData(staticUrl) {
  /** @type {(id: number, type: number, clip: string, thumb: string) => UserContent} */
  const content = (id, type, clip, thumb) => ({
    id,
    type,
    MediaItem: { type: mediaItemType.video, url: `${staticUrl}/public/user-content/${clip}`, thumbUrl: `${staticUrl}/placeholders/${thumb}.svg` },
  });
  return {
    /** each user's content in the order it was added, by user id */
    userContentOfUser: new Map([
      [creator, [content(4201, userContentType.preview, 'mia-novak-preview.webm', 'mia-preview'), content(4202, userContentType.introduction, 'mia-novak-pitch.webm', 'mia-pitch')]],
    ]),
    /** the id the next registered content gets */
    nextUserContentId: { value: 5000 },
  };
}
