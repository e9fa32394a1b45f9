import type { FakeChannelInit, FakeMessageInit } from './fakeChatChannels';

// The chat service of the local flavour: a channel with its brand for each task of the demo
// backend's creator that has a chat channel, keyed by the seeded task, participation and slot
// ids, and one channel of the Krova team without a task.

const creator = { id: 'creator-42', name: 'Mia' };

const brands = {
  1: { name: 'Aurora Threads', slug: 'aurora-threads' },
  2: { name: 'Glow Theory', slug: 'glow-theory' },
  3: { name: 'Brew Brothers', slug: 'brew-brothers' },
  4: { name: 'Voltix', slug: 'voltix' },
  5: { name: 'PixelForge', slug: 'pixelforge' },
  6: { name: 'Pawsome', slug: 'pawsome' },
  7: { name: 'FitFuel', slug: 'fitfuel' },
} as const;

type BrandId = keyof typeof brands;

interface TaskChat {
  readonly channelId: number;
  readonly taskId: number;
  readonly brandId: BrandId;
  readonly participationId: number;
  readonly slotId?: number;
  readonly productName: string;
  readonly taskDisplayName: string;
  /** Minutes ago of the latest message; none for a channel without messages. */
  readonly lastMinutesAgo: number | null;
  readonly lines?: readonly string[];
}

const taskChats: readonly TaskChat[] = [
  { channelId: 9003, taskId: 1003, brandId: 3, participationId: 5003, productName: 'Cold brew six-pack', taskDisplayName: 'Cold brew unboxing', lastMinutesAgo: 50 },
  { channelId: 9007, taskId: 1007, brandId: 7, participationId: 5007, slotId: 7007, productName: 'Vanilla protein', taskDisplayName: 'Protein shake ad', lastMinutesAgo: 180 },
  { channelId: 9009, taskId: 1009, brandId: 2, participationId: 5009, slotId: 7009, productName: 'Night cream', taskDisplayName: 'Night cream studio ad', lastMinutesAgo: 600 },
  { channelId: 9302, taskId: 3002, brandId: 6, participationId: 6002, slotId: 7302, productName: 'Squeaky bone', taskDisplayName: 'Chew toy, five hours left', lastMinutesAgo: 1_500 },
  {
    channelId: 9303,
    taskId: 3003,
    brandId: 3,
    participationId: 6003,
    slotId: 7303,
    productName: 'Cold brew six-pack',
    taskDisplayName: 'Cold brew unboxing in ten scenes',
    lastMinutesAgo: 2_000,
  },
  {
    channelId: 9305,
    taskId: 3005,
    brandId: 5,
    participationId: 6005,
    slotId: 7305,
    productName: 'Garden Tales',
    taskDisplayName: 'Garden Tales explainer, 3 hours late',
    lastMinutesAgo: 2_900,
  },
  {
    channelId: 9306,
    taskId: 3006,
    brandId: 2,
    participationId: 6006,
    slotId: 7306,
    productName: 'Vitamin C serum',
    taskDisplayName: 'Serum testimonial, edits by the brand',
    lastMinutesAgo: 4_300,
  },
  {
    channelId: 9307,
    taskId: 3007,
    brandId: 1,
    participationId: 6007,
    slotId: 7307,
    productName: 'Recycled hoodie',
    taskDisplayName: 'Hoodie ad, edits by the quality team',
    lastMinutesAgo: 5_800,
  },
  { channelId: 9309, taskId: 3009, brandId: 3, participationId: 6009, productName: 'Cold brew six-pack', taskDisplayName: 'Cold brew ad, parcel on its way', lastMinutesAgo: 7_200 },
  { channelId: 9310, taskId: 3010, brandId: 4, participationId: 6010, productName: 'Fast charger', taskDisplayName: 'Charger unboxing, parcel sent', lastMinutesAgo: 8_700 },
  { channelId: 9311, taskId: 3011, brandId: 7, participationId: 6011, productName: 'Vanilla protein', taskDisplayName: 'Protein ad, parcel with notes', lastMinutesAgo: 10_100 },
  { channelId: 9312, taskId: 3012, brandId: 2, participationId: 6012, slotId: 7312, productName: 'Night cream', taskDisplayName: 'Night cream ad with three intros', lastMinutesAgo: 11_600 },
];

