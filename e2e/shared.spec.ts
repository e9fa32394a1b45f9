// The app-wide shared components in Chromium at a phone's size: the task card's sizes and taps, the
// notices' colours, the state pages, linked and expandable texts, the rating and the photo grid's
// layout. They are shown on a test-only fixture page (e2e/fixtures/shared.html), not in the app.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchDrag } from './touch';

const fixture = 'e2e/fixtures/shared.html';

/**
 * Turns a six-digit hex colour into the form getComputedStyle reports, spaces included, so the two
 * compare as strings. For #FFE8EF the shifts by 16 and 8 and the mask 255 give rgb(255, 232, 239).
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function open(page: Page): Promise<void> {
  // The style tag belongs to the loaded document, so it is added after the navigation and would be
  // lost with another one. Waiting for the fonts comes last because text measured in a fallback
  // font could have other sizes.
  await page.goto(fixture);
  // sizes are read at rest: no transition or animation halfway
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
  await page.evaluate(() => document.fonts.ready);
}

const example = (page: Page, name: string) => page.getByRole('figure', { name, exact: true });
/**
 * Tests compare this whole list with an array, so an expected single entry also proves that
 * nothing else was reported since the page was loaded.
 */
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem');
const location = (page: Page) => page.getByRole('status', { name: 'Location' });
/**
 * boundingBox gives null for an element that is not visible, in which case reading a size from the
 * result throws. It measures once, without retrying, so callers wait for visibility first where
 * the element may come late.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Walks from the element up to the first ancestor that paints a background, because a text's own
 * background is usually transparent and the colour sits on a box around it. Gives an empty string
 * when nothing up to the root is painted, which equals no colour from rgb().
 */
async function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

test.describe('task card', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('is 350 × 282 in the newest list, 256 high in the applied list and 225 × 210 small without a filter', async ({ page }) => {
    const sizes: [string, number, number][] = [
      ['Newest card', 350, 282],
      ['Applied card', 350, 256],
      ['Small card', 225, 210],
    ];
    for (const [name, width, height] of sizes) {
      const card = example(page, name).getByRole('button');
      const b = await box(card);
      // The name is part of both objects so that a failure tells which card of the loop has the
      // wrong size.
      expect({ name, width: b.width, height: b.height }).toEqual({ name, width, height });
    }
    // the picture takes the card's full width at its size's height
    const picture = example(page, 'Newest card').locator('img').first();
    await expect(picture).toBeVisible();
    expect(await box(picture)).toMatchObject({ width: 350, height: 180 });
    // the body's rows fit inside the card, the creator requirement last
    const card = await box(example(page, 'Newest card').getByRole('button'));
    const requirement = await box(example(page, 'Newest card').getByText('Women 25-40, skincare lovers'));
    expect(requirement.y + requirement.height).toBeLessThanOrEqual(card.y + card.height);
  });

  test('a tap opens the task with the list filter; a card with its own tap does not navigate', async ({ page }) => {
    await expect(location(page)).toHaveText('/offers');
    await example(page, 'Card with its own tap').getByRole('button').click();
    await expect(events(page)).toHaveText(['tapped own card']);
    // Read after the tap's event has arrived, so the tap has already been handled when the
    // location is found unchanged.
    await expect(location(page)).toHaveText('/offers');
    await example(page, 'Newest card').getByRole('button', { name: 'Night serum: a 30 s how-to' }).click();
    await expect(location(page)).toHaveText('/task/41?filterId=12');
    await example(page, 'Small card').getByRole('button').click();
    // A card without a filter still sends the parameter, with the literal text null as its value.
    await expect(location(page)).toHaveText('/task/52?filterId=null');
  });

  test('lays the badge over the picture 8 px from its bottom-right corner', async ({ page }) => {
    const card = example(page, 'Card with a badge').getByRole('button');
    const [c, badge] = [await box(card), await box(card.getByText('Due in 3 days'))];
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for
    // fractional text widths.
    expect(c.x + c.width - (badge.x + badge.width)).toBeCloseTo(8, 0);
    // Measured from the card's top plus 180, the picture's height at this card size, and not from
    // the card's bottom, since the body's rows follow below the picture.
    expect(c.y + 180 - (badge.y + badge.height)).toBeCloseTo(8, 0);
  });

  test('a picture that fails to load shows the placeholder, never a broken image', async ({ page }) => {
    const card = example(page, 'Card whose picture fails');
    await expect(card.locator('[data-placeholder]')).toBeVisible();
    // The image element has to be gone from the page, not merely hidden behind the placeholder.
    await expect(card.locator('img')).toHaveCount(0);
    expect(await box(card.locator('[data-placeholder]'))).toMatchObject({ width: 225, height: 146 });
  });
});

