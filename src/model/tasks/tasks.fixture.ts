// Answers of the task endpoints as the backend sends them, with every key set.

import type { Json } from '../../lib/json';

export const money = (amount: number): Json => ({ currency: 'EUR', amount, toEUR: amount, toUSD: amount * 1.1, toGBP: amount * 0.85 });

export const brandJson = (): Json => ({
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

export const productJson = (): Json => ({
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

export const extraSpecsJson = (): Json => ({ aspectRatio: 3, duration: 3, scenes: ['Unboxing', 'Applying'], mentions: ['@glowlabs'] });

export const textQuestionJson = (): Json => ({ question: 'What is your skin type?', answerType: 'TEXT', other: false, answer: 'dry' });

export const imageQuestionJson = (): Json => ({
  question: 'A photo of your shelf',
  answerType: 'IMAGE',
  other: true,
  answer: { type: 0, url: 'https://cdn.example/shelf.jpg', thumbUrl: null },
});

export const questionnaireJson = (): Json => ({ questions: [textQuestionJson(), imageQuestionJson()], isEnabled: true });

export const taskJson = (): Json => ({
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

export const editRequestJson = (): Json => ({ createdByUserType: 1, requests: [1, 99], comment: 'Please film in 9:16' });

export const progressJson = (): Json => ({
  currentStep: 'content-approval',
  info: { shippedAt: '2024-05-02T07:00:00Z', lastEditRequest: editRequestJson() },
  currentStepDeadline: '2024-05-10T23:59:59.000Z',
});

export const participationJson = (): Json => ({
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

export const participationResponseJson = (): Json => ({
  participation: participationJson(),
  progress: progressJson(),
  channel: { id: 77 },
  payout: money(50),
  slot: { id: 501, isQualityChecked: true },
  trackingMoreUrl: 'https://track.example/JD0001',
});

export const activeTaskJson = (): Json => ({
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

export const suggestedTaskJson = (): Json => ({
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

export const activeTasksJson = (): Json => ({ result: [activeTaskJson(), { id: 43, videoType: 'UNBOXING' }], count: 12 });

export const suggestedTasksJson = (): Json => ({ result: [suggestedTaskJson(), { id: 44, videoType: 'TESTIMONIAL' }], count: 30 });

// The shared path helper, under the name the service tests know.
export { withJsonAt as withAt } from '../../lib/json/testing';
