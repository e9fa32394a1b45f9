/*
 * Runs the confirmation bloc with its service and API class over a fake fetch, and checks the
 * states seen and the requests sent. Each table row pairs a slot id and a response status with the
 * expected states and request count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../../../core/testing/fixtures';
import { TaskContentApi, TaskContentService } from '../../../data/taskContent';
import { EditedContentConfirmationEvent, EditedContentConfirmationBloc } from './editedContentConfirmationBloc';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function world(status: number) {
  withEnvironment(Environment.dev);
  const fetch = fakeFetch(() => jsonResponse(status, status < 300 ? {} : { message: 'boom' }));
  const { api } = await apiWorld(fetch);
  return { service: new TaskContentService(new TaskContentApi(api)), fetch };
}

afterEach(() => withEnvironment(null));

describe('EditedContentConfirmationBloc', () => {
  it.each([
    ['a slot id confirms it', 501, 201, ['inProgress', 'success'], 1],
    ['no slot id leaves it at initial and sends nothing', null, 201, [], 0],
    ['a failed confirmation ends in error', 501, 500, ['inProgress', 'error'], 1],
  ])('%s', async (_case, slotId, status, states, requests) => {
    const { service, fetch } = await world(status);
    const bloc = new EditedContentConfirmationBloc(service);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.kind));
    bloc.add(EditedContentConfirmationEvent.confirmed({ slotId }));
    // The first handler is still awaiting its request here, so this event is dropped and the count
    // stays at 1, not 2. With a null slot id both handlers return without sending.
    bloc.add(EditedContentConfirmationEvent.confirmed({ slotId }));
    await flush();
    expect(seen).toEqual(states);
    expect(fetch.calls.map((c) => c.url)).toEqual(Array(requests).fill('https://business.test/api/mobile/slots/501/confirm-edited'));
    // With nothing emitted, `at(-1)` gives undefined and the bloc must still hold `initial`.
    expect(bloc.state.kind).toBe(states.at(-1) ?? 'initial');
  });
});
