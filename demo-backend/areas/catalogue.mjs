// @ts-check
// The catalogue the tasks refer to: brands, products, video types and creator tags. No endpoint
// serves it yet; its answers are listed for the contract test.

/** @param {import('../store.mjs').Store} store */
export function seededAnswers({ data }) {
  return [
    ...data.brands.map((b) => ({ answer: 'BrandDto', label: `brand ${b.id}`, body: b })),
    ...data.products.map((p) => ({ answer: 'ProductDto', label: `product ${p.id}`, body: p })),
    ...data.videoTypes.map((v) => ({ answer: 'VideoTypeDto', label: `video type ${v.id}`, body: v })),
    ...data.creatorTags.map((c) => ({ answer: 'CreatorTagDto', label: `creator tag ${c.id}`, body: c })),
  ];
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [];
