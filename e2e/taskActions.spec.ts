// The creator's actions on the task details page, through the real app against the demo backend:
// applying and revoking, answering invitations, the product receipt and the brief by e-mail.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, backend, requests, resetBackend, signedIn, type LoggedRequest } from './world';

declare const krovaTest: KrovaTestSurface;

// `actionsSent` is compared with complete lists, so an action left in the log by an earlier test
// would fail the next one.
test.beforeEach(async () => {
  await resetBackend();
});

const openTask = (page: Page, id: number, filterId: number | 'null' = 'null') => page.evaluate((l) => krovaTest.links.open(l), `krovaapp://task/${id}?filterId=${filterId}`);
/**
 * `exact` is what separates "Apply" from "Confirm & apply", and "Confirm" from "Confirm product
 * status". Loose matching ignores case and accepts parts of a name, so it would find both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * This finds whatever dialog is open, so a check inside it expects just one at a time.
 */
const sheet = (page: Page) => page.getByRole('dialog');

// the endpoints of the task actions, as against the sign-in and chat requests around them
const actionPath = /^\/api\/(brands\/|mobile\/participations\/|mobile\/campaigns\/\d+\/participations)/;

/** The task actions the app sent, as "METHOD path" with the JSON body. */
async function actionsSent(): Promise<{ call: string; body: unknown }[]> {
  const log = (await requests()) as (LoggedRequest & { body?: unknown })[];
  // Reads are dropped and the log's order is kept. A request without a body gets null, so that
  // expectations can state it outright.
  return log.filter((r) => r.method !== 'GET' && actionPath.test(r.path)).map((r) => ({ call: `${r.method} ${r.path}`, body: r.body ?? null }));
}

test('applying from the newest list: the sheet, the request, the newest lists reloaded, the toast, the page closed', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3199, 12);
  await button(page, 'Apply').click();
  await expect(sheet(page).getByText('• You’ll get from $50.00 + product giveaway ($30.00).')).toBeVisible();
  await expect(sheet(page).getByText('• You’ll need to upload 1 video & 4 photos.')).toBeVisible();
  await expect(sheet(page).getByText('• Make sure to upload the video within 5 days after receiving the product.')).toBeVisible();
  await button(page, 'Confirm & apply').click();
  await expect(page.getByText('Application sent.')).toBeVisible();
  // The task's heading going away is the sign that the page has closed.
  await expect(page.getByRole('heading', { name: 'Cold brew picnic' })).toHaveCount(0);
  // One entry means one request. A pitch that was never touched is sent as null, unlike the blanks
  // typed in the next test.
  expect(await actionsSent()).toEqual([{ call: 'POST /api/brands/3/campaigns/3199/users/42', body: { creatorTextPitch: null, status: 1 } }]);
  // the newest offers are asked for again after the application
  await expect
    .poll(async () => (await requests()).findLastIndex((r) => r.path === '/api/mobile/users/42/suggested-campaigns'))
    .toBeGreaterThan((await requests()).findIndex((r) => r.method === 'POST'));
});

