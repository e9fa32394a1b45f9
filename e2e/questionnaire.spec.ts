// The product questionnaire of a task, through the real app against the demo backend: the
// pre-filled answers, the checks, the picture upload and the two requests of a submit.
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, requests, resetBackend, signedIn, type LoggedRequest } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  // The tests compare complete lists of requests, which holds only if nothing logged by an earlier
  // test is left.
  await resetBackend();
});

/**
 * Resolved from the folder of this spec, so it does not depend on where the run was started.
 */
const photo = path.join(import.meta.dirname, 'fixtures/media/photo.png');
/**
 * exact matters here: names otherwise match by substring and without regard to case, and "Apply"
 * would also find "Confirm & apply".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/** From the newest offers, the task with the questionnaire, up to its page. */
async function openQuestionnaire(page: Page) {
  await signedIn(page);
  // Enters through an app link instead of tapping through the offers, so the test does not depend
  // on where the task stands in the list.
  await page.evaluate((l) => krovaTest.links.open(l), 'krovaapp://task/3400?filterId=12');
  await button(page, 'Apply').click();
  await button(page, 'Confirm & apply').click();
  await expect(page.getByRole('heading', { name: 'Product preferences' })).toBeVisible();
}

type Logged = LoggedRequest & { body?: unknown };
/**
 * The writes in logged order, as "METHOD path". The status is left out, so a request that failed
 * is listed like one that succeeded.
 */
const sent = async () =>
  ((await requests()) as Logged[]).filter((r) => r.method !== 'GET' && (r.path.startsWith('/api/brands/') || r.path === '/api/upload')).map((r) => `${r.method} ${r.path}`);

/**
 * Fills what the pre-fill leaves open; the shoe size is not touched, because it already holds the
 * earlier answer. It returns once "Re-upload" shows that the picture is in place.
 */
async function answerEverything(page: Page) {
  await field(page, 'Which colour would you like?').fill('Blue');
  await field(page, 'A link to your favourite outfit').fill('www.example.com/');
  // The wait is set up before the click; begun afterwards, it could miss a chooser that opens at
  // once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'A photo of the pair you like best' }).click();
  await (await chooser).setFiles(photo);
  await expect(button(page, 'Re-upload')).toBeVisible();
}

test('pre-filled from the latest earlier answer; checks only after a refused submit; nothing sent until the answers are valid', async ({ page }) => {
  await openQuestionnaire(page);
  // The pre-filled value depends on this answer from the backend, so its request is awaited before
  // the fields are read.
  await expect.poll(async () => (await requests()).some((r) => r.method === 'GET' && r.path === '/api/view/users/42/questionnaire-answers')).toBe(true);
  await expect(field(page, 'What is your shoe size?')).toHaveValue('39');
  await expect(field(page, 'Which colour would you like?')).toHaveValue('');
  await expect(page.getByText('Use information from')).toBeVisible();
  await expect(page.getByText('Answer is required')).toHaveCount(0);

  await button(page, 'Submit').click();
  // Two, for the empty colour and link: the shoe size is pre-filled and the picture has a message
  // of its own.
  await expect(page.getByText('Answer is required')).toHaveCount(2);
  await expect(page.getByText('Preferred product image is required')).toBeVisible();
  await expect(page.getByRole('button', { name: 'A photo of the pair you like best' })).toHaveCSS('border-top-color', 'rgb(255, 102, 102)');
  // One character over the limit of 100. The message appears without another submit, as the checks
  // follow the typing once a submit has been refused.
  await field(page, 'Which colour would you like?').fill('x'.repeat(101));
  await expect(page.getByText('Answer cannot be longer than 100 characters')).toBeVisible();
  await field(page, 'A link to your favourite outfit').fill('example.com/shoes');
  await expect(page.getByText('Answer is invalid')).toBeVisible();
  expect(await sent()).toEqual([]);
});

