// The kit's form, image and media components in Chromium at a phone's size: the dropdown's list
// placement, the date picker, pictures and their placeholder, and real playback of small WebM
// files (e2e/fixtures/media, made once with ffmpeg). They are shown on a test-only fixture page
// (e2e/fixtures/kit-media.html), not in the app.
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * Without a leading slash or a host, the path is resolved by page.goto against the baseURL of the
 * Playwright configuration.
 */
const fixture = 'e2e/fixtures/kit-media.html';
const media = path.join(import.meta.dirname, 'fixtures', 'media');

/**
 * Browsers report computed opaque colours as "rgb(r, g, b)" text, so the hex form has to be
 * converted before the strings can be compared. '#F0E6FF' gives "rgb(240, 230, 255)". Six digits
 * are required: the short '#FFF' would be read as 0x000FFF and give "rgb(0, 15, 255)".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The callback runs in the browser and can't see this scope, so the property names travel as its
 * argument. They must be in CSS spelling ('font-size', not 'fontSize'), because getPropertyValue
 * returns an empty string for a name it doesn't know. The result holds exactly the names asked
 * for, which lets callers compare it with toEqual. It is read once, without retries, so the
 * element must already be in its final state.
 */
async function styles(locator: Locator, props: readonly string[]): Promise<Record<string, string>> {
  return locator.evaluate((el, names) => {
    const s = getComputedStyle(el);
    return Object.fromEntries((names as string[]).map((p) => [p, s.getPropertyValue(p)]));
  }, props);
}

/**
 * The route is set before the navigation, as the fixture page may ask for the picture while it
 * loads. The style tag has to come after it, since a navigation would throw it away. Last comes
 * the wait for the fonts, whose arrival can still change text sizes and with them the boxes that
 * the tests measure.
 */