test('a failed application says so, keeps the page, and "Apply" works again; the pitch travels as typed', async ({ page }) => {
  await signedIn(page);
  // Only the first application fails, so the second attempt from the same page goes through.
  await addFault({ method: 'POST', path: '/brands/3/campaigns/3199/users/42', status: 500, times: 1 });
  await openTask(page, 3199, 12);
  await button(page, 'Apply').click();
  // Two blanks show that the pitch is neither trimmed nor turned into null on its way to the
  // backend.
  await page.getByRole('textbox', { name: 'Text pitch' }).fill('  ');
  await button(page, 'Confirm & apply').click();
  const error = page.getByText('Error while applying to task.');
  await expect(error).toBeVisible();
  // the message's line break shows: two lines of the toast's 20 px line height
  const lines = await error.evaluate((el) => {
    // A range over the text gives at least one rectangle per line, and pieces on the same line
    // share their top. Counting distinct rounded tops therefore counts lines: tops of 100, 100 and
    // 120 make two.
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects())
      .map((r) => Math.round(r.top))
      .filter((top, i, all) => all.indexOf(top) === i).length;
  });
  expect(lines).toBe(2);
  // `getByText` treats a line break like a space, so the break itself has to be read from
  // `innerText`.
  expect(await error.evaluate((el) => (el as HTMLElement).innerText)).toBe('Error while applying to task.\nPlease try again.');
  await button(page, 'Apply').click();
  // The sheet was closed by the failure and opened again, and the pitch must have survived that.
  await expect(page.getByRole('textbox', { name: 'Text pitch' })).toHaveValue('  ');
  await button(page, 'Confirm & apply').click();
  await expect(page.getByText('Application sent.')).toBeVisible();
  // The failed attempt is in the log too, so there are two equal bodies.
  expect((await actionsSent()).map((a) => a.body)).toEqual([
    { creatorTextPitch: '  ', status: 1 },
    { creatorTextPitch: '  ', status: 1 },
  ]);
});

test('a quick double tap on "Apply" leaves its sheet open, and the sheet applies', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3199, 12);
  // the second tap lands beside the sheet while it slides in
  await button(page, 'Apply').dblclick();
  await expect(sheet(page)).toBeVisible();
  // The sheet could still be on its way out when it is first seen, so its button is checked and
  // then used. The single request below shows that two taps do not make two applications.
  await expect(button(page, 'Confirm & apply')).toBeVisible();
  await button(page, 'Confirm & apply').click();
  await expect(page.getByText('Application sent.')).toBeVisible();
  expect(await actionsSent()).toEqual([{ call: 'POST /api/brands/3/campaigns/3199/users/42', body: { creatorTextPitch: null, status: 1 } }]);
});

test('revoking an application at once', async ({ page }) => {
  await signedIn(page);
  // The filter 0 is passed on as `filterId=0`. The default of "null" replaces only an argument
  // left out.
  await openTask(page, 3105, 0);
  await button(page, 'Revoke my application').click();
  await expect(page.getByText('You revoked your application.')).toBeVisible();
  // Revoking names the creator in the body, whereas applying names them in the path.
  expect(await actionsSent()).toEqual([{ call: 'DELETE /api/brands/2/campaigns/3105/users', body: { userIds: [42] } }]);
});

test('an offer at its applicants limit: the note over a disabled "Apply"', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3104, 12);
  await expect(page.getByText('APPLICANTS LIMIT REACHED')).toBeVisible();
  await expect(button(page, 'Apply')).toBeDisabled();
});

test('accepting an invitation to a physical product, then saying the product is there', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3101, 1);
  await button(page, 'Respond to invitation').click();
  await expect(sheet(page).getByRole('heading', { name: 'Accept invitation to this task?' })).toBeVisible();
  await button(page, 'Accept').click();
  await expect(sheet(page).getByRole('heading', { name: 'Do you have the product?' })).toBeVisible();
  // Nothing is preselected, so the answer cannot be confirmed before a choice is made.
  await expect(button(page, 'Confirm')).toBeDisabled();
  await page.getByRole('radio', { name: 'Yes, I do' }).check();
  await button(page, 'Confirm').click();
  await expect(sheet(page).getByRole('heading', { name: 'That’s awesome!' })).toBeVisible();
  // The acceptance must come before the product status, and it has no body. The closing note is
  // awaited first, so both requests are in the log by now.
  expect(await actionsSent()).toEqual([
    { call: 'POST /api/mobile/participations/6101/accept', body: null },
    { call: 'PATCH /api/mobile/campaigns/3101/participations', body: { productReceivedStatus: 'received' } },
  ]);
  await button(page, 'Okay').click();
  // the reloaded task waits for its video now
  await expect(button(page, 'Upload')).toBeVisible();
});

