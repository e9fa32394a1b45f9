// @vitest-environment node
// @ts-check
// The upload page's demo tasks: a confirmed edit moves its task on to content approval.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

// "Retake the pour": edits asked for, its slot follows from the task id 3604
const task = 3604;
const slot = 23604;
// the Facebook creator's, whose lists the other demo tasks leave alone
const token = 'facebookCreator-token';

/** @param {string} filter */
const listed = async (filter) => {
  const page = /** @type {{ result: { id: number }[] }} */ ((await backend.api('GET', `/mobile/campaigns?skip=0&take=100&filter=${filter}`, { token })).body);
  return page.result.some((t) => t.id === task);
};

describe('confirming edited content', () => {
  it('moves the task from the edits asked for to content approval, without the edit request', async () => {
    expect([await listed('edit'), await listed('content-approval')]).toEqual([true, false]);
    expect((await backend.api('POST', `/mobile/slots/${slot}/confirm-edited`, { token })).status).toBe(204);
    expect([await listed('edit'), await listed('content-approval')]).toEqual([false, true]);
    const answer = /** @type {{ progress: Record<string, unknown> }} */ ((await backend.api('GET', `/mobile/v2/campaigns/${task}/participations`, { token })).body);
    expect(JSON.stringify(answer)).toContain('"currentStep":"content-approval"');
    expect(JSON.stringify(answer)).not.toContain('lastEditRequest');
  });
});