test.describe('notices and state pages', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('the creator status notice is red for a rejected pitch, blue in review, absent for an active creator', async ({ page }) => {
    const rejected = example(page, 'Rejected pitch').getByText('Your video pitch was rejected. Fix it and upload again.');
    const inReview = example(page, 'Pitch in review').getByText('Sit tight. We will review your account within 7 business days.');
    expect(await backgroundOf(rejected)).toBe(rgb('#FFE8EF'));
    expect(await backgroundOf(inReview)).toBe(rgb('#DEF4FF'));
    await expect(example(page, 'Active creator')).toHaveText('');
    // Having no text is not enough: a notice that left padding behind would still push the content
    // below it down.
    expect((await box(example(page, 'Active creator'))).height).toBe(0);
  });

  test('only the link of a linked notice reacts', async ({ page }) => {
    const notice = example(page, 'Personal information');
    // Taps the notice's plain text first, while the location is still /offers, so the later change
    // to /profile/edit can be put down to the link.
    await notice.getByText('Personal information missing.').click();
    await expect(location(page)).toHaveText('/offers');
    const link = notice.getByRole('button', { name: 'Edit profile.' });
    expect(await link.evaluate((el) => getComputedStyle(el).cursor)).toBe('pointer');
    await link.click();
    await expect(location(page)).toHaveText('/profile/edit');
  });

  test('"Refresh" shows only with a refresh action; the empty page says there is nothing', async ({ page }) => {
    const withRefresh = example(page, 'Error with refresh');
    await expect(withRefresh.getByText('Oops! Something went wrong.')).toBeVisible();
    await withRefresh.getByRole('button', { name: 'Refresh' }).click();
    await expect(events(page)).toHaveText(['refreshed']);
    const plain = example(page, 'Error without refresh');
    await expect(plain.getByText('Oops! Something went wrong.')).toBeVisible();
    await expect(plain.getByRole('button')).toHaveCount(0);
    const empty = example(page, 'Empty list');
    await expect(empty.getByText('No results to show')).toBeVisible();
    // the art is 150 px high above the text, 8 px apart
    const [art, text] = [await box(empty.locator('svg').first()), await box(empty.getByText('No results to show'))];
    expect(art.height).toBe(150);
    expect(text.y - (art.y + art.height)).toBeCloseTo(8, 0);
  });
});

test.describe('linked texts', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('"see www.example.com. now" has one link, which opens https://www.example.com outside the app', async ({ page }) => {
    const text = example(page, 'Linkified');
    await expect(text.getByRole('link')).toHaveCount(1);
    const link = text.getByRole('link', { name: 'www.example.com.' });
    expect(await link.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).textDecorationLine, getComputedStyle(el).color])).toEqual(['600', 'underline', rgb('#4A0EFB')]);
    await link.click();
    await expect(events(page)).toHaveText(['opened https://www.example.com']);
    await expect(page).toHaveURL(/shared\.html$/);
    await expect(example(page, 'Script').getByRole('link')).toHaveCount(0);
    // Text with a javascript: scheme stays readable as it was written, but gets no link.
    await expect(example(page, 'Script')).toHaveText('javascript:alert(1)');
  });

  test('a long shipping note offers "See more details" and then "See less"; a short one offers neither', async ({ page }) => {
    const long = example(page, 'Long shipping note');
    // The whole note box is one button that toggles the text, and it keeps matching in both
    // states, so its height can be compared before and after.
    const noteBox = long.getByRole('button');
    const collapsed = await box(noteBox);
    await expect(long.getByText('See more details')).toBeVisible();
    await noteBox.click();
    await expect(long.getByText('See less')).toBeVisible();
    await expect(long.getByText('See more details')).toHaveCount(0);
    const expanded = await box(noteBox);
    // The margin of 40 px asks for real extra lines of text; swapping one label for the other
    // would not reach it.
    expect(expanded.height).toBeGreaterThan(collapsed.height + 40);
    // a link inside the note opens its page and leaves the box as it is
    await long.getByRole('link', { name: 'https://track.example/JD0142' }).click();
    await expect(events(page)).toHaveText(['opened https://track.example/JD0142']);
    // The link lies inside the toggling box, so a tap passed on to the box would have collapsed it
    // and brought back "See more details".
    await expect(long.getByText('See less')).toBeVisible();
    await noteBox.click();
    await expect(long.getByText('See more details')).toBeVisible();
    expect((await box(noteBox)).height).toBeCloseTo(collapsed.height, 0);

    const short = example(page, 'Short shipping note');
    await expect(short.getByText('Arrives Friday').first()).toBeVisible();
    await expect(short.getByText(/See more details|See less/)).toHaveCount(0);
  });
});

