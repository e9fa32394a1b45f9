import { expect, test } from '@playwright/test';

// the app talks to the demo backend, whose log other tests read
test.describe.configure({ lock: 'demo-backend' });

test('the app opens on its splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
});
