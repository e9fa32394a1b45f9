// @ts-check
// Offers that show the states of the Offers tab: hot offers that match the demo creator by age
// or gender (one also with tags), by one of their creator tags, by several, and in no way; and a
// second offer of a digital product. The creator's tags are 1, 2, 6 and 11.

/**
 * @typedef {import('./tasks.mjs').TaskRecord} TaskRecord
 */

/**
 * @param {Date} _now
 * @param {string} _staticUrl
 * @returns {TaskRecord[]}
 */
export function offerDemoTasks(_now, _staticUrl) {
  const brief = {
    aspectRatio: 3,
    duration: 2,
    scenes: ['Show the product in daylight', 'Say what you like most about it'],
    mentions: ['Free shipping this month'],
    exampleLinks: ['https://www.example.com/examples/ugc-1'],
  };
  return [
    {
      ...brief,
      id: 2000,
      brandId: 5,
      productId: 501,
      videoType: 'app-explainer',
      name: 'PF Garden Tales harvest',
      displayName: 'Garden Tales: your first harvest',
      payout: 85,
      giveaway: 0,
      creatorTagIds: [7],
    },
    {
      ...brief,
      id: 2101,
      brandId: 6,
      productId: 601,
      videoType: 'testimonial',
      name: 'PS first toy',
      displayName: 'A puppy’s first chew toy',
      payout: 55,
      giveaway: 15,
      hot: true,
      creatorTagIds: [6, 9],
      creatorPreference: 'Dog owners',
      matchesAge: false,
      matchesGender: false,
    },
    {
      ...brief,
      id: 2102,
      brandId: 1,
      productId: 102,
      videoType: 'tik-tok',
      name: 'AT linen lookbook',
      displayName: 'Linen lookbook with your dog',
      payout: 95,
      giveaway: 55,
      hot: true,
      creatorTagIds: [1, 2, 6],
      creatorPreference: 'Fashion and pet creators',
      matchesAge: false,
      matchesGender: false,
    },
    {
      ...brief,
      id: 2103,
      brandId: 1,
      productId: 101,
      videoType: 'testimonial',
      name: 'AT hoodie voice-over',
      displayName: 'Hoodie story in your voice',
      payout: 110,
      giveaway: 65,
      hot: true,
      creatorTagIds: [1, 11],
      creatorPreference: 'Women 25-45',
      matchesAge: false,
      matchesGender: true,
    },
    {
      ...brief,
      id: 2104,
      brandId: 6,
      productId: 601,
      videoType: 'video-ad',
      name: 'PS campus dogs',
      displayName: 'Campus dogs ad',
      payout: 60,
      giveaway: 15,
      hot: true,
      creatorTagIds: [],
      creatorPreference: 'Students 18-25',
      matchesAge: true,
      matchesGender: false,
    },
    {
      ...brief,
      id: 2105,
      brandId: 1,
      productId: 102,
      videoType: 'how-to',
      name: 'AT linen care',
      displayName: 'How to iron linen',
      payout: 65,
      giveaway: 55,
      hot: true,
      creatorTagIds: [8],
      matchesAge: false,
      matchesGender: false,
    },
  ];
}