test.describe('badges and media', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('a rating of 3.5 shows four filled stars and one empty', async ({ page }) => {
    // The accessible name carries the rounded value: 3.5 becomes 4 of 5, and the icons have to
    // agree with it.
    const stars = example(page, 'Big rating').getByRole('img', { name: '4 of 5 stars' });
    const icons = await stars.locator('svg').evaluateAll((els) => els.map((el) => el.getAttribute('data-icon')));
    expect(icons).toEqual(['star', 'star', 'star', 'star', 'starOutline']);
    const sizes = await stars.locator('svg').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    expect(sizes).toEqual([24, 24, 24, 24, 24]);
  });

  test('a 352 px photo grid holds four tiles a row, 10.67 px apart across and down; a 118 px one stacks them', async ({ page }) => {
    // Each rectangle is turned into a plain object inside the page, since a DOMRect keeps its
    // values in prototype getters. All tiles are read in one call, so their positions belong to
    // the same layout.
    const tiles = await example(page, 'Photo grid')
      .getByRole('button', { name: /^Photo #/ })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    expect(tiles).toHaveLength(7);
    // Rounding the tops before collecting them keeps a fraction of a pixel from splitting one row
    // into two. Seven tiles then give two distinct values, for a row of four and a row of three.
    const rows = [...new Set(tiles.map((t) => Math.round(t.y)))];
    expect(rows).toHaveLength(2);
    expect(tiles.filter((t) => Math.round(t.y) === rows[0])).toHaveLength(4);
    expect(tiles.every((t) => t.width === 80 && t.height === 80)).toBe(true);
    // Four tiles of 80 px take 320 of the 352 px, and the remaining 32 px shared by three gaps
    // make 10.67 each.
    expect(tiles[1]!.x - (tiles[0]!.x + 80)).toBeCloseTo(10.67, 1);
    expect(tiles[4]!.y - (tiles[0]!.y + 80)).toBeCloseTo(10.67, 1);
    // a full row fills the width inside the page padding exactly
    expect(tiles[3]!.x + 80 - tiles[0]!.x).toBeCloseTo(352, 1);
    // the second row starts at the left
    expect(tiles[4]!.x).toBeCloseTo(tiles[0]!.x, 1);

    const narrow = await example(page, 'Narrow photo grid')
      .getByRole('button', { name: /^Photo #/ })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Two tiles would need at least 160 px, more than the 118 there are, so they all share one
    // left edge. The expected array has three entries, which fixes the number of tiles as well.
    expect(narrow.map((t) => Math.round(t.x))).toEqual([narrow[0]!.x, narrow[0]!.x, narrow[0]!.x].map(Math.round));
    // Stacked tiles stand 8 px apart, not the 10.67 px of the wide grid, where the gap comes from
    // the width left over.
    expect(narrow[1]!.y - (narrow[0]!.y + 80)).toBe(8);
  });

  test('a photo tile opens the photo in the viewer over the app', async ({ page }) => {
    await example(page, 'Photo grid').getByRole('button', { name: 'Photo #2' }).click();
    const viewer = page.getByRole('dialog');
    await expect(viewer.locator('img')).toBeVisible();
    expect(await backgroundOf(viewer)).toBe(rgb('#000000'));
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the video pitch card plays its pitch full screen and shows an upload in progress instead of its buttons', async ({ page }) => {
    const card = example(page, 'Video pitch');
    // the tall card is the whole example
    expect((await box(card)).height).toBe(420);
    await card.getByRole('button', { name: 'Play' }).click();
    const player = page.getByRole('dialog', { name: 'Full screen' });
    // Retried until the video runs, since playback starts some time after the dialog has opened.
    await expect(player.locator('video')).toHaveJSProperty('paused', false);
    await page.keyboard.press('Escape');
    await expect(player).toHaveCount(0);
    const uploading = example(page, 'Uploading video pitch');
    await expect(uploading.getByRole('progressbar', { name: 'Uploading... 64%' })).toBeVisible();
    await expect(uploading.getByText('Uploading... 64%')).toBeVisible();
    // While the upload runs the card has no button of any kind, so neither playing nor uploading
    // again can be started from it.
    await expect(uploading.getByRole('button')).toHaveCount(0);
    await example(page, 'No video pitch').getByRole('button', { name: 'Upload' }).click();
    await expect(events(page)).toHaveText(['upload']);
  });
});

test.describe('wrappers', () => {
  test.beforeEach(async ({ page }) => open(page));

  // Waits for two animation frames. A frame's scroll events are sent out before its callbacks run,
  // so by the second one a scroll just made has been reported and the page has had a frame to show
  // the result.
  const settled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  /** The creator's finger across the list, by this much upwards (negative: downwards). */
  const drag = async (page: Page, list: Locator, up: number) => {
    const b = (await list.boundingBox())!;
    // Starts 10 px inside the edge the finger moves away from, which leaves the most room for the
    // stroke. For a list at y 100 and 300 high, up = 60 goes from 390 to 330 and scrolls down; up
    // = -60 goes from 110 to 170 and scrolls up.
    const [from, to] = up > 0 ? [b.y + b.height - 10, b.y + b.height - 10 - up] : [b.y + 10, b.y + 10 - up];
    await touchDrag(page, { x: b.x + 40, y: from }, { x: b.x + 40, y: to });
  };

  test('the content learns of the creator’s first scroll down and stays told when scrolled back', async ({ page }) => {
    const list = page.getByRole('list', { name: 'Scroll list' });
    const offset = () => list.evaluate((el) => el.scrollTop);
    // Touch points are given in viewport coordinates, so the list has to be on screen before its
    // box is used for a drag.
    await list.scrollIntoViewIfNeeded();
    // a drag up the list (towards its top): on a loaded machine the first may be taken for a tap
    await expect(async () => {
      await drag(page, list, -60);
      // The list opens at 200, so a lower offset proves that the drag really scrolled it. Without
      // this check, "Not scrolled yet" below would also hold after a drag that did nothing.
      expect(await offset()).toBeLessThan(200);
    }).toPass({ timeout: 10_000 });
    await settled(page);
    await expect(page.getByText('Not scrolled yet')).toBeVisible();
    await expect(async () => {
      await drag(page, list, 60);
      // The short timeout ends a failed attempt early, so that several drags fit into the 10
      // seconds of the retry.
      await expect(page.getByText('Scrolled down')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    // back to the top, however much of each drag the touch slop takes
    for (let i = 0; i < 4; i++) await drag(page, list, -100);
    await expect.poll(offset).toBe(0);
    // Being at the top again does not take the message back: once told, the content stays told.
    await expect(page.getByText('Scrolled down')).toBeVisible();
  });

  test('a list the app brings back where it was left, or scrolls to a row, stays untold until the creator’s finger scrolls it down', async ({ page }) => {
    const list = page.getByRole('list', { name: 'Scroll list' });
    const offset = () => list.evaluate((el) => el.scrollTop);
    await list.scrollIntoViewIfNeeded();
    await expect.poll(offset).toBe(200);
    await page.getByRole('button', { name: 'Leave the list' }).click();
    // The list has to be gone from the page before it is brought back, or the offset of 200 read
    // next could still be the old element's.
    await expect(list).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to the list' }).click();
    await expect.poll(offset).toBe(200);
    // Scrolls from script, without a touch. The offset goes from 200 to above 400, a downward move
    // like a finger's, so what differs from the drag at the end is who caused it.
    await list.getByText('Row 30').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await expect.poll(offset).toBeGreaterThan(400);
    // Gives a wrongly sent message time to appear; checked at once, the text could still be the
    // one from before the scroll.
    await settled(page);
    await expect(page.getByText('Not scrolled yet')).toBeVisible();

    await drag(page, list, 60);
    await expect(page.getByText('Scrolled down')).toBeVisible();
  });

  test('the bottom action bar is white, as wide as the screen, its buttons 16 px below its top', async ({ page }) => {
    const bar = example(page, 'Bottom bar').locator('div').first();
    const [b, button] = [await box(bar), await box(bar.getByRole('button', { name: 'Apply' }))];
    expect(b.width).toBe(390);
    expect(button.y - b.y).toBe(16);
    // The space below the button is 8 px, half of the 16 px above it.
    expect(b.y + b.height - (button.y + button.height)).toBe(8);
    expect(await backgroundOf(bar)).toBe(rgb('#FFFFFF'));
  });
});
