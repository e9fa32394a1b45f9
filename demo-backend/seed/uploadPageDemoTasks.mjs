// @ts-check
// Tasks that show each state of the content upload page: two unique videos and a photo, a hook
// video among its variations, a lone video, edits asked for, content in review and a slot the
// quality team has checked. All ask for 9:16 videos of 10 to 20 s. They belong to the Facebook
// creator (facebook-creator@demo.krova, an approved one), so the main demo creator's lists keep
// their counts. Ids 3600 to 3699; a task's participation, slot and content ids follow from it.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'facebookCreator')?.userId);

/** @typedef {import('./tasks.mjs').TaskRecord} TaskRecord */

/**
 * @param {Date} now
 * @param {string} staticUrl
 * @returns {TaskRecord[]}
 */
export function uploadPageDemoTasks(now, staticUrl) {
  const days = (/** @type {number} */ d) => new Date(now.getTime() + d * 86_400_000).toISOString();
  const clip = (/** @type {number} */ id) => [{ id, type: 'original', url: `${staticUrl}/samples/clip.webm`, thumbUrl: `${staticUrl}/placeholders/cold-brew.svg` }];
  /**
   * @param {number} id
   * @param {string} title
   * @param {string} filter
   * @param {{ step: string, edits?: boolean, checked?: boolean, units: [type: 'video' | 'image', subtype: string, uploaded: boolean][] }} shape
   * @returns {TaskRecord}
   */
  const task = (id, title, filter, { step, edits = false, checked = false, units }) => ({
    id,
    brandId: 3,
    productId: 301,
    videoType: 'video-ad',
    name: `Demo ${title.toLowerCase()}`,
    displayName: `${title}: cold brew`,
    payout: 60,
    giveaway: 0,
    // 9:16, and the 15 s length: 10 to 20 s
    aspectRatio: 3,
    duration: 1,
    scenes: ['Pour the cold brew over ice'],
    mentions: ['Free shipping this month'],
    exampleLinks: [],
    creatorTagIds: [],
    own: {
      creatorId: creator,
      filter,
      participation: { id: id + 10_000, status: 2, needsShipping: false },
      progress: {
        currentStep: step,
        currentStepDeadline: days(4),
        ...(edits ? { info: { lastEditRequest: { createdByUserType: 1, requests: [1], comment: 'Please keep the label in view.' } } } : {}),
      },
      slot: { id: id + 20_000, isQualityChecked: checked },
      content: units.map(([type, subtype, uploaded], i) => ({ id: id * 10 + 300_000 + i, type, subtype, variants: uploaded ? clip(id * 10 + 400_000 + i) : [] })),
    },
  });
  return [
    task(3601, 'Two clips and a photo', 'waiting-for-content', {
      step: 'waiting-for-content',
      units: [
        ['video', 'unique', false],
        ['video', 'unique', false],
        ['image', 'unique', false],
      ],
    }),
    task(3602, 'Intro variations', 'waiting-for-content', {
      step: 'waiting-for-content',
      units: [
        ['video', 'hook', false],
        ['video', 'unique', false],
      ],
    }),
    task(3603, 'One clip', 'waiting-for-content', { step: 'waiting-for-content', units: [['video', 'unique', false]] }),
    task(3604, 'Retake the pour', 'edit', { step: 'waiting-for-content', edits: true, units: [['video', 'unique', true]] }),
    task(3605, 'Pour in review', 'content-approval', { step: 'content-approval', units: [['video', 'unique', true]] }),
    task(3606, 'Checked pour', 'content-approval', { step: 'content-approval', checked: true, units: [['video', 'unique', true]] }),
  ];
}
