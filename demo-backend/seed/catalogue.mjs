// @ts-check
// Brands, products, video types and creator tags: the fixed catalogue the tasks refer to.

/** Every brand category code the API knows: 1 to 23, and 99 for other. */
export const brandCategoryCodes = Object.freeze([...Array.from({ length: 23 }, (_, i) => i + 1), 99]);

/** Wire codes of the brand categories used here. */
export const category = Object.freeze({
  apparel: 1,
  games: 4,
  consumerElectronics: 6,
  cosmetics: 9,
  foodAndBeverages: 12,
  healthAndWellness: 13,
  pet: 22,
});

/** A money amount in US dollars with the rates that convert it into the three currencies. */
export function usd(/** @type {number} */ amount) {
  return { currency: 'USD', amount, toEUR: 0.92, toUSD: 1, toGBP: 0.79 };
}

/** @param {string} staticUrl */
export function brands(staticUrl) {
  /** @param {string} slug */
  const picture = (slug) => `${staticUrl}/placeholders/${slug}.svg`;
  return [
    {
      id: 1,
      name: 'Aurora Threads',
      category: category.apparel,
      socialMedia: { facebook: 'https://facebook.com/aurorathreads', instagram: 'https://instagram.com/aurorathreads' },
      color: '#E4572E',
      logoUrl: picture('aurora-threads'),
      coverPictureUrl: picture('aurora-threads-cover'),
      homepage: 'https://aurora-threads.example',
      coreMessage: 'Everyday clothes made from recycled fibres.',
      country: 276,
    },
    {
      id: 2,
      name: 'Glow Theory',
      category: category.cosmetics,
      socialMedia: { instagram: 'https://instagram.com/glowtheory' },
      color: '#F3A6C0',
      logoUrl: picture('glow-theory'),
      coverPictureUrl: picture('glow-theory-cover'),
      homepage: 'https://glow-theory.example',
      coreMessage: 'Skin care that keeps it simple.',
      country: 250,
    },
    {
      id: 3,
      name: 'Brew Brothers',
      category: category.foodAndBeverages,
      color: '#6F4E37',
      logoUrl: picture('brew-brothers'),
      homepage: 'https://brew-brothers.example',
      coreMessage: 'Cold brew in a can, roasted in small batches.',
      country: 840,
    },
    {
      id: 4,
      name: 'Voltix',
      category: category.consumerElectronics,
      socialMedia: { facebook: 'https://facebook.com/voltix' },
      color: '#1B98E0',
      logoUrl: picture('voltix'),
      homepage: 'https://voltix.example',
      coreMessage: 'Chargers and earbuds that last.',
      country: 826,
    },
    {
      id: 5,
      name: 'PixelForge',
      category: category.games,
      color: '#7B2CBF',
      logoUrl: picture('pixelforge'),
      homepage: 'https://pixelforge.example',
      coreMessage: 'Cosy games for short breaks.',
      country: 752,
    },
    {
      id: 6,
      name: 'Pawsome',
      category: category.pet,
      color: '#F4A259',
      logoUrl: picture('pawsome'),
      homepage: 'https://pawsome.example',
      coreMessage: 'Toys and treats that dogs approve of.',
      country: 840,
    },
    {
      id: 7,
      name: 'FitFuel',
      category: category.healthAndWellness,
      color: '#2A9D8F',
      logoUrl: picture('fitfuel'),
      homepage: 'https://fitfuel.example',
      coreMessage: 'Plant protein without the chalk.',
      country: 276,
    },
  ];
}