test('a valid submit applies, then saves the answers with the picture, closes both pages and says so', async ({ page }) => {
  await openQuestionnaire(page);
  await answerEverything(page);
  // Read before "Submit" is pressed: the picture goes up as soon as it is chosen, not with the
  // answers.
  const [upload] = ((await requests()) as Logged[]).filter((r) => r.path === '/api/upload');
  expect(upload!.multipart).toEqual({ fields: [{ name: 'type', value: '9' }], files: [expect.objectContaining({ field: 'file' })] });
  await button(page, 'Submit').click();
  await expect(page.getByText('Application sent.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Product preferences' })).toHaveCount(0);
  await expect(button(page, 'Confirm & apply')).toHaveCount(0);
  // The order is part of the check: the application is sent first and the answers are patched onto
  // it afterwards.
  expect(await sent()).toEqual(['POST /api/upload', 'POST /api/brands/1/campaigns/3400/users/42', 'PATCH /api/brands/1/campaigns/3400/users/42/questionnaire']);
  const patch = ((await requests()) as Logged[]).find((r) => r.method === 'PATCH')!;
  expect(patch.body).toEqual({
    questionnaire: {
      questions: [
        { question: 'What is your shoe size?', answerType: 'TEXT', other: false, answer: '39' },
        { question: 'Which colour would you like?', answerType: 'TEXT', other: false, answer: 'Blue' },
        { question: 'A link to your favourite outfit', answerType: 'LINK', other: false, answer: 'https://www.example.com' },
        { question: 'A photo of the pair you like best', answerType: 'IMAGE', other: true, answer: { type: 0, url: expect.any(String), thumbUrl: expect.anything() } },
      ],
    },
  });
});

test('answers not saved: the error, and the next submit sends only the answers', async ({ page }) => {
  // The fault path leaves out the "/api" that the logged paths carry. With times: 1 the first
  // PATCH uses it up and the second goes through.
  await addFault({ method: 'PATCH', path: '/brands/1/campaigns/3400/users/42/questionnaire', status: 500, times: 1 });
  await openQuestionnaire(page);
  await answerEverything(page);
  await button(page, 'Submit').click();
  await expect(page.getByText('Error while submitting product preferences.')).toBeVisible();
  await button(page, 'Submit').click();
  await expect(page.getByText('Application sent.')).toBeVisible();
  // One application and two attempts at the answers: the retry must not apply a second time.
  expect((await sent()).filter((r) => r !== 'POST /api/upload')).toEqual([
    'POST /api/brands/1/campaigns/3400/users/42',
    'PATCH /api/brands/1/campaigns/3400/users/42/questionnaire',
    'PATCH /api/brands/1/campaigns/3400/users/42/questionnaire',
  ]);
});

test('a failed upload says so and keeps the picture the answer had', async ({ page }) => {
  await openQuestionnaire(page);
  await answerEverything(page);
  // Added only now, because the fault would otherwise hit the first upload inside
  // answerEverything.
  await addFault({ method: 'POST', path: '/upload', status: 500, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Re-upload').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByText('Error while uploading image.')).toBeVisible();
  // "Re-upload" is offered only with a picture in place, so it stands for the earlier one having
  // been kept.
  await expect(button(page, 'Re-upload')).toBeVisible();
});

test('the task page keeps the favourite hint inside the screen; "Submit" is as wide as "Apply"; a tap on a chosen picture picks again', async ({ page }, testInfo) => {
  await signedIn(page);
  await page.evaluate((l) => krovaTest.links.open(l), 'krovaapp://task/3400?filterId=12');
  const hint = page.getByRole('tooltip');
  await expect(hint).toContainText('NEW Favouriting a brand');
  const apply = button(page, 'Apply');
  // at rest, once the page has slid in
  await expect.poll(async () => (await apply.boundingBox())?.x).toBe(16);
  // A bounding box is a single reading without retries, hence the wait for the page to come to
  // rest before it.
  const h = (await hint.boundingBox())!;
  expect(h.x).toBeGreaterThanOrEqual(16);
  expect(h.x + h.width).toBeLessThanOrEqual(390 - 16);
  // Kept in the test's output folder for looking at; it is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('task-page-hint.png') });
  // Measured now, because the next tap leaves this page; "Submit" is compared with it later.
  const applyWidth = (await apply.boundingBox())!.width;

  await apply.click();
  await button(page, 'Confirm & apply').click();
  await expect(page.getByRole('heading', { name: 'Product preferences' })).toBeVisible();
  const submit = button(page, 'Submit');
  await expect.poll(async () => (await submit.boundingBox())?.x).toBe(16);
  expect((await submit.boundingBox())!.width).toBe(applyWidth);
  await page.screenshot({ path: testInfo.outputPath('questionnaire-submit.png') });

  await answerEverything(page);
  // With a picture chosen, the name belongs to a group around the picture and "Re-upload"; before
  // that, answerEverything finds it on a button.
  const box = page.getByRole('group', { name: 'A photo of the pair you like best' });
  const uploads = async () => (await requests()).filter((r) => r.path === '/api/upload').length;
  const chooser = page.waitForEvent('filechooser');
  // the box away from its "Re-upload"
  await box.click({ position: { x: 300, y: 60 } });
  await (await chooser).setFiles(photo);
  // The first upload comes from answerEverything and the second from the tap on the box.
  await expect.poll(uploads).toBe(2);
  await expect(button(page, 'Re-upload')).toBeVisible();
});
