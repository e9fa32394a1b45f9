// @ts-check
// The brand pages and the product questionnaire: the seeded brands' countries as the app's
// country ids, two more brands (a plain one without country, links, logo or tasks, and one whose
// name is a single letter), a task whose questionnaire holds questions of the three kinds with a
// preset question the creator answered twice before, and the creator's favourite brands.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

// ISO 3166 numeric codes, as the catalogue was first written, to the app's own country ids
const appCountryIds = new Map([
  [276, 80], // Germany
  [250, 72], // France
  [840, 230], // United States
  [826, 229], // United Kingdom
  [752, 210], // Sweden
]);

/**
 * The catalogue's brands with the app's country ids, and the brands of the brand page's demo.
 * @template {{ country?: number | null }} B
 * @param {B[]} brands
 */
export function withBrandDemoBrands(brands) {
  for (const brand of brands) if (typeof brand.country === 'number') brand.country = appCountryIds.get(brand.country) ?? brand.country;
  return [
    ...brands,
    /** @type {B} */ (/** @type {unknown} */ ({ id: 40, name: 'Plain Goods', category: 7, color: null, coreMessage: null })),
    /** @type {B} */ (/** @type {unknown} */ ({ id: 41, name: 'a', category: 99, color: '#2A9D8F', homepage: 'https://a-studio.example', country: 80 })),
  ];
}

/**
 * @param {Date} _now
 * @returns {import('./tasks.mjs').TaskRecord[]}
 */
export function questionnaireDemoTasks(_now) {
  const brief = { aspectRatio: 3, duration: 2, scenes: ['Put the shirt on', 'Walk in it'], mentions: [], exampleLinks: [], creatorTagIds: [], videoType: 'how-to' };
  return [
    {
      ...brief,
      id: 3400,
      brandId: 1,
      productId: 102,
      name: 'AT shirt questionnaire',
      displayName: 'Linen shirt try-on',
      payout: 80,
      giveaway: 40,
      questionnaire: {
        isEnabled: true,
        questions: [
          { question: 'What is your shoe size?', answerType: 'TEXT', other: false },
          { question: 'Which colour would you like?', answerType: 'TEXT', other: false },
          { question: 'A link to your favourite outfit', answerType: 'LINK', other: false },
          { question: 'A photo of the pair you like best', answerType: 'IMAGE', other: true },
        ],
      },
    },
  ];
}

/** What the brand pages and the questionnaire keep per user, changed by the app. */
export function brandDemoData() {
  return {
    /** the brands each user has favourited, by user id */
    favouriteBrands: new Map([[creator, new Set([2])]]),
    /** each user's earlier questionnaire answers, oldest first, by user id */
    questionnaireAnswers: /** @type {Map<number, { question: string, answerType: string, other: boolean, answer: unknown }[]>} */ (
      new Map([
        [
          creator,
          [
            { question: 'What is your shoe size?', answerType: 'TEXT', other: false, answer: '38' },
            { question: 'Which colour would you like?', answerType: 'TEXT', other: false, answer: 'Blue' },
            { question: 'What is your shoe size?', answerType: 'TEXT', other: false, answer: '39' },
          ],
        ],
      ])
    ),
  };
}