test('accepting an invitation to a digital product goes straight to the note; rejecting closes the page', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3102, 1);
  await button(page, 'Respond to invitation').click();
  await button(page, 'Accept').click();
  await expect(sheet(page).getByRole('heading', { name: 'That’s awesome!' })).toBeVisible();
  // A single call shows that no product status is sent for a digital product, where the physical
  // one above needs a second request.
  expect((await actionsSent()).map((a) => a.call)).toEqual(['POST /api/mobile/participations/6102/accept']);
  // The note is closed before the next task opens, so that its dialog is not mistaken for the next
  // sheet.
  await button(page, 'Okay').click();

  await openTask(page, 3101, 1);
  await button(page, 'Respond to invitation').click();
  await button(page, 'Reject').click();
  await expect(page.getByText('Invitation to task rejected.')).toBeVisible();
  // back on 3102, which now awaits its first content and may open the creator agreement a second on
  await expect(sheet(page).filter({ has: page.getByRole('heading', { name: 'Accept invitation to this task?' }) })).toHaveCount(0);
  // The button with the task's number stands for its page, so its absence shows that 3101 has
  // closed.
  await expect(button(page, 'Task ID: 3101')).toHaveCount(0);
  // Task 3102 is underneath, and its invitation was already accepted above, so it must not ask for
  // an answer again.
  await expect(button(page, 'Respond to invitation')).toHaveCount(0);
});

test('the product receipt: one report, and the answer for a damaged product', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3103, 5);
  await expect(page.getByText('HAVE YOU RECEIVED THE PRODUCT YET?')).toBeVisible();
  // the parcel is on its way, with the number to follow it by
  await expect(page.getByText(/JD014600006281300/)).toBeVisible();
  // With a tracking number shown, the plain waiting text must not appear beside it.
  await expect(page.getByText('Waiting for product to arrive')).toHaveCount(0);
  await button(page, 'Confirm product status').click();
  await expect(button(page, 'Confirm')).toBeDisabled();
  await page.getByRole('radio', { name: 'I’ve received a damaged / incorrect product' }).check();
  await button(page, 'Confirm').click();
  await expect(sheet(page).getByRole('heading', { name: 'Sorry to hear that 😒' })).toBeVisible();
  // The damaged product goes through the same request as a received one, and only the status value
  // differs.
  expect(await actionsSent()).toEqual([{ call: 'PATCH /api/mobile/campaigns/3103/participations', body: { productReceivedStatus: 'received-damaged' } }]);
});

test('the brief by e-mail: sent once, confirmed, and in the outbox', async ({ page }) => {
  await signedIn(page);
  await openTask(page, 3106, 7);
  await button(page, 'Share this task').click();
  await expect(page.getByRole('dialog', { name: 'Share this task' })).toBeVisible();
  await button(page, 'Share by email').click();
  await expect(page.getByText('Task details sent, please check your inbox.')).toBeVisible();
  // The dialog has to close by itself, as the test never dismisses it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await actionsSent()).toEqual([{ call: 'POST /api/mobile/campaigns/3106/participations/send-details-email', body: null }]);
  // The outbox is fetched by the test directly and not through the page, so it stays out of what
  // the app is seen to do. It shows what the backend made of the request: one e-mail, for this
  // task, to the signed-in creator.
  const outbox = (await (await fetch(`${backend}/__demo/outbox`)).json()) as { taskId: number; to: string }[];
  expect(outbox).toEqual([expect.objectContaining({ taskId: 3106, to: 'creator@demo.krova' })]);
});

test('a failed e-mail says so and closes the dialog', async ({ page }) => {
  await signedIn(page);
  // The path is given without `/api`, though the log shows it with that prefix.
  await addFault({ method: 'POST', path: '/mobile/campaigns/3106/participations/send-details-email', status: 500, times: 1 });
  await openTask(page, 3106, 7);
  await button(page, 'Share this task').click();
  await button(page, 'Share by email').click();
  await expect(page.getByText('Error while sending task details.')).toBeVisible();
  // The dialog closes on failure just as on success, so the message is all that tells the two
  // apart.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