async function open(page: Page): Promise<void> {
  // the vector picture's address is served here, so it can be seen drawn
  await page.route('https://x/y.SVG', (route) => route.fulfill({ path: path.join(media, 'shape.svg'), contentType: 'image/svg+xml' }));
  await page.goto(fixture);
  // computed styles and visibility are read at rest: no transition halfway
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; }' });
  await page.evaluate(() => document.fonts.ready);
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const figure = (page: Page, name: string) => page.getByRole('figure', { name, exact: true });
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem');
/**
 * Measures once, in pixels from the top left of the viewport, and does not retry. An element that
 * isn't visible has no box: the null passes the "!" unnoticed and fails later, where x or height
 * is read. Tests therefore wait for a visible state first where the element may still be on its
 * way.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('dropdown', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('three items open a list 144 px tall just below the field, as wide as it', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Three *' });
    await field.click();
    const list = page.getByRole('listbox', { name: 'Three' });
    await expect(list.getByRole('option')).toHaveCount(3);
    // The field is measured by its ancestor whose class contains "anchor", not by the input
    // itself, because the list lines up with that outer box. The height expected below is three
    // rows of 48 px.
    const [listBox, fieldBox] = [await box(list), await box(field.locator('xpath=ancestor::div[contains(@class, "anchor")]'))];
    expect(listBox.height).toBe(144);
    // toBeCloseTo with precision 0 accepts a difference of less than 0.5 px, which leaves room for
    // fractional layout positions.
    expect(listBox.y).toBeCloseTo(fieldBox.y + fieldBox.height + 8, 0);
    expect([listBox.x, listBox.width]).toEqual([fieldBox.x, fieldBox.width]);
    await expect(field).toHaveAttribute('aria-expanded', 'true');
  });

  test('six or more items make a 288 px list that scrolls; near the bottom it ends 32 px above it', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Country of residence *' });
    // the field's bottom at the bottom of the screen
    await field.evaluate((el) => el.closest('[class*="anchor"]')!.scrollIntoView({ block: 'end' }));
    await field.click();
    const list = page.getByRole('listbox', { name: 'Country of residence' });
    const listBox = await box(list);
    // Six rows of 48 px make 288 px, the height at which the list stops growing; this one has ten
    // options.
    expect(listBox.height).toBe(288);
    // The screen is 844 px high, so the list must end at 812 px and, being 288 px tall, start at
    // about 524 px.
    expect(listBox.y + listBox.height).toBeCloseTo(844 - 32, 0);
    // moved up over its own field
    const fieldBox = await box(field);
    expect(listBox.y).toBeLessThan(fieldBox.y + fieldBox.height);
    const scroll = await list.evaluate((el) => {
      // 1000 is deliberately past the end, because the browser clamps scrollTop to the largest
      // possible offset. Ten rows take 480 px, so with 288 px in view the value read back is 192.
      // A list that could not scroll would give 0.
      el.scrollTop = 1000;
      return { top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight };
    });
    expect(scroll.height).toBe(10 * 48);
    expect(scroll.top).toBe(scroll.height - scroll.client);
    // one divider drawn, hidden from assistive technology so that the list holds options alone
    await expect(list.locator(':scope > [aria-hidden="true"]')).toHaveCount(1);
    await expect(list.getByRole('separator')).toHaveCount(0);
  });

  test('the selected row is tinted with a green check; tapping it keeps the list open and calls nothing', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Three *' });
    await field.click();
    const list = page.getByRole('listbox', { name: 'Three' });
    const selected = list.getByRole('option', { name: 'Medium' });
    await expect(selected).toHaveAttribute('aria-selected', 'true');
    expect(await styles(selected, ['background-color', 'color', 'height', 'padding-left'])).toEqual({
      'background-color': rgb('#F0E6FF'),
      color: rgb('#212121'),
      height: '48px',
      'padding-left': '12px',
    });
    expect((await styles(selected.locator('svg'), ['color']))['color']).toBe(rgb('#009A8E'));
    const other = list.getByRole('option', { name: 'Large' });
    expect(await styles(other, ['background-color', 'color'])).toEqual({ 'background-color': rgb('#FFFFFF'), color: rgb('#4D4D4D') });
    await expect(other.locator('svg')).toHaveCount(0);
    // The rounded corners belong to the element around the listbox, so the radius is read one
    // level up.
    expect(await styles(list.locator('xpath=..'), ['border-top-left-radius'])).toEqual({ 'border-top-left-radius': '4px' });

    await selected.click();
    await expect(list).toBeVisible();
    // A count of 0 passes at once and could miss an event that comes late. The last check of this
    // test covers that: given an array, toHaveText wants exactly one entry, so a late one from
    // this tap would fail there.
    await expect(events(page)).toHaveCount(0);

    await other.click();
    await expect(list).toBeHidden();
    await expect(field).toHaveValue('Large');
    await expect(events(page)).toHaveText(['changed Three large']);
  });

  test('a tap outside closes the list unchanged, and the tap still lands where it fell', async ({ page }) => {
    const field = page.getByRole('combobox', { name: 'Three *' });
    await field.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Playwright clicks an element only when nothing else would receive the pointer at that point.
    // A layer over the page that caught outside taps would make this click time out. The same tap
    // must both close the list and open the date dialog.
    await page.getByRole('textbox', { name: 'Date of birth *' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(field).toHaveValue('Medium');
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('dialog', { name: 'Date of birth' })).toBeVisible();
    await expect(events(page)).toHaveCount(0);
  });
});

test.describe('date field', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('picking 7 March 1994 shows "March 7, 1994"', async ({ page }) => {
    const field = page.getByRole('textbox', { name: 'Date of birth *' });
    await expect(field).toHaveValue('');
    await field.click();
    const picker = page.getByRole('dialog', { name: 'Date of birth' });
    // The day is found by its full date further down, so the year and month have to be chosen
    // first. The month values count from 1, which makes '3' March.
    await picker.getByRole('combobox', { name: 'year' }).selectOption('1994');
    await picker.getByRole('combobox', { name: 'month' }).selectOption('3');
    await picker.getByRole('button', { name: 'March 7, 1994' }).click();
    await expect(picker.getByText('March 7, 1994', { exact: true })).toBeVisible();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    await expect(field).toHaveValue('March 7, 1994');
    // Other entries, such as haptic pulses, may stand in the same list, so it is narrowed to the
    // changes. The value is reported as a zero-padded ISO date, unlike the text in the field.
    await expect(events(page).filter({ hasText: 'changed' })).toHaveText(['changed Date of birth 1994-03-07']);
  });

  test('without a value the picker opens on today, offers nothing after it nor before 1900, and cancelling changes nothing', async ({ page }) => {
    const field = page.getByRole('textbox', { name: 'Date of birth *' });
    await field.click();
    const picker = page.getByRole('dialog', { name: 'Date of birth' });
    // Today is worked out in the page and not in the test process, so that both sides use the
    // browser's time zone. The options give the form the day buttons are named by, such as "March
    // 7, 1994".
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' }));
    const todayButton = picker.getByRole('button', { name: today });
    await expect(todayButton).toHaveAttribute('aria-pressed', 'true');
    await expect(todayButton).toHaveAttribute('aria-current', 'date');
    // evaluateAll reads whatever is there without waiting; the checks on today's button above make
    // sure that the grid is drawn. The names keep the order of the document, so if today is the
    // last enabled button, no later day on show can be picked.
    const enabled = await picker
      .getByRole('grid')
      .getByRole('button')
      .evaluateAll((els) => els.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.getAttribute('aria-label')));
    expect(enabled.at(-1)).toBe(today);
    const years = picker.getByRole('combobox', { name: 'year' }).getByRole('option');
    await expect(years.first()).toHaveText('1900');

    // The first enabled day is tapped to give Cancel a choice to discard. On the first of a month
    // that day is today itself.
    await picker.getByRole('button', { name: enabled[0]! }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(field).toHaveValue('');
    await expect(events(page).filter({ hasText: 'changed' })).toHaveCount(0);
  });

  test('shows a value that arrives after the field appeared', async ({ page }) => {
    // The test does nothing to bring the value in: toHaveValue retries until the field shows it.
    // The date is a leap day, which a shift by a day or a wrong year would spoil.
    await expect(page.getByRole('textbox', { name: 'Start date *' })).toHaveValue('February 29, 2020');
  });
});

test.describe('network image', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('no address and an empty one show the placeholder at once; a failing address ends at it', async ({ page }) => {
    for (const name of ['No address', 'Empty address']) {
      const none = figure(page, name);
      await expect(none.locator('[data-placeholder]')).toBeVisible();
      await expect(none.locator('img')).toHaveCount(0);
      await expect(none.getByRole('progressbar')).toHaveCount(0);
      // boundingBox also returns x and y; toMatchObject compares the size and leaves the position
      // open.
      expect(await box(none.locator('[data-placeholder]'))).toMatchObject({ width: 80, height: 80 });
    }

    const failing = figure(page, 'Failing address');
    await expect(failing.locator('img')).toHaveCount(0);
    // The missing <img> alone proves little, since it may not have been added yet. The visible
    // placeholder shows that the failure has been dealt with.
    await expect(failing.locator('[data-placeholder]')).toBeVisible();
    await expect(failing.getByRole('progressbar')).toHaveCount(0);
  });

  test('"https://x/y.SVG" is drawn as a vector picture through <img>, without the loader', async ({ page }) => {
    const vector = figure(page, 'Vector');
    const img = vector.locator('img');
    await expect(img).toHaveAttribute('src', 'https://x/y.SVG');
    // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0.
    // Asking for a width above 0 is what proves that the picture was decoded.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(vector.getByRole('progressbar')).toHaveCount(0);
    await expect(vector.locator('[data-placeholder]')).toHaveCount(0);
    await expect(vector.locator('svg')).toHaveCount(0);
  });

  test('a raster picture loads lazily and replaces its loader', async ({ page }) => {
    const photo = figure(page, 'Photo');
    const img = photo.getByRole('img', { name: 'Photo' });
    await expect(img).toHaveAttribute('loading', 'lazy');
    // Waiting for the loader to go comes before the two reads below, which don't retry. With
    // transitions switched off by open, the opacity is then at its end value and not part of the
    // way through a fade.
    await expect(photo.getByRole('progressbar')).toHaveCount(0);
    expect(await styles(img, ['opacity', 'object-fit'])).toEqual({ opacity: '1', 'object-fit': 'cover' });
    expect(await box(img)).toMatchObject({ width: 80, height: 80 });
  });
});

test.describe('form components', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('bouncing dots are three 10 px dots in a 50 × 30 box', async ({ page }) => {
    const dots = region(page, 'Form').getByRole('progressbar', { name: 'Loading' });
    expect(await box(dots)).toMatchObject({ width: 50, height: 30 });
    // read mid-bounce: the moving dots' boxes carry float noise of the transform
    const sizes = await dots
      .locator('span')
      .evaluateAll((els) => els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height].map((n) => Math.round(n * 100) / 100)));
    expect(sizes).toEqual([
      [10, 10],
      [10, 10],
      [10, 10],
    ]);
    expect((await styles(dots, ['color']))['color']).toBe(rgb('#4A0EFB'));
  });

  test('the expandable tile folds its content to nothing and back', async ({ page }) => {
    const header = page.getByRole('button', { name: 'Beauty' });
    // The computed font family is the whole fallback list and may be quoted or not, so just its
    // start is matched.
    expect(await styles(header.getByText('Beauty'), ['font-family', 'font-size', 'font-weight'])).toEqual({
      'font-family': expect.stringMatching(/^"?Urbanist"?/),
      'font-size': '16px',
      'font-weight': '600',
    });
    const chip = page.getByRole('button', { name: 'Skincare' });
    await expect(chip).toBeVisible();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(chip).toBeHidden();
    await header.click();
    await expect(chip).toBeVisible();
    // One pulse for each of the two taps on the header; a third entry or a missing one fails.
    await expect(events(page)).toHaveText(['lightImpact', 'lightImpact']);
  });
});

const video = (scope: Locator) => scope.locator('video');
/**
 * A video that was told to play counts as not paused before it has shown anything. The position
 * above 0 tells that it really runs.
 */