/** @param {string} staticUrl */
export function products(staticUrl) {
  /** @param {string} slug */
  const picture = (slug) => `${staticUrl}/placeholders/${slug}.svg`;
  return [
    {
      id: 101,
      title: 'Recycled hoodie',
      type: 'PHYSICAL',
      description: 'A heavyweight hoodie in forest green.',
      urlToHomepage: 'https://aurora-threads.example/hoodie',
      photoUrl: picture('recycled-hoodie'),
    },
    { id: 102, title: 'Linen shirt', type: 'PHYSICAL', description: 'A loose summer shirt.', urlToHomepage: 'https://aurora-threads.example/linen', photoUrl: picture('linen-shirt') },
    {
      id: 201,
      title: 'Vitamin C serum',
      type: 'PHYSICAL',
      description: 'A brightening serum, 30 ml.',
      photoUrl: picture('vitamin-c-serum'),
      pronunciation: 'vi-ta-min see',
      pronunciationUrl: '/samples/pronunciation.webm',
      instructions: 'Apply two drops in the morning.',
    },
    { id: 202, title: 'Night cream', type: 'PHYSICAL', description: 'A rich cream for dry skin.', photoUrl: picture('night-cream') },
    { id: 301, title: 'Cold brew six-pack', type: 'PHYSICAL', description: 'Six cans of original cold brew.', photoUrl: picture('cold-brew') },
    { id: 401, title: 'Wireless earbuds', type: 'PHYSICAL', description: 'Earbuds with 30 hours of battery.', photoUrl: picture('wireless-earbuds') },
    { id: 402, title: 'Fast charger', type: 'PHYSICAL', description: 'A 65 W charger with two ports.', photoUrl: picture('fast-charger') },
    {
      id: 501,
      title: 'Garden Tales',
      type: 'DIGITAL',
      description: 'A cosy farming game for phones.',
      photoUrl: picture('garden-tales'),
      downloadUrl: 'https://pixelforge.example/garden-tales',
      instructions: 'Play the first three days, then record.',
    },
    {
      id: 502,
      title: 'Puzzle Drift',
      type: 'DIGITAL',
      description: 'A sliding puzzle with a soundtrack.',
      photoUrl: picture('puzzle-drift'),
      downloadUrl: 'https://pixelforge.example/puzzle-drift',
    },
    { id: 601, title: 'Squeaky bone', type: 'PHYSICAL', description: 'A chew toy that survives big dogs.', photoUrl: picture('squeaky-bone') },
    { id: 701, title: 'Vanilla protein', type: 'PHYSICAL', description: 'Plant protein powder, 1 kg.', photoUrl: picture('vanilla-protein') },
  ];
}

export function videoTypes() {
  return [
    { id: 'video-ad', title: 'Video ad', shortTitle: 'Ad', quality: 'CASUAL', type: 'VIDEO-AD' },
    { id: 'video-ad-studio', title: 'Studio video ad', shortTitle: 'Studio ad', quality: 'STUDIO', type: 'VIDEO-AD' },
    { id: 'testimonial', title: 'Testimonial', shortTitle: 'Testimonial', quality: 'CASUAL', type: 'TESTIMONIAL' },
    { id: 'how-to', title: 'How-to video', shortTitle: 'How-to', quality: 'CASUAL', type: 'HOW-TO' },
    { id: 'unboxing', title: 'Unboxing', shortTitle: 'Unboxing', quality: 'CASUAL', type: 'UNBOXING' },
    { id: '360', title: '360° product video', shortTitle: '360°', quality: 'STUDIO', type: '360' },
    { id: 'app-explainer', title: 'App explainer', shortTitle: 'Explainer', quality: 'CASUAL', type: 'APP-EXPLAINER' },
    { id: 'honest-review', title: 'Honest review', shortTitle: 'Review', quality: 'CASUAL', type: 'HONEST-REVIEW' },
    { id: 'tik-tok', title: 'TikTok video', shortTitle: 'TikTok', quality: 'CASUAL', type: 'TIK-TOK' },
    { id: 'creator-video-pitch', title: 'Video pitch', shortTitle: 'Pitch', quality: 'CASUAL', type: 'CREATOR-VIDEO-PITCH' },
  ];
}

export function creatorTags() {
  return [
    { id: 1, title: 'Fashion', categoryTitle: 'Lifestyle' },
    { id: 2, title: 'Beauty', categoryTitle: 'Lifestyle' },
    { id: 3, title: 'Travel', categoryTitle: 'Lifestyle' },
    { id: 4, title: 'Food', categoryTitle: 'Lifestyle' },
    { id: 5, title: 'Parent', categoryTitle: 'Family' },
    { id: 6, title: 'Pet owner', categoryTitle: 'Family' },
    { id: 7, title: 'Gamer', categoryTitle: 'Tech' },
    { id: 8, title: 'Gadgets', categoryTitle: 'Tech' },
    { id: 9, title: 'Running', categoryTitle: 'Fitness' },
    { id: 10, title: 'Yoga', categoryTitle: 'Fitness' },
    { id: 11, title: 'Voice-over', categoryTitle: 'Skills' },
    { id: 12, title: 'Comedy', categoryTitle: 'Skills' },
  ];
}
