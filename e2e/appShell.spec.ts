// What every page shares: the document's base look (no browser margin, no page taller than the
// screen, no text in the browser's serif), and a monitoring view for each screen shown.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { openApp, signedIn, signInPage } from './world';

/**
 * Types only: the object itself is a global of the page, so it can be used inside page.evaluate
 * callbacks and not in the Node code around them.
 */
declare const krovaTest: KrovaTestSurface;

const homeTab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name, exact: true });

/** The document's margins and height, and every visible text whose font is not the app's. */
async function baseLook(page: Page) {
  // The callback runs in the browser, so it cannot reach variables of this module, and its result
  // must survive serialisation: hence strings and booleans instead of elements.
  return page.evaluate(() => {
    const body = getComputedStyle(document.body);
    const offenders: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '') continue;
      const rect = element.getBoundingClientRect();
      // A text is judged by its parent's box. closest() also looks at the ancestors, so everything
      // inside a hidden or inert container is skipped.
      if (rect.width === 0 || rect.height === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Computed families may carry quotes: "Urbanist", sans-serif becomes Urbanist and
      // sans-serif. With the quotes left on, the name would not match the list below.
      const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
      // the first family that can be had decides: the app's, or a generic sans
      if (!['Urbanist', 'system-ui', 'sans-serif'].includes(families[0]!)) offenders.push(`${element.tagName} "${(node.textContent ?? '').trim().slice(0, 40)}": ${style.fontFamily}`);
    }
    // Content exactly as large as the window still fits: in a 390-wide window a scroll width of
    // 390 gives wider: false, 391 gives true.
    return {
      margin: body.margin,
      taller: document.documentElement.scrollHeight > window.innerHeight,
      wider: document.documentElement.scrollWidth > window.innerWidth,
      offenders,
    };
  });
}

/**
 * The offenders are compared as a list instead of a count, so a failure prints the tag, text and
 * fonts of each one.
 */
const plain = { margin: '0px', taller: false, wider: false, offenders: [] };

test('every main page: no body margin, no page taller or wider than the screen, no text in a serif', async ({ page }) => {
  // a fresh install opens on the intro
  await page.goto('/');
  // baseLook takes one snapshot and does not retry, so the page has to be on screen before it is
  // measured.
  await expect(page.getByRole('heading', { name: 'Earn as a creator', exact: true })).toBeVisible();
  // The page's name stands on both sides so that a failed comparison tells which page it was.
  expect({ page: 'intro', ...(await baseLook(page)) }).toEqual({ page: 'intro', ...plain });
  await openApp(page);
  await expect(signInPage(page)).toBeVisible();
  expect({ page: 'login', ...(await baseLook(page)) }).toEqual({ page: 'login', ...plain });

  await signedIn(page);
  for (const tab of ['To-do', 'Offers', 'Activity', 'Earnings', 'Profile']) {
    await homeTab(page, tab).click();
    await expect(homeTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    // The tab is marked as selected whether or not its data has arrived; text that came in after
    // the snapshot would go unchecked.
    await page.waitForLoadState('networkidle');
    expect({ page: tab, ...(await baseLook(page)) }).toEqual({ page: tab, ...plain });
  }
  // a task whose action bar asks about the product
  await page.evaluate(() => krovaTest.links.open('krovaapp://task/3103?filterId=5'));
  await expect(page.getByText('HAVE YOU RECEIVED THE PRODUCT YET?')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect({ page: 'task', ...(await baseLook(page)) }).toEqual({ page: 'task', ...plain });
});

test('a big card of the newest grid is 350 × 282 on a 390-wide screen, centred in its cell', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => krovaTest.links.open('krovaapp://offers/all-tasks'));
  const card = page.getByRole('button', { name: 'How to iron linen', exact: true }).filter({ visible: true });
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  expect({ width: box.width, height: box.height }).toEqual({ width: 350, height: 282 });
  // 350 px centred on 390 leaves 20 px on each side, and 20 + 350 / 2 = 195 is the middle of the
  // screen. One pixel of rounding is allowed.
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
});

test('opening a task and then the Offers tab starts one monitoring view for each, named after its route', async ({ page }) => {
  await signedIn(page);
  await page.evaluate(() => krovaTest.links.open('krovaapp://task/41'));
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await homeTab(page, 'Offers').click();
  // Keeps the order in which the views were started, which the index comparison at the end relies
  // on.
  const started = () => page.evaluate(() => (krovaTest.monitoring.calls() as { method: string; name?: string }[]).filter((c) => c.method === 'startView').map((c) => c.name));
  await expect.poll(started).toContain('OffersTab');
  // Taken once, after the poll has seen the Offers view, so that the counts and the order are
  // checked on the same list.
  const views = await started();
  expect(views.filter((name) => name === 'TaskDetailsRoute')).toHaveLength(1);
  expect(views.filter((name) => name === 'OffersTab')).toHaveLength(1);
  // the offers tab follows the task page it came back from
  expect(views.lastIndexOf('OffersTab')).toBeGreaterThan(views.indexOf('TaskDetailsRoute'));
});