const playing = (scope: Locator) => video(scope).evaluate((v: HTMLVideoElement) => !v.paused && !v.ended && v.currentTime > 0);
const paused = (scope: Locator) => video(scope).evaluate((v: HTMLVideoElement) => v.paused);
/**
 * The controls stay in the page when they fade out, and Playwright regards an element with opacity
 * 0 as visible. toBeHidden would therefore not notice, so the tests compare the opacity itself,
 * which comes as the text '0' or '1'.
 */
const controlsOpacity = (scope: Locator) => scope.getByTestId('video-controls').evaluate((el) => getComputedStyle(el).opacity);
// the clip plays in real time, however slowly the steps between come: it never reaches its end
const keepPlaying = (scope: Locator) => video(scope).evaluate((v: HTMLVideoElement) => void (v.loop = true));

test.describe('video player', () => {
  // The page's clock stands still between the steps: the controls' 3 s hide comes only when a test
  // runs the clock on, however slow the machine. Paused before the page loads, so no load is too long.
  test.beforeEach(async ({ page }) => {
    // The fake clock has to be installed before it can be paused, and both come before the page's
    // scripts set their first timers. It governs timers and dates but not media: a video goes on
    // playing in real time while the 3 s countdown stands still.
    await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
    await open(page);
  });

  test('before the player is ready the progress reads 0:00/0:00 over the loading dots', async ({ page }) => {
    const broken = figure(page, 'Video that never loads');
    await expect(broken.getByText('0:00/0:00')).toBeVisible();
    await expect(broken.locator('[class*="dot"]')).toHaveCount(3);
    await expect(video(broken)).toHaveCount(0);
  });

  test('plays the WebM on its own; controls hide 3 s after play and stay while paused', async ({ page }) => {
    const player = figure(page, 'Video');
    await player.scrollIntoViewIfNeeded();
    await expect(video(player)).toHaveCount(1);
    await keepPlaying(player);
    await expect.poll(() => playing(player)).toBe(true);
    // Playback runs in real time, so the current second can't be foretold and any digit is
    // accepted; the total of 6 s is fixed.
    await expect(player.getByText(/^0:0\d\/0:06$/)).toBeVisible();

    await player.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => paused(player)).toBe(true);
    // Twenty times the hide delay: a countdown left over from before the pause would have fired by
    // now.
    await page.clock.runFor(60_000);
    expect(await controlsOpacity(player)).toBe('1');

    await player.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playing(player)).toBe(true);
    // 2,900 ms and then 100 ms make exactly the 3,000 ms, so the delay is tested from both sides.
    // Play must be confirmed first, as the countdown belongs to it. The early value is read once;
    // the later one is polled, because the page may need a moment to redraw after its timer has
    // fired.
    await page.clock.runFor(2_900);
    expect(await controlsOpacity(player)).toBe('1');
    await page.clock.runFor(100);
    await expect.poll(() => controlsOpacity(player)).toBe('0');
    expect(await playing(player)).toBe(true);

    // hidden controls let the tap through to the picture, which brings them back
    await player.getByTestId('video-tap-area').click({ position: { x: 60, y: 200 } });
    expect(await controlsOpacity(player)).toBe('1');
  });

  test('the progress text and the overlay buttons take the kit look; dragging the slider seeks', async ({ page }) => {
    const player = figure(page, 'Video');
    await expect(video(player)).toHaveCount(1);
    const text = player.getByText(/^\d+:\d{2}\/0:06$/);
    expect(await styles(text, ['color', 'font-size', 'line-height', 'font-feature-settings'])).toEqual({
      color: rgb('#FFFFFF'),
      'font-size': '14px',
      'line-height': '14px',
      'font-feature-settings': '"tnum"',
    });
    const button = player.getByRole('button', { name: 'Full screen' });
    expect(await styles(button, ['width', 'height', 'border-top-left-radius', 'background-color', 'color'])).toEqual({
      width: '40px',
      height: '40px',
      'border-top-left-radius': '20px',
      'background-color': 'rgba(0, 0, 0, 0.45)',
      color: rgb('#FFFFFF'),
    });

    // compact layout: buttons, 8 px, then the progress row, 16 px above the bottom of the video
    const [view, slider0, fullScreen] = [await box(player), await box(player.getByRole('slider', { name: 'Position' })), await box(button)];
    expect(slider0.y + slider0.height).toBeCloseTo(view.y + view.height - 16, 0);
    expect(slider0.y - (fullScreen.y + fullScreen.height)).toBeCloseTo(8, 0);
    expect(view.x + view.width - (fullScreen.x + fullScreen.width)).toBe(16);

    // paused, so only the drag moves the position; the stopped clock keeps the controls up
    await expect.poll(() => playing(player)).toBe(true);
    await player.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => paused(player)).toBe(true);
    // Starting at 0 makes sure that the position reached later comes from the drag and not from
    // earlier playback.
    await video(player).evaluate((v: HTMLVideoElement) => (v.currentTime = 0));
    const slider = player.getByRole('slider', { name: 'Position' });
    const s = await box(slider);
    // The taps so far may have logged entries of their own, so the drag's two pulses are counted
    // from here.
    const before = await events(page).count();
    await page.mouse.move(s.x + 8, s.y + s.height / 2);
    await page.mouse.down();
    // The thumb's travel is taken to start and end 8 px inside the slider, hence the width less
    // 16. On a slider 316 px wide the drag goes 225 px of 300, three quarters. The steps send five
    // moves along the way, so it arrives as a drag and not as one jump.
    await page.mouse.move(s.x + 8 + (s.width - 16) * 0.75, s.y + s.height / 2, { steps: 5 });
    await page.mouse.up();
    // 3/4 of the 6 s video
    await expect.poll(() => video(player).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeCloseTo(4.5, 0);
    await expect(player.getByText('0:04/0:06')).toBeVisible();
    // a pulse as the drag starts and another as it ends
    await expect(events(page)).toHaveCount(before + 2);
    expect(await events(page).allTextContents()).toEqual(expect.arrayContaining(['lightImpact']));
  });

  test('full screen from a muted player plays with sound, and gives the picture back on close', async ({ page }) => {
    const preview = figure(page, 'Muted video');
    await preview.scrollIntoViewIfNeeded();
    await expect.poll(() => playing(preview)).toBe(true);
    expect(await video(preview).evaluate((v: HTMLVideoElement) => [v.muted, v.loop])).toEqual([true, true]);

    await preview.getByRole('button', { name: 'Full screen' }).click();
    const page_ = page.getByRole('dialog', { name: 'Full screen' });
    await expect(video(page_)).toHaveCount(1);
    // The preview gives up its <video> while full screen shows one, and must have it back after
    // closing.
    await expect(video(preview)).toHaveCount(0);
    expect(await styles(page_, ['background-color', 'width', 'height'])).toEqual({ 'background-color': rgb('#000000'), width: '390px', height: '844px' });
    // The three values are polled as one object, so they have to be right at the same moment:
    // sound switched on must not have stopped playback.
    await expect
      .poll(() => video(page_).evaluate((v: HTMLVideoElement) => ({ muted: v.muted, volume: v.volume, paused: v.paused })))
      .toEqual({
        muted: false,
        volume: 1,
        paused: false,
      });
    await expect(page_.getByRole('button', { name: 'Unmute' })).toHaveCount(0);
    const exit = await box(page_.getByRole('button', { name: 'Close' }));
    // The right edge of the button lies at 374 px on the 390 px wide screen, 16 px from the side
    // and from the top.
    expect([exit.x + exit.width, exit.y]).toEqual([390 - 16, 16]);
    // portrait: the bar sits 24 px above the controls' 16 px of space below
    const bar = await box(page_.getByRole('slider', { name: 'Position' }).locator('xpath=../..'));
    // The bar is the element two levels above the slider. Its bottom belongs at 804 px.
    expect(bar.y + bar.height).toBeCloseTo(844 - 16 - 24, 0);

    await page_.getByRole('button', { name: 'Close' }).click();
    await expect(page_).toBeHidden();
    await expect(video(preview)).toHaveCount(1);
    expect(await playing(preview)).toBe(true);
    // Opening allows both landscapes and portrait, closing goes back to portrait alone. The array
    // fixes the number of entries and their order, so a rotation setting left behind after closing
    // would fail here.
    await expect(events(page).filter({ hasText: 'orientation' })).toHaveText(['orientation landscapeLeft,landscapeRight,portraitUp', 'orientation portraitUp']);
  });

  test('in full screen a tap on the picture brings back controls hidden after a button tap; in landscape the bar sits on the edge', async ({ page }) => {
    const preview = figure(page, 'Muted video');
    await preview.scrollIntoViewIfNeeded();
    await expect.poll(() => playing(preview)).toBe(true);
    await preview.getByRole('button', { name: 'Full screen' }).click();
    const page_ = page.getByRole('dialog', { name: 'Full screen' });
    await expect.poll(() => playing(page_)).toBe(true);

    // the button keeps the focus while the controls hide 3 s after play
    await page_.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => paused(page_)).toBe(true);
    await page_.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playing(page_)).toBe(true);
    await page.clock.runFor(3_000);
    await expect.poll(() => controlsOpacity(page_)).toBe('0');
    await page_.getByTestId('video-tap-area').click({ position: { x: 60, y: 200 } });
    expect(await controlsOpacity(page_)).toBe('1');

    // turned to landscape, the bar drops from 24 px above the controls' space below onto its edge
    await page.setViewportSize({ width: 844, height: 390 });
    const bar = page_.getByRole('slider', { name: 'Position' }).locator('xpath=../..');
    // The box is measured again on each try, as the layout follows the new viewport a little
    // later. The bar's bottom should settle at 374 px.
    await expect.poll(async () => (await box(bar)).y + (await box(bar)).height).toBeCloseTo(390 - 16, 0);
  });
});

