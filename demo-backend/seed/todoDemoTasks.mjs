// @ts-check
// More of the demo creator's own tasks, so that the to-do tab shows each of its states: a list
// longer than a page (45 videos to shoot), deadlines ahead and past, and a parcel in every
// shipping state. Ids 2500 to 2999; a task's participation, slot and content ids follow from it.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/** @typedef {import('./tasks.mjs').TaskRecord} TaskRecord */

// The catalogue's brands with one of their products each, taken in turn.
const shelf = [
  { brandId: 1, productId: 101, item: 'hoodie' },
  { brandId: 2, productId: 201, item: 'serum' },
  { brandId: 3, productId: 301, item: 'cold brew' },
  { brandId: 4, productId: 401, item: 'earbuds' },
  { brandId: 6, productId: 601, item: 'chew toy' },
  { brandId: 7, productId: 701, item: 'protein shake' },
];
const kinds = ['video-ad', 'testimonial', 'how-to', 'unboxing', 'honest-review', 'tik-tok'];

/**
 * @param {Date} now
 * @param {string} _staticUrl
 * @returns {TaskRecord[]}
 */
export function todoDemoTasks(now, _staticUrl) {
  const minutes = (/** @type {number} */ m) => new Date(now.getTime() + m * 60_000).toISOString();
  const hours = (/** @type {number} */ h) => minutes(h * 60);
  /**
   * A task of the creator's in the list `filter`.
   * @param {number} id
   * @param {number} n its place on the shelf and among the kinds of video
   * @param {string} title
   * @param {string} filter
   * @param {(ids: { participation: number, slot: number, content: number }) => Omit<import('./tasks.mjs').OwnTask, 'creatorId' | 'filter'>} own
   * @returns {TaskRecord}
   */
  const task = (id, n, title, filter, own) => {
    const { brandId, productId, item } = shelf[n % shelf.length] ?? shelf[0];
    return {
      id,
      brandId,
      productId,
      videoType: kinds[n % kinds.length] ?? 'video-ad',
      name: `Demo ${title.toLowerCase()}`,
      displayName: `${title}: ${item}`,
      payout: 50 + (n % 6) * 10,
      giveaway: n % 3 === 0 ? 0 : 25,
      aspectRatio: 3,
      duration: 2,
      scenes: ['Show the product in daylight', 'Say what you like most about it'],
      mentions: ['Free shipping this month'],
      exampleLinks: ['https://www.example.com/examples/ugc-1'],
      creatorTagIds: [],
      own: { creatorId: creator, filter, ...own({ participation: id + 3000, slot: id + 5000, content: id + 6000 }) },
    };
  };
  // what a shoot asks for, in turn: a unique video; a unique and a hook video; a video and two photos
  const shootContent = (/** @type {number} */ id, /** @type {number} */ n) => [
    { id, type: 'video', subtype: 'unique', variants: [] },
    ...(n % 3 === 1 ? [{ id: id + 1000, type: 'video', subtype: 'hook', variants: [] }] : []),
    ...(n % 3 === 2
      ? [
          { id: id + 2000, type: 'image', subtype: 'unique', variants: [] },
          { id: id + 3000, type: 'image', subtype: 'unique', variants: [] },
        ]
      : []),
  ];
  const shooting =
    (/** @type {number} */ deadlineHours, n = 0) =>
    (/** @type {{ participation: number, slot: number, content: number }} */ ids) => ({
      participation: { id: ids.participation, status: 2, needsShipping: false },
      progress: { currentStep: 'waiting-for-content', currentStepDeadline: hours(deadlineHours) },
      slot: { id: ids.slot, isQualityChecked: false },
      content: shootContent(ids.content, n),
    });
  const invitation = (/** @type {number} */ deadlineMinutes) => (/** @type {{ participation: number }} */ ids) => ({
    participation: { id: ids.participation, status: 3, needsShipping: true },
    progress: { currentStep: 'invited', currentStepDeadline: minutes(deadlineMinutes) },
  });
  const shipped = (/** @type {string | null} */ shippingStatus) => (/** @type {{ participation: number }} */ ids) => ({
    participation: { id: ids.participation, status: 2, needsShipping: true, shippedAt: hours(-48), shippingStatus, shippingStatusChangedAt: hours(-12) },
    progress: { currentStep: 'creator-waiting-for-product', info: { shippedAt: hours(-48) } },
  });

  /** @type {TaskRecord[]} */
  const records = [
    // deadlines around one instant five minutes after the seed: the labels' edge cases then
    task(2501, 0, 'Cosy evening invite', 'invited', invitation(24 * 60 + 5)),
    task(2502, 1, 'Weekend glow invite', 'invited', invitation(24 * 60 + 4)),
    task(2503, 2, 'Morning kick invite', 'invited', invitation(5 - 30)),
    task(2512, 5, 'Family picnic invite', 'invited', invitation(47 * 60 + 5)),
    task(2513, 4, 'Quick snack invite', 'invited', invitation(5 + 20)),
    task(2514, 3, 'Last call invite', 'invited', invitation(5)),
    // an edit asked for, and late
    task(2504, 3, 'Unboxing retake', 'edit', (ids) => ({
      participation: { id: ids.participation, status: 2, needsShipping: true, shippingStatus: 'delivered' },
      progress: {
        currentStep: 'waiting-for-content',
        currentStepDeadline: minutes(5 - (3 * 24 + 2) * 60),
        info: { lastEditRequest: { createdByUserType: 1, requests: [1], comment: 'Please show the box opening in one take.' } },
      },
      slot: { id: ids.slot, isQualityChecked: false },
      content: [{ id: ids.content, type: 'video', subtype: 'unique', variants: [] }],
    })),
    // parcels in each shipping state: delivered, on its way, in trouble, and none known yet
    task(2505, 4, 'Parcel at the door', 'shipped', shipped('delivered')),
    task(2506, 5, 'Parcel at the depot', 'shipped', shipped('pickup')),
    task(2507, 0, 'Parcel went astray', 'shipped', shipped('failed-attempt')),
    task(2508, 1, 'Parcel just sent', 'shipped', shipped(null)),
    task(2509, 2, 'Parcel held at customs', 'shipped', shipped('exception')),
    // more waiting for their product or for the brand
    task(2510, 3, 'Gift box unboxing', 'awaiting-shipping', (ids) => ({ participation: { id: ids.participation, status: 2, needsShipping: true }, progress: { currentStep: 'shipping' } })),
    task(2511, 4, 'Park walk ad', 'applied', (ids) => ({ participation: { id: ids.participation, status: 1, needsShipping: true }, progress: { currentStep: 'applied' } })),
    // 39 videos to shoot, which with the other seeds' six make 45: three pages of the list, deadlines
    // from three days late to five days ahead
    ...Array.from({ length: 39 }, (_, i) => task(2600 + i, i, `Shoot #${i + 1}`, 'waiting-for-content', shooting(-72 + i * 5, i))),
  ];
  return records;
}
