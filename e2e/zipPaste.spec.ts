// A ZIP code pasted with text before it keeps all five digits: the field cleans a paste before
// anything cuts it.
import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

for (const pasted of [' 92602', 'CA 92602']) {
  test(`the recruiting form keeps 92602 of the pasted "${pasted}"`, async ({ page }) => {
    await signIn(page, ACCOUNTS.contractor);
    await page.getByRole('button', { name: /^发布/ }).last().click();
    await page.getByText('发布招工', { exact: true }).click();
    await page.getByText('我知道了').click();
    const zip = page.getByLabel('工作地点', { exact: true });
    await zip.fill(pasted);
    await expect(zip).toHaveValue('92602');
    await expect(page.getByText('目前仅支持 California。')).toHaveCount(0);
  });
}
