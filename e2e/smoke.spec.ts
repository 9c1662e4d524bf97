/*
 * Loads the root address and waits for the app's root element.
 */
import { expect, test } from '@playwright/test';

test('the web app loads and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});
