// The app update and rate-the-app prompts, the confetti over a dialog and the entrance animations
// of a list, in Chromium at a phone's size. They are shown on a test-only fixture page
// (e2e/fixtures/prompts.html) over the ports' fakes, not in the app.
import { expect, test, type Page } from '@playwright/test';

/**
 * There is no leading slash, so goto resolves the path against the baseURL of the Playwright
 * configuration.
 */
const fixture = 'e2e/fixtures/prompts.html';
const storeListing = 'https://play.google.com/store/apps/details?id=app.krova';

// The page's clock stands still between the steps, paused before the page loads: the 2 s check, the
// 300 ms pause and the confetti's frames come only when a test runs the clock on.
async function open(page: Page, query: string): Promise<void> {
  // Installed before goto, so that timers the page sets while loading already belong to the fake
  // clock. pauseAt can only move forward, which is why its time is a second after the installed
  // one.
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
  await page.goto(`${fixture}?${query}`);
}

/**
 * includeHidden finds the list even while it is out of the accessibility tree, as a page behind a
 * modal dialog can be. Without it such entries would be skipped, and a count of 0 could pass
 * although something had been logged.
 */
const events = (page: Page) => page.getByRole('list', { name: 'Events', includeHidden: true }).getByRole('listitem', { includeHidden: true });
const updateDialog = (page: Page) => page.getByRole('dialog', { name: 'Update Krova Creator app' });