test.describe('audio row', () => {
  test.beforeEach(async ({ page }) => open(page));

  // Looked up over the whole page by tag. Calls such as evaluate refuse a locator that matches
  // more than one element, so the fixture page can hold just one <audio>.
  const audio = (page: Page) => page.locator('audio');
  // Own properties on `document` shadow the browser's getters, so the page believes it is hidden.
  // They are set before the event is sent, because a listener reads them at that moment.
  // `configurable` allows them to be defined again, and the state lasts until the page is left.
  const hide = (page: Page) =>
    page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });

  test('plays to the end, then rewinds to 0:00 and shows play again', async ({ page }) => {
    const row = region(page, 'Audio');
    const play = row.getByRole('button', { name: 'Play' });
    await expect(play).toBeEnabled();
    expect(await styles(play, ['background-color', 'color', 'border-top-left-radius'])).toEqual({
      'background-color': rgb('#4A0EFB'),
      color: rgb('#FFFFFF'),
      'border-top-left-radius': '20px',
    });
    const slider = row.getByRole('slider', { name: 'Position' });
    // the 1.5 s file shows each state only briefly: the page notes every button name and position
    // text it shows, and the end is the element's own event
    await row.evaluate((el) => {
      const shown: string[] = [];
      Object.assign(el, { shown });
      new MutationObserver((changes) => {
        for (const change of changes) shown.push((change.target as Element).getAttribute(change.attributeName!)!);
      }).observe(el, { attributes: true, subtree: true, attributeFilter: ['aria-label', 'aria-valuetext'] });
    });
    // Not awaited here on purpose: the promise settles when the sound ends, and the click that
    // starts it comes next. Listening after the click could miss the event of so short a file.
    const ended = audio(page).evaluate((a: HTMLAudioElement) => new Promise<void>((resolve) => a.addEventListener('ended', () => resolve(), { once: true })));
    await play.click();
    await ended;
    await expect(row.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuetext', '0:00');
    const shown = await row.evaluate((el) => (el as HTMLElement & { shown: string[] }).shown);
    // Order and further entries don't matter; it is enough that the pause button and the second
    // 0:01 were each shown at some time.
    expect(shown).toEqual(expect.arrayContaining(['Pause', '0:01']));
    // The slider counts in milliseconds, so 1.5 s is 1500; an encoded file may run slightly
    // longer.
    expect(Number(await slider.getAttribute('max'))).toBeGreaterThanOrEqual(1500);
  });

  test('going to the background pauses it', async ({ page }) => {
    const row = region(page, 'Audio');
    // it plays until it is paused, however slowly the steps come
    await audio(page).evaluate((a: HTMLAudioElement) => void (a.loop = true));
    await row.getByRole('button', { name: 'Play' }).click();
    await expect(row.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(() => audio(page).evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);
    await hide(page);
    await expect(row.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(await audio(page).evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    // the slider rests where the sound stopped
    const stoppedAt = await audio(page).evaluate((a: HTMLAudioElement) => Math.round(a.currentTime * 1000));
    await expect.poll(async () => Number(await row.getByRole('slider', { name: 'Position' }).inputValue())).toBe(stoppedAt);
  });
});
