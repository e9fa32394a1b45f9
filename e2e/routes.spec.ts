// The stack of pages in Chromium, on a test-only fixture page (e2e/fixtures/routes.html) that
// shows the app's root view with its route table over the browser's history.
import { expect, test, type Locator } from '@playwright/test';

const fixture = 'e2e/fixtures/routes.html';

/** How far the nearest scrolling ancestor of an element is scrolled. */
function scrollTopOf(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto') return node.scrollTop;
    }
    return -1;
  });
}

test('a page opened over the shell and closed with the browser back leaves the shell on the same tab at the same scroll position', async ({ page }) => {
  await page.goto(fixture);
  await page.getByRole('tab', { name: 'Offers' }).click();
  const offers = page.getByRole('list', { name: 'Offers' });
  const task = page.getByRole('button', { name: 'Open task 30' });
  await task.scrollIntoViewIfNeeded();
  const scrolled = await scrollTopOf(offers);
  expect(scrolled).toBeGreaterThan(0);

  await task.click();
  await expect(page.getByRole('heading', { name: 'TaskDetailsRoute' })).toBeVisible();
  await expect(offers).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'OffersOverviewRoute' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Offers' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/offers\/overview$/);
  expect(await scrollTopOf(offers)).toBe(scrolled);
  await expect(task).toBeInViewport();
});
