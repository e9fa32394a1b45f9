// Answers of the task endpoints as the backend sends them, with every key set, and path helpers
// for the tests that change one key at a time.

export type JsonTree = null | boolean | number | string | JsonTree[] | { [key: string]: JsonTree };

export const money = (amount: number): JsonTree => ({ currency: 'EUR', amount, toEUR: amount, toUSD: amount * 1.1, toGBP: amount * 0.85 });

export const brandJson = (): JsonTree => ({
  id: 3,
  name: 'Glow Labs',
  category: 9,
  socialMedia: { facebook: 'glowlabs', instagram: null },
  color: '#FF8800',
  logoUrl: 'https://cdn.example/glow/logo.png',
  coverPictureUrl: null,
  homepage: 'https://glow.example',
  coreMessage: 'Shine at night',
  country: 238,
  tasksCount: 12,
});

export const productJson = (): JsonTree => ({
  id: 11,
  title: 'Night serum',
  type: 'PHYSICAL',
  description: 'A light serum',
  urlToHomepage: 'https://glow.example/serum',
  photoUrl: 'https://cdn.example/glow/serum.png',
  pronunciation: 'SEER-um',
  pronunciationUrl: 'https://cdn.example/glow/serum.mp3',
  downloadUrl: null,
  instructions: 'Apply before sleep',
});

export const extraSpecsJson = (): JsonTree => ({ aspectRatio: 3, duration: 3, scenes: ['Unboxing', 'Applying'], mentions: ['@glowlabs'] });

export const textQuestionJson = (): JsonTree => ({ question: 'What is your skin type?', answerType: 'TEXT', other: false, answer: 'dry' });

export const imageQuestionJson = (): JsonTree => ({
  question: 'A photo of your shelf',
  answerType: 'IMAGE',
  other: true,
  answer: { type: 0, url: 'https://cdn.example/shelf.jpg', thumbUrl: null },
});

export const questionnaireJson = (): JsonTree => ({ questions: [textQuestionJson(), imageQuestionJson()], isEnabled: true });

export const taskJson = (): JsonTree => ({
  id: 41,
  include: { brand: brandJson(), product: productJson() },
  isCompleted: false,
  isAvailableForCreator: true,
  videoType: 'VIDEO-AD',
  noScenarioApplied: false,
  exampleLinks: ['https://example.com/clip-1'],
  creatorTagIds: [5, 8],
  name: 'Serum launch',
  displayName: 'Night serum video',
  additionalInfo: 'Natural light only',
  creatorPreference: 'Skincare lovers',
  approvedAt: '2024-05-01T10:00:00Z',
  extraSpecs: extraSpecsJson(),
  questionnaire: questionnaireJson(),
  payout: money(50),
  giveawayValue: money(35.5),
  photosBundle: 'basic-ugc',
  photosDescription: 'Three photos of the bottle',
});

export const editRequestJson = (): JsonTree => ({ createdByUserType: 1, requests: [1, 99], comment: 'Please film in 9:16' });

export const progressJson = (): JsonTree => ({
  currentStep: 'content-approval',
  info: { shippedAt: '2024-05-02T07:00:00Z', lastEditRequest: editRequestJson() },
  currentStepDeadline: '2024-05-10T23:59:59.000Z',
});

export const participationJson = (): JsonTree => ({
  id: 900,
  status: 2,
  shippedAt: '2024-05-02T08:00:00Z',
  shippingDetails: { shippingService: 'DHL', trackingNumber: 'JD0001' },
  shippingExtraDetails: 'Leave at the door',
  needsShipping: true,
  productReceivedStatus: 'received',
  productReceivedStatusChangedAt: '2024-05-04T09:00:00Z',
  shippingStatus: 'delivered',
  shippingStatusChangedAt: '2024-05-03T12:00:00Z',
  creatorTextPitch: 'I review serums every week',
  additionalInfo: null,
});

export const participationResponseJson = (): JsonTree => ({
  participation: participationJson(),
  progress: progressJson(),
  channel: { id: 77 },
  payout: money(50),
  slot: { id: 501, isQualityChecked: true },
  trackingMoreUrl: 'https://track.example/JD0001',
});

export const activeTaskJson = (): JsonTree => ({
  id: 41,
  videoType: 'VIDEO-AD',
  brandId: 3,
  participationId: 900,
  slotId: 501,
  name: 'Serum launch',
  displayName: 'Night serum video',
  payoutAmount: 50,
  giveawayAmount: 35.5,
  thumbUrl: 'https://cdn.example/thumb.jpg',
  photoUrl: 'https://cdn.example/photo.jpg',
  photosBundle: 'basic-ugc',
  shippingStatus: 'transit',
  rating: 4.5,
  slotApprovedAt: '2024-05-05T10:00:00Z',
  currentStepDeadlineAt: '2024-05-10T10:00:00Z',
});

export const suggestedTaskJson = (): JsonTree => ({
  id: 42,
  videoType: 'HOW-TO',
  type: 'DIGITAL',
  brandId: 4,
  displayName: 'App walkthrough',
  payoutAmount: 80,
  giveawayAmount: 0,
  photoUrl: 'https://cdn.example/app.jpg',
  photosBundle: 'basic-ugc',
  creatorPreference: 'Gamers',
  matchingTagsCount: 2,
  matchesGender: true,
  matchesAge: false,
});

export const activeTasksJson = (): JsonTree => ({ result: [activeTaskJson(), { id: 43, videoType: 'UNBOXING' }], count: 12 });

export const suggestedTasksJson = (): JsonTree => ({ result: [suggestedTaskJson(), { id: 44, videoType: 'TESTIMONIAL' }], count: 30 });

// Paths as the read errors name them: "include.product.type", "result[0].id".

type Step = string | number;

export function parsePath(path: string): Step[] {
  const steps: Step[] = [];
  for (const part of path.match(/[^.[\]]+|\[\d+\]/g) ?? []) {
    steps.push(part.startsWith('[') ? Number(part.slice(1, -1)) : part);
  }
  return steps;
}

export function joinSteps(steps: readonly Step[]): string {
  return steps.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

/** A copy of `tree` with the value at `path` replaced, or removed when `value` is undefined. */
export function withAt(tree: JsonTree, path: string, value: JsonTree | undefined): JsonTree {
  const copy = structuredClone(tree);
  const steps = parsePath(path);
  let node: any = copy;
  for (const s of steps.slice(0, -1)) node = node[s];
  const last = steps[steps.length - 1]!;
  if (value === undefined) {
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else {
    node[last] = value;
  }
  return copy;
}

/** Every path below the root, objects' keys and lists' elements alike. */
export function allPaths(tree: JsonTree, prefix: Step[] = []): Step[][] {
  const out: Step[][] = [];
  const children: [Step, JsonTree][] = Array.isArray(tree)
    ? tree.map((v, i) => [i, v])
    : tree !== null && typeof tree === 'object'
      ? Object.entries(tree)
      : [];
  for (const [k, v] of children) {
    const p = [...prefix, k];
    out.push(p, ...allPaths(v, p));
  }
  return out;
}

/** Whether a read error's key names the place at `path` or something inside it. */
export function isAtOrUnder(key: string, path: string): boolean {
  return key === path || key.startsWith(`${path}.`) || key.startsWith(`${path}[`);
}
