// The browser's back over the kit's overlays, on a test-only fixture page (e2e/fixtures/overlays.html)
// that shows the app's root view with its route table over the browser's history.
import { expect, test, type Page } from '@playwright/test';

const fixture = 'e2e/fixtures/overlays.html';

async function openTaskPage(page: Page) {
  await page.goto(fixture);
  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('button', { name: 'Open task 7' }).click();
  await expect(page.getByRole('heading', { name: 'TaskDetailsRoute' })).toBeVisible();
}

const overlays: [string, (page: Page) => Promise<void>][] = [
  ['the kit dialog', (page) => page.getByRole('button', { name: 'Delete video' }).click()],
  ['the photo viewer', (page) => page.getByRole('button', { name: 'Show photo' }).click()],
  ['the full-screen player', (page) => page.getByRole('button', { name: 'Play full screen' }).click()],
  [
    'the date picker with a day tapped',
    async (page) => {
      await page.getByRole('textbox', { name: 'Shipped on' }).click();
      const picker = page.getByRole('dialog', { name: 'Shipped on' });
      await picker.getByRole('combobox', { name: 'year' }).selectOption('1994');
      await picker.getByRole('combobox', { name: 'month' }).selectOption('3');
      await picker.getByRole('button', { name: 'March 7, 1994' }).click();
    },
  ],
];

for (const [name, open] of overlays) {
  test(`the browser back closes ${name} and stays on the page; the next one leaves it`, async ({ page }) => {
    await openTaskPage(page);
    await open(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'TaskDetailsRoute' })).toBeVisible();
    await expect(page).toHaveURL(/\/task\/7$/);
    // nothing was picked: closing is cancelling
    await expect(page.getByRole('textbox', { name: 'Shipped on' })).toHaveValue('');
    await expect(page.getByText('Shipped: none')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'OffersOverviewRoute' })).toBeVisible();
  });
}
