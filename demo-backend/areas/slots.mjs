// @ts-check
// Slots: one delivered slot of the user's own (GET /mobile/slots/:slotId), its task and product,
// and the brand's ranking once the work is ranked. The slot's content is the content area's.
import { pathId, readQuery, Refusal, route } from '../routing.mjs';
import { demoCreatorTasks, ownBy } from './taskViews.mjs';

/**
 * The slot as the details page reads it; the ranking keys only where the brand ranked the work.
 * @param {import('../routing.mjs').Context} ctx
 */
function slotDetails(ctx) {
  readQuery(ctx.url, {});
  const { params, user, store } = ctx;
  const slotId = pathId(params, 'slotId');
  // another creator's slot is as unknown as one that does not exist
  const task = store.data.tasks.find((t) => ownBy(t, user.id)?.slot?.id === slotId);
  const own = task?.own;
  if (!task || !own) throw new Refusal(404, `User ${user.id} has no slot ${slotId}.`);
  const product = store.data.products.find((p) => p.id === task.productId);
  const ranking = own.ranking;
  return {
    status: 200,
    body: {
      id: slotId,
      participationId: own.participation.id,
      taskId: task.id,
      videoType: task.videoType,
      aspectRatio: task.aspectRatio,
      displayName: task.displayName,
      productName: product?.title ?? null,
      approvedAt: task.approvedAt ?? null,
      ...(ranking
        ? {
            rankingScore: ranking.score,
            rankingActingScore: ranking.acting ?? null,
            rankingVideoQualityScore: ranking.videoQuality ?? null,
            rankingAudioQualityScore: ranking.audioQuality ?? null,
            rankingTurnaroundTimeScore: ranking.turnaroundTime ?? null,
            rankingPhotosScore: ranking.photos ?? null,
            rankingComment: ranking.comment ?? null,
          }
        : {}),
    },
  };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/mobile/slots/:slotId', slotDetails, {
    answer: 'VideoDetailsDto',
    examples: ({ data }) => demoCreatorTasks(data).flatMap((t) => (t.own?.slot ? [`/mobile/slots/${t.own.slot.id}`] : [])),
  }),
];