test.describe('app update prompt', () => {
  test('with no published version the authentication check starts 2 s after the splash appears, and again as the connection returns', async ({ page, context }) => {
    await open(page, 'update=none');
    await expect(page.getByText('Splash page')).toBeVisible();
    // Closes in on the delay from both sides: nothing after 1,900 ms, and the check once another
    // 100 ms make it 2,000.
    await page.clock.runFor(1_900);
    await expect(events(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(events(page)).toHaveText(['authentication check']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The clock is not run on after this, so the second check comes from the returning connection
    // and cannot be a timer firing late.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(events(page)).toHaveText(['authentication check', 'authentication check']);
  });

  test('an optional update leads to the store and lets the creator go on with "Later"', async ({ page }) => {
    await open(page, 'update=optional');
    await page.clock.runFor(2_000);
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('There is a new app version available.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Go to App Store' }).click();
    // The whole list is compared: while the dialog is open, the authentication check has not been
    // started.
    await expect(events(page)).toHaveText([`opened ${storeListing}`]);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(events(page)).toHaveText([`opened ${storeListing}`, 'authentication check']);
  });

  test('a forced update offers only the store, stays after it, and a returning connection does not pass it by', async ({ page, context }) => {
    await open(page, 'update=forced');
    await page.clock.runFor(2_000);
    const dialog = updateDialog(page);
    const body = dialog.getByText('The current version of the app is no longer supported.');
    // toHaveText folds whitespace in a plain string, so this line settles the wording but not the
    // blank line; the height measured below does that.
    await expect(body).toHaveText('The current version of the app is no longer supported.\n\nPlease update the app to use it.');
    // the two paragraphs stand on lines of their own, a blank line between them
    expect((await body.boundingBox())!.height).toBeGreaterThan(50);
    // A one-item array demands exactly one button, which rules out a "Later" here.
    await expect(dialog.getByRole('button')).toHaveText(['Go to App Store']);
    await dialog.getByRole('button', { name: 'Go to App Store' }).click();
    await context.setOffline(true);
    await context.setOffline(false);
    // Gives a check put off by up to a second after the reconnect time to show itself; with the
    // clock standing still it could not appear and the next line would prove little.
    await page.clock.runFor(1_000);
    await expect(events(page)).toHaveText([`opened ${storeListing}`]);
    await expect(dialog).toBeVisible();
    // a tap beside the dialog does not close it either
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
  });
});

test.describe('rate-the-app prompt', () => {
  // Closing this dialog is what starts the 300 ms wait, so the tests run the clock only after the
  // click.
  const closePayout = (page: Page) => page.getByRole('button', { name: 'Close the payout dialog' });

  test('opens 300 ms after the payout dialog; "Yes!" records the answer, asks for the store review and closes', async ({ page }) => {
    await open(page, 'review=available');
    await closePayout(page).click();
    // 250 ms is still too early, and the 50 ms further down bring it to exactly 300.
    await page.clock.runFor(250);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.clock.runFor(50);
    const dialog = page.getByRole('dialog', { name: 'Enjoying Krova Creator?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The order counts as well: the answer is recorded before the store review is asked for.
    await expect(events(page)).toHaveText(['answer positive', 'store review sheet']);
  });

  test('"Not really" records the answer and fades to the feedback panel; "Later" closes with nothing more', async ({ page }) => {
    await open(page, 'review=available');
    await closePayout(page).click();
    await page.clock.runFor(300);
    await page.getByRole('dialog').getByRole('button', { name: 'Not really' }).click();
    // The dialog is looked up by its new title, as the name it opened with no longer fits once the
    // feedback panel is shown.
    const dialog = page.getByRole('dialog', { name: 'We’re sorry to hear that.' });
    await expect(dialog).toBeVisible();
    // Lets the fade run out. An element at zero opacity still counts as visible for Playwright, so
    // the first question has to be truly hidden to pass below.
    await page.clock.runFor(300);
    await expect(dialog.getByText('Would you like to let us know how we can improve your experience?')).toBeVisible();
    await expect(dialog.getByText('We’d love to know if you’re having a great experience with us.')).toBeHidden();
    await expect(dialog.getByRole('button')).toHaveText(['Chat with our support', 'Later']);
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(events(page)).toHaveText(['answer negative']);
  });

  test('never opens on a device without the store review sheet', async ({ page }) => {
    await open(page, 'review=unavailable');
    await closePayout(page).click();
    // More than three times the usual delay, so the missing dialog is not merely a late one.
    await page.clock.runFor(1_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(events(page)).toHaveCount(0);
  });
});

test.describe('confetti layer', () => {
  // For each CSS pixel column of the confetti canvas: whether anything is painted in it.
  const paintedColumns = (page: Page) =>
    page.getByTestId('confetti').evaluate((canvas: HTMLCanvasElement) => {
      // Runs in the page, where the canvas can be read; only the finished list of numbers travels
      // back to the test.
      const context = canvas.getContext('2d')!;
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Canvas pixels per CSS pixel. A canvas 780 pixels wide shown at 390 gives 2, so its pixel
      // 150 falls in column 75.
      const scale = width / canvas.getBoundingClientRect().width;
      const columns = new Set<number>();
      // Each pixel takes four bytes and the fourth is its alpha, hence the + 3: at width 390, x 5
      // and y 2 lie at (780 + 5) * 4 + 3 = 3143. Any alpha above 0 counts as paint. Every second
      // row is skipped to save work, and the set keeps a column once however often it is hit.
      for (let y = 0; y < height; y += 2) for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3]! > 0) columns.add(Math.floor(x / scale));
      // The comparator is needed because a plain sort compares numbers as text and would put 195
      // before 75.
      return [...columns].sort((a, b) => a - b);
    });

  test('on a 390-wide screen throws from 75, 195 and 315 along the top edge, over the dialog', async ({ page }) => {
    await open(page, 'confetti');
    await expect(page.getByRole('dialog', { name: 'It’s payday!' })).toBeVisible();
    const emitters = page.getByTestId('confetti-emitter');
    // evaluateAll takes the elements present at that moment without waiting, so the count has to
    // be right first.
    await expect(emitters).toHaveCount(3);
    const boxes = await emitters.evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect()).map((r) => [r.x, r.y]));
    expect(boxes).toEqual([
      [75, 0],
      [195, 0],
      [315, 0],
    ]);
    await page.clock.runFor(50);
    // Paint must lie within 5 px of each emitter, and no column may be more than 45 px from all
    // three. That confines it to 30–120, 150–240 and 270–360, three bands that do not touch.
    const columns = await paintedColumns(page);
    for (const x of [75, 195, 315])
      expect(
        columns.some((c) => Math.abs(c - x) <= 5),
        `paint under ${x}`,
      ).toBe(true);
    // early on every particle is still close to its emitter
    expect(columns.filter((c) => [75, 195, 315].every((x) => Math.abs(c - x) > 45))).toEqual([]);
    // the confetti never takes a tap from the dialog
    expect(await page.getByTestId('confetti').evaluate((c) => getComputedStyle(c.parentElement!).pointerEvents)).toBe('none');
  });

  test('falls out of sight after the burst, and throws nothing where the system asks for less motion', async ({ page }) => {
    await open(page, 'confetti');
    await page.clock.runFor(8_000);
    expect(await paintedColumns(page)).toEqual([]);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The preference is set before the reload, so the page starts with it in place.
    await page.reload();
    // The dialog is awaited first, so that the missing canvas is not just a page still loading.
    await expect(page.getByRole('dialog', { name: 'It’s payday!' })).toBeVisible();
    await expect(page.getByTestId('confetti')).toHaveCount(0);
  });
});

test.describe('entrance animation scope', () => {
  test('turns the entrance animations off at the first scroll towards later offers, for good', async ({ page }) => {
    // Loaded without open(), so the clock runs normally while the list scrolls.
    await page.goto(`${fixture}?entrance`);
    const state = page.getByRole('status', { name: 'Entrance animations' });
    const list = page.getByRole('list', { name: 'Offers' });
    // Wheel events go to whatever is under the mouse, so the pointer has to rest on the list.
    await list.hover();
    // already at the top: nothing to scroll back to
    await page.mouse.wheel(0, -200);
    await expect(state).toHaveText('on');
    await page.mouse.wheel(0, 200);
    await expect(state).toHaveText('off');
    await page.mouse.wheel(0, -200);
    // mouse.wheel does not wait for the scrolling to finish; the state is read again only when the
    // list is really back at the top.
    await expect.poll(() => list.evaluate((l) => l.scrollTop)).toBe(0);
    await expect(state).toHaveText('off');
  });
});

test.describe('video background', () => {
  test('plays the video muted and looping across the screen’s width behind the page, the way out on top and the content at the bottom', async ({ page }) => {
    await page.goto(`${fixture}?video`);
    const video = page.getByTestId('background-video');
    await expect(video).toBeVisible();
    // a 16:9 video is wider than the screen: it takes the full width at its own ratio, centred
    const box = (await video.boundingBox())!;
    expect([box.x, box.width]).toEqual([0, 390]);
    // 390 * 9 / 16 is 219.375, and a precision of 0 digits accepts a difference of less than half
    // a pixel.
    expect(box.height).toBeCloseTo((390 * 9) / 16, 0);
    expect(box.y + box.height / 2).toBeCloseTo(844 / 2, 0);
    expect(await video.locator('video').evaluate((v: HTMLVideoElement) => [v.muted, v.loop])).toEqual([true, true]);
    await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
    const close = (await page.getByRole('button', { name: 'Close' }).boundingBox())!;
    const content = (await page.getByRole('button', { name: 'Record my pitch' }).boundingBox())!;
    expect(close.y).toBeLessThan(60);
    // The button's lower edge must lie below 764, within the last 80 px of the 844 px screen.
    expect(content.y + content.height).toBeGreaterThan(844 - 80);
  });
});