/** The demo's channels, their brand pictures on the static host that `assetUrl` resolves paths on. */
export function demoChatChannels(assetUrl: (path: string) => string, now: Date = new Date()): FakeChannelInit[] {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  const brandUser = (brandId: BrandId) => ({ userId: `brand-${brandId}`, userName: brands[brandId].name });
  const avatar = (brandId: BrandId) => assetUrl(`/placeholders/${brands[brandId].slug}.svg`);
  const members = (brandId: BrandId) => [creator.id, `brand-${brandId}`];
  const metadata = (chat: Omit<TaskChat, 'lastMinutesAgo'>) => ({
    taskId: chat.taskId,
    brandId: chat.brandId,
    participationId: chat.participationId,
    ...(chat.slotId === undefined ? {} : { slotId: chat.slotId }),
    brandName: brands[chat.brandId].name,
    productName: chat.productName,
    taskDisplayName: chat.taskDisplayName,
  });
  const conversation = (chat: TaskChat): FakeMessageInit[] => {
    if (chat.lastMinutesAgo === null) return [];
    const brand = brandUser(chat.brandId);
    return [
      { ...brand, text: `Hi ${creator.name}, thanks for taking on “${chat.taskDisplayName}”!`, createdAt: ago(chat.lastMinutesAgo + 30) },
      { userId: creator.id, userName: creator.name, text: 'Thank you! Happy to be on it.', createdAt: ago(chat.lastMinutesAgo + 20) },
      { ...brand, text: 'Great, tell us if anything about the brief is unclear.', createdAt: ago(chat.lastMinutesAgo) },
    ];
  };
  const taskChannel = (chat: TaskChat): FakeChannelInit => ({
    id: String(chat.channelId),
    name: brands[chat.brandId].name,
    image: avatar(chat.brandId),
    members: members(chat.brandId),
    extraData: metadata(chat),
    messages: conversation(chat),
  });

  const pawsome = brandUser(6);
  return [
    // a conversation with an action button, a pinned note and an unread message
    {
      id: '9005',
      name: brands[6].name,
      image: avatar(6),
      members: members(6),
      extraData: metadata({ channelId: 9005, taskId: 1005, brandId: 6, participationId: 5005, slotId: 7005, productName: 'Squeaky bone', taskDisplayName: 'Chew toy how-to' }),
      unreadCount: 1,
      messages: [
        { ...pawsome, text: `Hi ${creator.name}, welcome to the chew toy how-to!`, createdAt: ago(40) },
        { ...pawsome, text: 'Please show the bone in use with a dog, in daylight.', createdAt: ago(35), pinned: true, pinnedByName: brands[6].name },
        { userId: creator.id, userName: creator.name, text: 'Will do, my dog loves it already.', createdAt: ago(30) },
        {
          ...pawsome,
          text: 'Everything you need is in the task brief.',
          createdAt: ago(10),
          extraData: { action: { text: 'Open task', deepLink: 'krovaapp://task/1005', url: 'https://example.com' } },
        },
      ],
    },
    ...taskChats.slice(0, 1).map(taskChannel),
    // a channel whose extra data holds nothing but its task
    {
      id: '9006',
      name: brands[5].name,
      image: avatar(5),
      members: members(5),
      extraData: { taskId: 1006 },
      messages: [{ ...brandUser(5), text: 'The game build is in your inbox.', createdAt: ago(120) }],
    },
    ...taskChats.slice(1).map(taskChannel),
    // the brand closed the conversation once the video was approved
    {
      id: '9008',
      name: brands[1].name,
      image: avatar(1),
      members: members(1),
      frozen: true,
      extraData: metadata({ channelId: 9008, taskId: 1008, brandId: 1, participationId: 5008, slotId: 7008, productName: 'Linen shirt', taskDisplayName: 'Linen shirt TikTok' }),
      messages: [{ ...brandUser(1), text: 'The video is approved, thank you! We are closing this chat.', createdAt: ago(20_000) }],
    },
    // nobody has written yet, and the brand's name came through empty
    {
      id: '9004',
      name: brands[4].name,
      image: avatar(4),
      members: members(4),
      extraData: { taskId: 1004, brandId: 4, participationId: 5004, brandName: '', productName: 'Wireless earbuds', taskDisplayName: 'Earbuds honest review' },
      messages: [],
    },
    // the team's own channel belongs to no task
    {
      id: 'krova-team',
      name: 'Krova Team',
      image: assetUrl('/placeholders/krova-team.svg'),
      members: [creator.id, 'krova-team'],
      extraData: {},
      messages: [{ userId: 'krova-team', userName: 'Krova Team', text: 'Welcome to Krova! Brands reach you here once you join their tasks.', createdAt: ago(30_000) }],
    },
  ];
}
