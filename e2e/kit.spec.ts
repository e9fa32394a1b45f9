// The kit's components in Chromium: computed styles against the design tokens, in their default
// and disabled states (and the interaction states a phone has), plus the notification presenter.
// They are shown on a test-only fixture page (e2e/fixtures/kit.html), not in the app.
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * A relative path, which page.goto resolves against the base URL set in the Playwright
 * configuration.
 */
const fixture = 'e2e/fixtures/kit.html';

/**
 * Writes a design token as the string getComputedStyle returns, because the tests compare colours
 * as text. '#4A0EFB' splits into 74, 14 and 251 and gives 'rgb(74, 14, 251)'; with alpha 0.1 it
 * gives 'rgba(74, 14, 251, 0.1)'. The input must be a # and six digits. Alpha is tested against
 * undefined, not for truthiness, so that 0 still yields the rgba form.
 */
function rgb(hex: string, alpha?: number): string {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * What the computed style reads for the keyword transparent: black at alpha 0. A brand colour at
 * alpha 0 looks the same but reads differently, so the expectations keep the two apart.
 */
const transparent = 'rgba(0, 0, 0, 0)';

/**
 * Brings the fixture to a measurable state. The style tag belongs to the loaded document, so it
 * has to be added after goto; a later navigation or reload would drop it and bring the transitions
 * back.
 */
async function open(page: Page): Promise<void> {
  await page.goto(fixture);
  // computed styles are read at rest: no transition or animation halfway
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
  // Boxes measured while a fallback font is still showing would have other widths and line breaks.
  // evaluate waits for the promise, so the tests start with the fonts that the page has asked for
  // settled.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the named properties once, inside the page, with no retry: a change that arrives late must
 * be awaited by an expect before calling this. Names are in CSS form, such as 'border-top-color',
 * and an unknown name comes back as an empty string, not an error. The result holds exactly the
 * requested keys, so toEqual compares the full set while toMatchObject leaves some to a separate
 * check.
 */
async function styles(locator: Locator, props: readonly string[], pseudo?: string): Promise<Record<string, string>> {
  return locator.evaluate(
    (el, [names, pseudoElement]) => {
      // The callback runs in the browser and cannot see variables of the test, hence the single
      // array argument. With pseudo undefined, getComputedStyle reads the element itself; with
      // '::before' and the like it reads a box that no locator can reach.
      const s = getComputedStyle(el, pseudoElement as string | undefined);
      return Object.fromEntries((names as string[]).map((p) => [p, s.getPropertyValue(p)]));
    },
    [props, pseudo] as const,
  );
}

/**
 * Without exact, a name matches as a case-insensitive substring and could pick up a second region.
 */
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The page's running log of haptics and callbacks, in the order they happened. Comparing it with
 * an array through toHaveText also fixes the number of entries, so an extra or missing event fails
 * as well as a wrong one.
 */
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem');

test.describe('kit components', () => {
  // Each test starts from a fresh load, so the event log holds only what that test has caused.
  test.beforeEach(async ({ page }) => open(page));

  test('are set in the bundled kit font', async ({ page }) => {
    const button = page.getByRole('button', { name: 'Go', exact: true });
    // This reads the declared font list, which stays the same even when the font is missing. The
    // load check that follows shows that the faces really exist.
    expect((await styles(button, ['font-family']))['font-family']).toMatch(/^"?Urbanist"?/);
    // fonts.load resolves to the faces matched for a weight, and the weight each face declares is
    // compared with the one asked for. If there were only 400 and 700 faces, asking for 600 would
    // match the 700 one and fail; with no face at all the first entry is undefined and fails too.
    const faces = await page.evaluate(() => Promise.all(['400', '600', '700'].map(async (w) => (await document.fonts.load(`${w} 16px Urbanist`)).map((f) => f.weight))));
    expect(faces.map((f) => f[0])).toEqual(['400', '600', '700']);
  });

  test('a large primary button with an action is at least 48 × 100 px, brand fill, white label, raised', async ({ page }) => {
    const go = page.getByRole('button', { name: 'Go', exact: true });
    const box = (await go.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    expect(box.width).toBeGreaterThanOrEqual(100);
    const s = await styles(go, ['background-color', 'color', 'box-shadow', 'border-top-left-radius', 'font-size', 'font-weight']);
    // The shadow is left out here because only its presence matters, which the next line checks.
    expect(s).toMatchObject({ 'background-color': rgb('#4A0EFB'), color: rgb('#FFFFFF'), 'border-top-left-radius': '24px', 'font-size': '14px', 'font-weight': '600' });
    expect(s['box-shadow']).not.toBe('none');

    await go.click();
    // The haptic comes before the callback's own entry, and the order is part of the expectation.
    await expect(events(page)).toHaveText(['mediumImpact', 'pressed Go']);
  });

  test('a button without an action is grey, flat and does nothing when tapped', async ({ page }) => {
    const disabled = page.getByRole('button', { name: 'Primary disabled' });
    await expect(disabled).toBeDisabled();
    expect(await styles(disabled, ['background-color', 'color', 'box-shadow'])).toEqual({
      'background-color': rgb('#EBEBEB'),
      color: rgb('#9E9E9E'),
      'box-shadow': 'none',
    });
    // force skips Playwright's wait for the button to become enabled, which would otherwise run
    // until the test times out.
    await disabled.click({ force: true });
    await expect(events(page)).toHaveCount(0);
  });

  test('every button type matches its table at rest and without an action', async ({ page }) => {
    // The fills written as '#FF004E' at alpha 0 are expected as 'rgba(255, 0, 78, 0)', not as the
    // transparent constant. Both are invisible, but the strings differ, so swapping one for the
    // other breaks the row.
    const cases: [string, string, string, string][] = [
      // name, fill, label, border colour
      ['Destructive primary', rgb('#FF004E'), rgb('#FFFFFF'), transparent],
      ['Secondary', rgb('#DEF4FF'), rgb('#00BEFF'), transparent],
      ['Secondary disabled', rgb('#EBEBEB'), rgb('#9E9E9E'), transparent],
      ['Outlined', transparent, rgb('#4A0EFB'), rgb('#4A0EFB')],
      ['Outlined disabled', transparent, rgb('#9E9E9E'), rgb('#EBEBEB')],
      ['Destructive outlined', rgb('#FF004E', 0), rgb('#FF004E'), rgb('#FF004E')],
      ['Text', transparent, rgb('#00BEFF'), transparent],
      ['Text disabled', transparent, rgb('#9E9E9E'), transparent],
      ['Destructive text', rgb('#FF004E', 0), rgb('#FF004E'), transparent],
      ['Upload', rgb('#FFFFFF'), rgb('#4A0EFB'), transparent],
      ['Upload disabled', rgb('#EBEBEB'), rgb('#9E9E9E'), transparent],
    ];
    for (const [name, fill, label, border] of cases) {
      // exact is needed because names are prefixes of others: 'Text' would also match 'Text
      // disabled', and a locator that finds two elements throws.
      const s = await styles(page.getByRole('button', { name, exact: true }), ['background-color', 'color', 'border-top-color']);
      // The name is put on both sides so that a failure prints which row it came from. The size
      // and border loops below do the same.
      expect({ name, ...s }).toEqual({ name, 'background-color': fill, color: label, 'border-top-color': border });
    }
    for (const name of ['Outlined', 'Outlined disabled', 'Text', 'Destructive text']) {
      expect((await styles(page.getByRole('button', { name, exact: true }), ['box-shadow']))['box-shadow']).toBe('none');
    }
    const sizes: [string, number][] = [
      ['Small', 32],
      ['Medium', 40],
      ['Go', 48],
    ];
    // Heights are exact, while width has only a floor of 100 px, since it may grow with the label.
    for (const [name, height] of sizes) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect({ name, height: box.height, wide: box.width >= 100 }).toEqual({ name, height, wide: true });
    }
    const icon = (await page.getByRole('button', { name: 'Upload', exact: true }).boundingBox())!;
    expect([icon.width, icon.height]).toEqual([40, 40]);
    // This label has to wrap for the sum below to mean anything. Two lines give 24 + 2 × 20 = 64
    // px, and (64 − 24) % 20 is 0; a 1 px border above and below would make it 66 and leave 2. An
    // unwrapped 48 px button would leave 4, which is why the height is first required to exceed
    // 48.
    const long = (await page.getByRole('button', { name: /A label much longer/ }).boundingBox())!;
    expect(long.height).toBeGreaterThan(48);
    // no border line takes room except the outlined one: 12 px padding above and below the 20 px lines
    expect((long.height - 24) % 20).toBe(0);
    // A transparent 1 px border would pass the colour table above and still take up room, so the
    // widths are checked on their own.
    const borders: [string, string][] = [
      ['Go', '0px'],
      ['Secondary', '0px'],
      ['Text', '0px'],
      ['Upload', '0px'],
      ['Outlined', '1px'],
      ['Outlined disabled', '1px'],
    ];
    for (const [name, width] of borders) {
      const s = await styles(page.getByRole('button', { name, exact: true }), ['border-top-width', 'border-left-width']);
      expect({ name, ...s }).toEqual({ name, 'border-top-width': width, 'border-left-width': width });
    }
    expect(await styles(page.getByRole('button', { name: 'Go', exact: true }), ['padding-left', 'padding-top'])).toEqual({ 'padding-left': '24px', 'padding-top': '12px' });
  });

  // Hover followed by mouse.down holds the button, so the pressed colours can be read; click would
  // already have released it. Because open turns transitions off, the fill is at its final value
  // and not partway. The first button is released before the mouse moves on to the second.
  test('pressing a button takes the pressed fill', async ({ page }) => {
    const primary = page.getByRole('button', { name: 'Primary', exact: true });
    const secondary = page.getByRole('button', { name: 'Secondary', exact: true });
    await primary.hover();
    await page.mouse.down();
    expect((await styles(primary, ['background-color']))['background-color']).toBe(rgb('#6F40FC'));
    await page.mouse.up();
    await secondary.hover();
    await page.mouse.down();
    expect(await styles(secondary, ['background-color', 'color'])).toEqual({ 'background-color': rgb('#7ACFF8'), color: rgb('#0082DA') });
    await page.mouse.up();
  });

  test('badges write extra small at 12 px and the rest at 14 px, weight 600, in their padding', async ({ page }) => {
    // Matches spans whose class attribute contains 'badge' anywhere. A nested span with such a
    // class would be counted too and upset the five, and with them the pairing of nth(i) with
    // expected[i].
    const badges = region(page, 'Badges').locator('span[class*="badge"]');
    await expect(badges).toHaveCount(5);
    const expected = [
      ['12px', '2px 6px'],
      ['14px', '2px 12px'],
      ['14px', '4px 12px'],
      ['14px', '6px 12px'],
      ['14px', '10px 12px'],
    ];
    for (let i = 0; i < 5; i++) {
      const badge = badges.nth(i);
      // The label is taken as the last span inside the badge, so anything placed before it does
      // not matter, but a span added after it would be measured instead.
      const label = badge.locator('span').last();
      const s = await styles(label, ['font-size', 'font-weight', 'color', 'line-height']);
      const b = await styles(badge, ['padding', 'background-color', 'border-top-width', 'border-top-left-radius']);
      expect([s['font-size'], b.padding]).toEqual(expected[i]);
      // The line height is compared with the font size just read, so it must be 12px on the first
      // badge and 14px on the others.
      expect(s).toMatchObject({ 'font-weight': '600', color: rgb('#4A0EFB'), 'line-height': s['font-size'] });
      expect(b).toMatchObject({ 'background-color': rgb('#F0E6FF'), 'border-top-width': '1px', 'border-top-left-radius': '2px' });
    }
  });

  test('the top bar is 80 px on the muted surface, raised or flat', async ({ page }) => {
    // Picked by position: the fixture's first header in this region must be the raised one and its
    // second the flat one.
    const [raised, flat] = [region(page, 'Bars').locator('header').first(), region(page, 'Bars').locator('header').nth(1)];
    const r = await styles(raised, ['background-color', 'color', 'height', 'box-shadow']);
    expect(r).toMatchObject({ 'background-color': rgb('#F7F9FA'), color: rgb('#212121'), height: '80px' });
    // The string stops before the alpha, so this fixes the shadow's grey but leaves its opacity,
    // offset and blur free.
    expect(r['box-shadow']).toContain('rgba(179, 179, 179');
    expect((await styles(flat, ['box-shadow']))['box-shadow']).toBe('none');
    expect(await styles(raised.getByRole('heading', { name: 'Settings' }), ['font-size', 'font-weight', 'line-height'])).toEqual({
      'font-size': '18px',
      'font-weight': '600',
      'line-height': '24px',
    });
    expect(await styles(raised.getByRole('button', { name: 'Back' }), ['font-size', 'font-weight', 'padding-left', 'padding-right'])).toEqual({
      'font-size': '14px',
      'font-weight': '600',
      'padding-left': '8px',
      'padding-right': '0px',
    });

    await raised.getByRole('button', { name: 'Back' }).click();
    await raised.getByRole('button', { name: 'Open task' }).click();
    // These buttons give a light impact, where the 'Go' button above gives a medium one.
    await expect(events(page)).toHaveText(['lightImpact', 'pressed Back', 'lightImpact', 'pressed Open task']);
  });

  test('the navigation bar shows only the selected label; its dot is 8 × 8 in danger red', async ({ page }) => {
    const bar = page.getByRole('tablist', { name: 'Home' });
    const tabs = bar.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    // evaluateAll measures whatever is there without waiting, so the count of five is asserted
    // first. Every tab keeps its label clip in the document even when the label is hidden; a
    // hidden label shows as a clip of width 0, and a tab without a clip would throw here.
    const labelWidths = async () => tabs.evaluateAll((els) => els.map((el) => Math.round(el.querySelector('[class*="labelClip"]')!.getBoundingClientRect().width)));
    let widths = await labelWidths();
    expect(widths[0]).toBeGreaterThan(20);
    expect(widths.slice(1)).toEqual([0, 0, 0, 0]);

    const selected = await styles(tabs.first(), ['background-color', 'color', 'padding-left', 'padding-right', 'border-top-left-radius']);
    expect(selected).toMatchObject({ 'background-color': rgb('#4A0EFB', 0.1), color: rgb('#4A0EFB'), 'padding-left': '12px', 'padding-right': '0px' });
    const resting = await styles(tabs.nth(1), ['background-color', 'color', 'padding-right']);
    // The resting fill is the brand colour at alpha 0, 'rgba(74, 14, 251, 0)', and not the
    // transparent constant.
    expect(resting).toEqual({ 'background-color': rgb('#4A0EFB', 0), color: rgb('#333333'), 'padding-right': '12px' });
    const label = await styles(tabs.first().getByText('To-do'), ['font-size', 'font-weight', 'color']);
    expect(label).toEqual({ 'font-size': '14px', 'font-weight': '600', color: rgb('#4A0EFB') });

    // Every div around the tab list matches, and they come in document order from the outermost
    // in, so last() is the innermost one: the surface directly around the bar.
    const surface = page.locator('div', { has: bar }).last();
    const s = await styles(surface, ['background-color', 'box-shadow', 'padding-left', 'padding-top']);
    expect(s).toMatchObject({ 'background-color': rgb('#FFFFFF'), 'padding-left': '16px', 'padding-top': '8px' });
    expect(s['box-shadow']).not.toBe('none');

    const activity = bar.getByRole('tab', { name: 'Activity' });
    const dot = activity.locator('[data-testid="unread-dot"]');
    const [dotBox, iconBox] = [(await dot.boundingBox())!, (await activity.locator('svg').boundingBox())!];
    expect([dotBox.width, dotBox.height]).toEqual([8, 8]);
    // The dot's right edge and top line up with those of the icon, which puts it in the icon's top
    // right corner. Rounding both sides tolerates fractions of a pixel.
    expect(Math.round(dotBox.x + dotBox.width)).toBe(Math.round(iconBox.x + iconBox.width));
    expect(Math.round(dotBox.y)).toBe(Math.round(iconBox.y));
    expect(await styles(dot, ['background-color', 'border-top-left-radius'])).toEqual({ 'background-color': rgb('#FF004E'), 'border-top-left-radius': '4px' });

    // Tapping the tab that is already selected still vibrates and reports 'tab 0'; the log below
    // expects it.
    await tabs.first().click();
    await bar.getByRole('tab', { name: 'Offers' }).click();
    await expect(events(page)).toHaveText(['lightImpact', 'tab 0', 'lightImpact', 'tab 1']);
    // Waits for the selection to move before the widths are measured again, since labelWidths
    // reads only once.
    await expect(bar.getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
    widths = await labelWidths();
    expect(widths[1]).toBeGreaterThan(20);
    expect([widths[0], ...widths.slice(2)]).toEqual([0, 0, 0, 0]);
  });

  test('text fields: resting, focused, error, empty error and disabled borders', async ({ page }) => {
    // The border and fill belong to the input's parent element, so the box is found by stepping
    // one level up from the textbox.
    const box = (name: string) => page.getByRole('textbox', { name, exact: true }).locator('xpath=..');
    const border = (l: Locator) => styles(l, ['border-top-width', 'border-top-color', 'border-top-left-radius', 'background-color']);

    const email = page.getByRole('textbox', { name: 'Email *' });
    await expect(email).toBeVisible();
    expect(await styles(page.getByText('Email *'), ['font-size', 'font-weight', 'color'])).toEqual({ 'font-size': '14px', 'font-weight': '600', color: rgb('#212121') });
    expect(await styles(email, ['font-size', 'color'])).toEqual({ 'font-size': '16px', color: rgb('#212121') });
    expect(await styles(email, ['color', 'font-size'], '::placeholder')).toEqual({ color: rgb('#808080'), 'font-size': '14px' });

    expect(await border(box('Name'))).toEqual({
      'border-top-width': '1px',
      'border-top-color': rgb('#DBDBDD'),
      'border-top-left-radius': '4px',
      'background-color': rgb('#FFFFFF'),
    });
    // 48 px tall, its border inside the 12 px padding: the wider focused border moves neither box nor text
    const name = page.getByRole('textbox', { name: 'Name' });
    const [restingBox, restingText] = [(await box('Name').boundingBox())!, (await name.boundingBox())!];
    expect(restingBox.height).toBe(48);
    expect(restingText.y - restingBox.y).toBe(12);
    await name.focus();
    expect(await border(box('Name'))).toMatchObject({ 'border-top-width': '2px', 'border-top-color': rgb('#4A0EFB') });
    const [focusedBox, focusedText] = [(await box('Name').boundingBox())!, (await name.boundingBox())!];
    // Text positions are compared as distances from the box, because focusing a field may scroll
    // the page and shift both.
    expect([focusedBox.height, focusedText.y - focusedBox.y, focusedText.x - focusedBox.x]).toEqual([48, 12, restingText.x - restingBox.x]);
    expect((await box('Invalid').boundingBox())!.height).toBe(48);

    expect(await border(box('Invalid'))).toMatchObject({ 'border-top-width': '2px', 'border-top-color': rgb('#FF6666') });
    // The error border outranks the focus border: the focused field stays #FF6666 and does not
    // turn to the brand colour.
    await page.getByRole('textbox', { name: 'Invalid' }).focus();
    expect(await border(box('Invalid'))).toMatchObject({ 'border-top-width': '2px', 'border-top-color': rgb('#FF6666') });
    const message = page.getByText('Enter a valid email.');
    expect(await styles(message, ['font-size', 'color'])).toEqual({ 'font-size': '12px', color: rgb('#FF6666') });
    const [messageBox, invalidBox] = [(await message.boundingBox())!, (await box('Invalid').boundingBox())!];
    expect(messageBox.y).toBeGreaterThanOrEqual(invalidBox.y + invalidBox.height);

    // An empty error message still counts as an error for the border, but must not leave a message
    // element behind. The whole field is one level above its box, which is where the message is
    // looked for.
    expect(await border(box('Empty error'))).toMatchObject({ 'border-top-width': '2px', 'border-top-color': rgb('#FF6666') });
    const emptyField = box('Empty error').locator('xpath=..');
    expect(await emptyField.locator('[class*="message"]').count()).toBe(0);

    const disabled = page.getByRole('textbox', { name: 'Disabled' });
    await expect(disabled).toBeDisabled();
    expect(await border(box('Disabled'))).toEqual({
      'border-top-width': '1px',
      'border-top-color': rgb('#DBDBDD'),
      'border-top-left-radius': '4px',
      'background-color': rgb('#EBEBEB'),
    });
    expect((await styles(disabled, ['color']))['color']).toBe(rgb('#9E9E9E'));
    expect((await styles(page.getByText('Disabled', { exact: true }).first(), ['color']))['color']).toBe(rgb('#9E9E9E'));

    const birthday = page.getByRole('textbox', { name: 'Birthday' });
    expect(await border(box('Birthday'))).toMatchObject({ 'border-top-color': rgb('#DBDBDD'), 'background-color': rgb('#FFFFFF') });
    await birthday.click();
    // The complete log: the tap on this field reports itself without any haptic, and focusing the
    // other fields added nothing.
    await expect(events(page)).toHaveText(['pressed Birthday']);
  });

  test('radio marks, switches, chips and the tab bar in their states', async ({ page }) => {
    const status = page.getByRole('radiogroup', { name: 'Status', exact: true });
    const off = page.getByRole('radiogroup', { name: 'Status disabled' });
    // The radio's mark is drawn in its ::before box, so it is read through the pseudo-element
    // argument.
    const mark = (group: Locator, name: string) => styles(group.getByRole('radio', { name }), ['border-top-color', 'width'], '::before');
    expect(await mark(status, 'Received')).toEqual({ 'border-top-color': rgb('#4A0EFB'), width: '18px' });
    expect((await mark(off, 'Received'))['border-top-color']).toBe(rgb('#9E9E9E'));
    expect(await styles(status.getByText('Received'), ['color', 'font-size'])).toEqual({ color: rgb('#212121'), 'font-size': '14px' });
    expect((await styles(off.getByText('Received'), ['color']))['color']).toBe(rgb('#9E9E9E'));
    await status.getByText('Shipped').click();
    await status.getByText('Received').click();
    // force sends the tap although the group is disabled. The list checked next allows one light
    // impact for the three taps together, and 'Received' must be the checked one afterwards.
    await off.getByText('Shipped').click({ force: true });
    await expect(events(page)).toHaveText(['lightImpact']);
    await expect(status.getByRole('radio', { name: 'Received' })).toBeChecked();

    // Returns two colours in a fixed order: first the switch's own background, the track, then
    // that of its ::after box, the thumb.
    const switchColours = async (name: string) => {
      const control = page.getByRole('switch', { name });
      return [(await styles(control, ['background-color']))['background-color'], (await styles(control, ['background-color'], '::after'))['background-color']];
    };
    expect(await switchColours('Switch on')).toEqual([rgb('#F0E6FF'), rgb('#4A0EFB')]);
    expect(await switchColours('Switch off')).toEqual([rgb('#C4C4C4'), rgb('#FFFFFF')]);
    expect(await switchColours('Switch disabled')).toEqual([rgb('#EBEBEB'), rgb('#C4C4C4')]);
    await expect(page.getByRole('switch', { name: 'Switch disabled' })).toBeDisabled();
    await page.getByRole('switch', { name: 'Switch off' }).click();
    await expect(page.getByRole('switch', { name: 'Switch off' })).toBeChecked();

    const chip = (name: string) =>
      styles(page.getByRole('button', { name, exact: true }), ['background-color', 'border-top-color', 'color', 'font-size', 'font-weight', 'line-height', 'padding']);
    expect(await chip('Beauty')).toEqual({
      'background-color': rgb('#F0E6FF'),
      'border-top-color': rgb('#4A0EFB'),
      color: rgb('#4A0EFB'),
      'font-size': '14px',
      'font-weight': '600',
      'line-height': '14px',
      padding: '6px 16px',
    });
    expect(await chip('Food')).toMatchObject({ 'background-color': rgb('#EBEBEB'), 'border-top-color': rgb('#E6E6E6'), color: rgb('#333333') });
    // The accessible name includes the count, hence 'Travel 0'. With a count the right padding is
    // 12px instead of the 16px of a plain chip.
    expect(await chip('Travel 0')).toMatchObject({ padding: '6px 12px 6px 16px' });
    expect(await chip('Sports')).toMatchObject({ 'background-color': rgb('#EBEBEB'), color: rgb('#9E9E9E') });
    const count = page.getByRole('button', { name: 'Travel 0' }).getByText('0');
    expect(await styles(count, ['background-color', 'font-size', 'padding', 'border-top-left-radius'])).toEqual({
      'background-color': rgb('#FFFFFF'),
      'font-size': '12px',
      padding: '4px 8px',
      'border-top-left-radius': '16px',
    });
    expect(await styles(page.getByText('Nike'), ['background-color', 'border-top-color', 'color', 'padding'])).toEqual({
      'background-color': rgb('#FFFFFF'),
      'border-top-color': rgb('#E6E6E6'),
      color: rgb('#333333'),
      padding: '4px 12px',
    });

    const tabs = page.getByRole('tablist', { name: 'Activity tabs' });
    const selected = tabs.getByRole('tab', { name: 'Messages' });
    // a 36 px tab over the 2 px indicator line, the selected box spanning both
    expect(await styles(selected, ['color', 'height', 'padding-bottom', 'font-size', 'font-weight', 'line-height'])).toEqual({
      color: rgb('#4A0EFB'),
      height: '38px',
      'padding-bottom': '2px',
      'font-size': '14px',
      'font-weight': '600',
      'line-height': '20px',
    });
    expect((await styles(tabs.getByRole('tab', { name: 'Notifications' }), ['color']))['color']).toBe(rgb('#212121'));
    const indicator = tabs.locator('[class*="indicator"]');
    expect(await styles(indicator, ['background-color', 'border-top-left-radius', 'height'])).toEqual({
      'background-color': rgb('#F0E6FF'),
      'border-top-left-radius': '32px',
      height: '38px',
    });
    await tabs.getByRole('tab', { name: 'Notifications' }).click();
    await expect(tabs.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
    // The indicator is a separate element that has to follow the selection. It can be measured as
    // soon as aria-selected has changed because open removed the transition it might otherwise be
    // in the middle of.
    const [ib, tb] = [(await indicator.boundingBox())!, (await tabs.getByRole('tab', { name: 'Notifications' }).boundingBox())!];
    expect(Math.round(ib.x)).toBe(Math.round(tb.x));
  });

  test('dialog, list tiles and info boxes', async ({ page }) => {
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
    await expect(dialog).toBeVisible();
    const d = (await dialog.boundingBox())!;
    // Counts on a viewport 390 px wide: with 40 px free on either side the dialog gets 390 − 80 =
    // 310. The tile checks further down use the same 390.
    expect([d.x, d.width]).toEqual([40, 390 - 80]);
    expect(await styles(dialog, ['border-top-left-radius', 'background-color'])).toEqual({ 'border-top-left-radius': '24px', 'background-color': rgb('#FFFFFF') });
    expect(await styles(dialog.getByRole('heading'), ['font-size', 'font-weight', 'color', 'padding'])).toEqual({
      'font-size': '16px',
      'font-weight': '600',
      color: rgb('#212121'),
      padding: '24px 16px 0px',
    });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();

    const privacy = page.getByRole('button', { name: 'Privacy Policy' });
    expect(await styles(privacy, ['background-color'])).toEqual({ 'background-color': rgb('#FFFFFF') });
    expect(await styles(privacy.getByText('Privacy Policy'), ['font-size', 'font-weight', 'color'])).toEqual({ 'font-size': '16px', 'font-weight': '600', color: rgb('#212121') });
    expect(await privacy.locator('[data-icon="arrowForward"]').getAttribute('width')).toBe('16');
    expect(await styles(page.getByText('1.0.0'), ['font-size', 'color'])).toEqual({ 'font-size': '14px', color: rgb('#666666') });
    // The ancestor axis counts outwards, so div[1] is the nearest div around the text, not the
    // outermost.
    await expect(page.getByText('Version').locator('xpath=ancestor::div[1]').locator('[data-icon="arrowForward"]')).toHaveCount(0);
    const google = page.getByText('Google', { exact: true });
    const [g, sw] = [(await google.boundingBox())!, (await page.getByRole('switch', { name: 'Linked' }).boundingBox())!];
    // The switch must end within the last 20 px of the width, so above 370, and the text must
    // start within the first 40.
    expect(sw.x + sw.width).toBeGreaterThan(390 - 20);
    expect(g.x).toBeLessThan(40);
    await privacy.click();
    // the dialog's two buttons, then the tile
    await expect(events(page)).toHaveText(['mediumImpact', 'mediumImpact', 'lightImpact', 'pressed Privacy Policy']);

    const infos: [string, string, string][] = [
      ['Your video is being reviewed.', '#DEF4FF', '#0082DA'],
      ['The brand asked for changes.', '#FFE8EF', '#D80022'],
      ['Your profile is incomplete.', '#F0E6FF', '#0000EB'],
    ];
    // The text's parent is the box that carries the fill and padding. The icon's colour is read
    // from the svg's color property.
    for (const [text, background, icon] of infos) {
      const box = page.getByText(text).locator('xpath=..');
      expect(await styles(box, ['background-color', 'border-top-left-radius', 'padding'])).toEqual({
        'background-color': rgb(background),
        'border-top-left-radius': '4px',
        padding: '8px 16px',
      });
      expect((await styles(box.locator('svg'), ['color']))['color']).toBe(rgb(icon));
      expect(await styles(page.getByText(text), ['font-size', 'color'])).toEqual({ 'font-size': '14px', color: rgb('#212121') });
    }
  });

  test('the whole kit, for review: one picture of the full page, top to bottom', async ({ page }, testInfo) => {
    const picture = await page.screenshot({ path: testInfo.outputPath('kit.png'), fullPage: true });
    // a PNG gives its width and height in its header; the page is drawn at three device pixels to one
    const size = { width: picture.readUInt32BE(16), height: picture.readUInt32BE(20) };
    const drawn = await page.evaluate(() => ({ width: document.documentElement.clientWidth, height: document.documentElement.scrollHeight }));
    expect(drawn.height).toBeGreaterThan(844);
    // At 390 CSS pixels wide the picture has to be 1170 pixels wide. The height uses scrollHeight,
    // so a picture of the viewport alone would fail.
    expect(size).toEqual({ width: drawn.width * 3, height: drawn.height * 3 });
  });
});

test.describe('notifications', () => {
  // The clock stands still between the steps of a test, so a slow machine cannot age a toast. It
  // is paused before the page loads: a load slower than the second would otherwise pass its mark.
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
    // From here page time moves only through runFor. The expects still retry in real time, but no
    // toast can expire while they wait.
    await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
    await open(page);
  });

  // Only direct div children of the status element count as bars, so divs nested inside a bar do
  // not raise the count.
  const bar = (page: Page) => page.getByRole('status').locator(':scope > div');

  test('the same error posted twice shows two red bars in turn and vibrates twice', async ({ page }, testInfo) => {
    const post = page.getByRole('button', { name: 'Post error' });
    await post.click();
    await post.click();
    // The medium impacts come from the button taps and the vibrations from the posts. Both
    // vibrations are logged at once, although the second bar is still waiting its turn.
    await expect(events(page)).toHaveText(['mediumImpact', 'vibrate', 'mediumImpact', 'vibrate']);
    await expect(bar(page)).toHaveCount(1);
    await expect(bar(page)).toHaveText('Upload failed.');
    expect(await styles(bar(page), ['background-color', 'border-top-left-radius'])).toEqual({ 'background-color': rgb('#FF6666'), 'border-top-left-radius': '4px' });
    expect(await styles(bar(page).getByText('Upload failed.'), ['font-size', 'color'])).toEqual({ 'font-size': '14px', color: rgb('#212121') });
    await page.screenshot({ path: testInfo.outputPath('error-bar.png') });
    // the first bar goes after 4 s, the second follows for another 4 s
    await page.clock.runFor(3990);
    await expect(bar(page)).toHaveText('Upload failed.');
    await page.clock.runFor(20);
    await expect(bar(page)).toHaveText('Upload failed.');
    await page.clock.runFor(3950);
    await expect(bar(page)).toHaveText('Upload failed.');
    await page.clock.runFor(100);
    await expect(bar(page)).toHaveCount(0);
  });

  test('a success bar is teal-tinted with a teal action; it stays 4 s although its duration says 1 s', async ({ page }) => {
    await page.getByRole('button', { name: 'Post success' }).click();
    expect((await styles(bar(page), ['background-color']))['background-color']).toBe(rgb('#D6F6F6'));
    const action = bar(page).getByRole('button', { name: 'Edit profile.' });
    expect((await styles(action, ['color']))['color']).toBe(rgb('#009A8E'));
    // 3.9 s is well past the stated 1 s and just short of the 4 s minimum.
    await page.clock.runFor(3900);
    await expect(bar(page)).toHaveCount(1);
    await action.click();
    // Time has not moved since the click, so it is the action that closes the bar and not its
    // timer.
    await expect(bar(page)).toHaveCount(0);
    await expect(events(page)).toHaveText(['mediumImpact', 'mediumImpact', 'action Edit profile.']);
  });

  test('an info bar is brand-tinted and does not vibrate; a swipe down dismisses it', async ({ page }) => {
    await page.getByRole('button', { name: 'Post info' }).click();
    await expect(bar(page)).toHaveText('Personal information missing.');
    expect((await styles(bar(page), ['background-color']))['background-color']).toBe(rgb('#F0E6FF'));
    await expect(events(page)).toHaveText(['mediumImpact']);
    const b = (await bar(page).boundingBox())!;
    await page.mouse.move(b.x + 40, b.y + b.height / 2);
    await page.mouse.down();
    // The drag goes 80 px straight down in five moves, so the bar receives intermediate positions
    // as from a finger. With the clock paused, its disappearance can only come from the swipe.
    await page.mouse.move(b.x + 40, b.y + b.height / 2 + 80, { steps: 5 });
    await page.mouse.up();
    await expect(bar(page)).toHaveCount(0);
  });

  test('copying twice confirms twice; a failed copy shows nothing and reaches the caller', async ({ page }) => {
    // exact keeps this from also matching 'Copy with a failing clipboard'.
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(bar(page)).toHaveText('Copied to clipboard.');
    expect((await styles(bar(page), ['background-color']))['background-color']).toBe(rgb('#F0E6FF'));
    // At 4010 ms the first confirmation has run out and the second is showing; at 8020 ms that one
    // is gone as well.
    await page.clock.runFor(4010);
    await expect(bar(page)).toHaveText('Copied to clipboard.');
    await page.clock.runFor(4010);
    await expect(bar(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Copy with a failing clipboard' }).click();
    // Waiting for the caller's entry first means the failure has been handled by the time the
    // absence of a bar is checked. Only the last entry is compared, because the earlier copies
    // have logged events too.
    await expect(events(page).last()).toHaveText('copy failed');
    await expect(bar(page)).toHaveCount(0);
  });
});
