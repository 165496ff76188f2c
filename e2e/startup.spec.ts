/*
 * Covers both outcomes of starting the web build: the configured one must show the home image,
 * while the misconfigured one must show an alert naming the variable and no home image.
 */
import { WEB_MISCONFIGURED_URL } from '../playwright.config';
import { expect, test } from './fixtures';

test('the web build starts and shows the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Zorvik 卓维克' }).first()).toBeVisible();
});

test('a build without a usable API base shows the configuration hint and nothing else', async ({
  page,
}) => {
  await page.goto(WEB_MISCONFIGURED_URL);
  const hint = page.getByRole('alert');
  await expect(hint).toContainText('EXPO_PUBLIC_API_BASE');
  await expect(page.getByRole('img', { name: 'Zorvik 卓维克' })).toHaveCount(0);
});
