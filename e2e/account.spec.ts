/*
 * Walks through the account's life in the browser: registration, password and phone changes,
 * deletion, permission upgrades and the feedback threads. Small helpers fill forms and dismiss
 * dialogs, and most steps wait for visible text before the next one acts. Faults are injected
 * straight into the local service, beside the page. The tests rely on seeded accounts and on one
 * fixed SMS code.
 */
import type { Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { openMeTab, signIn, type Account } from './steps';

const HANDYMAN: Account = { phone: '6265550102', password: 'Handyman2026' };
const ARCHITECT: Account = { phone: '4155550103', password: 'Architect2026' };
const SMS_CODE = '246810';
const NEW_PHONE = '3235550177';

/**
 * A string name matches as a substring here, so a short title such as 成功 would also match a longer
 * title that contains it.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const homeButton = (page: Page) => page.getByRole('button', { name: '首页' });

/**
 * Waits until the dialog is gone, because the next step may open another one under the same title
 * or need the controls behind it. Leave the message out where only the title matters.
 */
async function closeDialog(page: Page, title: string, message?: string) {
  const shown = dialog(page, title);
  if (message) await expect(shown).toContainText(message);
  await shown.getByRole('button', { name: '确定' }).click();
  await expect(shown).toBeHidden();
}

async function tickTerms(page: Page) {
  // The tick box itself, left of the links inside the agreement line.
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
}

/**
 * Submits the form but doesn't wait for the outcome, so it serves both successful and refused
 * sign-ins; the caller checks what follows. The remember box is clicked, not set, so the helper
 * expects to find it unticked.
 */
async function fillSignIn(page: Page, account: Account, rememberPassword = false) {
  await page.getByLabel('手机号').fill(account.phone);
  // The exact match keeps out other controls whose label merely contains 密码, such as the remember
  // box.
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  if (rememberPassword) await page.getByRole('checkbox', { name: '记住账号密码' }).click();
  await tickTerms(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Goes to the service directly instead of through the app, and fails at once if the fault wasn't
 * accepted, so a test can't pass without it.
 */
async function injectFault(page: Page, fault: object) {
  const answer = await page.request.post(`${SERVICE_URL}/__test/faults`, { data: fault });
  expect(answer.ok()).toBe(true);
}

test.describe('registration', () => {
  // Ends on the step that names the chosen identity, which shows that the choice was carried over
  // before any field is filled.
  async function openAccountStep(page: Page) {
    await page.goto('/');
    await page.getByText('注册账号').click();
    await expect(page.getByRole('heading', { name: '选择入驻身份' }).first()).toBeVisible();
    await page.getByRole('button', { name: '注册 Zorvik 账号' }).click();
    await expect(page.getByText('请选择身份')).toBeVisible();
    await page.getByRole('radio', { name: '建筑师' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('已选：建筑师 · 手机号 · 验证码 · 密码')).toBeVisible();
  }

  async function verifyNewPhone(page: Page) {
    await page.getByLabel('美国手机号').fill(NEW_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await closeDialog(page, '已发送', '验证码已发送');
    // The resend countdown, for example 59s, shows that the code request was accepted.
    await expect(page.getByText(/^\d+s$/)).toBeVisible();
    // No button is pressed after this: filling in the code is enough for the number to be
    // verified.
    await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    await expect(page.getByText('手机号已验证')).toBeVisible();
  }

  test('a new architect registers, lands on the tabs signed in and is welcomed once', async ({
    page,
  }) => {
    await openAccountStep(page);
    await verifyNewPhone(page);
    const register = page.getByRole('button', { name: '立即注册' });
    const password = page.getByPlaceholder('设置登录密码');
    // Seven characters, with the phone verified and the terms ticked, so the password alone can be
    // what keeps the button disabled. The longer one then enables it without any other change.
    await password.fill('Short12');
    await tickTerms(page);
    await expect(register).toBeDisabled();
    await password.fill('Newcomer2026');
    await expect(register).toBeEnabled();
    await register.click();

    await expect(homeButton(page)).toBeVisible();
    const welcome = page.getByText('欢迎加入卓维克（Zorvik）');
    await expect(welcome).toBeVisible();
    await page.getByRole('button', { name: '稍后再说' }).click();
    await expect(welcome).toBeHidden();

    // Loads the app anew: the session must survive and the welcome must not return. The tabs are
    // awaited first, since a hidden check would pass at once on a page that hasn't rendered yet.
    await page.goto('/');
    await expect(homeButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '我的', exact: true })).toBeVisible();
    await expect(welcome).toBeHidden();
  });

  test('a taken number cannot get a code', async ({ page, allowStatuses }) => {
    allowStatuses(409);
    await openAccountStep(page);
    await page.getByLabel('美国手机号').fill(HANDYMAN.phone);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await closeDialog(page, '发送失败', '该手机号已注册，请直接登录。');
    // After a refusal the button is usable again, so the provider can correct the number and ask
    // for a code at once.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  test('an accepted registration whose account read fails still lands on the tabs', async ({
    page,
    allowStatuses,
  }) => {
    allowStatuses(500);
    await openAccountStep(page);
    await verifyNewPhone(page);
    await page.getByPlaceholder('设置登录密码').fill('Newcomer2026');
    await tickTerms(page);
    // Placed just before the submit so that the registration's own account read meets the fault,
    // and limited to one use so that a later read can succeed.
    await injectFault(page, { method: 'GET', path: '/api/auth/me', status: 500, times: 1 });
    await page.getByRole('button', { name: '立即注册' }).click();
    await expect(homeButton(page)).toBeVisible();
    await expect(page.getByText('欢迎加入卓维克（Zorvik）')).toBeVisible();
    // Checked only after the tabs and the welcome are visible; earlier, the count of zero would
    // prove nothing.
    await expect(dialog(page, '注册失败')).toHaveCount(0);
  });
});

test.describe('account security through the Me tab', () => {
  // Waits for the masked number, whose last four digits are those of the handyman's phone, so the
  // security page has loaded this account's data before a test goes on.
  async function openSecurity(page: Page, rememberPassword = false) {
    await page.goto('/');
    await fillSignIn(page, HANDYMAN, rememberPassword);
    await expect(homeButton(page)).toBeVisible();
    await openMeTab(page);
    await page.getByRole('button', { name: '账号安全' }).click();
    await expect(page.getByText('***0102')).toBeVisible();
  }

  // The message differs by step: it says whether the code went to the current number or to the new
  // one.
  async function sendCode(page: Page, message: string) {
    await page.getByRole('button', { name: '获取验证码' }).click();
    await closeDialog(page, '成功', message);
  }

  // After a change of credentials the form still offers the remembered phone but no password,
  // since the stored one must not be filled in again.
  async function expectSignInForm(page: Page, phone: string) {
    await expect(page.getByLabel('手机号')).toHaveValue(phone);
    await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
  }

  test('a remembered provider changes the password and signs in with the new one', async ({
    page,
  }) => {
    // Signs in with the remember box ticked; without that, the empty password field checked later
    // would say nothing about a saved password being dropped.
    await openSecurity(page, true);
    await page.getByRole('button', { name: '修改密码' }).click();
    await sendCode(page, '验证码已发送至当前手机号');
    await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    await page.getByLabel('新密码', { exact: true }).fill('Renewed2027');
    await page.getByLabel('确认新密码').fill('Renewed2027');
    await page.getByRole('button', { name: '完成修改' }).click();
    await closeDialog(page, '成功', '密码已修改，请重新登录');

    await expectSignInForm(page, HANDYMAN.phone);
    // A sign-in with the new password proves that the change reached the service and not just the
    // form.
    await fillSignIn(page, { phone: HANDYMAN.phone, password: 'Renewed2027' });
    await expect(homeButton(page)).toBeVisible();
  });

  test('a remembered provider binds a new phone; the form keeps the old number', async ({
    page,
  }) => {
    await openSecurity(page, true);
    await page.getByRole('button', { name: '修改手机号' }).click();
    await sendCode(page, '验证码已发送至当前手机号');
    await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    // The old number has to be confirmed before the new one can be entered, so this flow asks for
    // two codes, each with its own message.
    await page.getByRole('button', { name: '下一步' }).click();
    await closeDialog(page, '成功', '旧手机号验证通过，请绑定新手机号');
    await page.getByLabel('新手机号').fill(NEW_PHONE);
    await sendCode(page, '验证码已发送至新手机号');
    await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    await page.getByRole('button', { name: '完成修改' }).click();
    await closeDialog(page, '成功', '手机号已更新，请重新登录');

    // The form still shows the number remembered at sign-in, not the one just bound, so the new
    // number has to be typed in.
    await expectSignInForm(page, HANDYMAN.phone);
    await page.getByLabel('手机号').fill('');
    await fillSignIn(page, { phone: NEW_PHONE, password: HANDYMAN.password });
    await expect(homeButton(page)).toBeVisible();
  });

  test('a provider deletes the account after typing the word', async ({ page }) => {
    await openSecurity(page);
    await page.getByRole('button', { name: '注销账号' }).click();
    await sendCode(page, '验证码已发送至当前手机号');
    await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    // This text contains the required word but isn't equal to it, and is refused: the comparison
    // is with the whole entry.
    await page.getByLabel('确认注销', { exact: true }).fill('注销账号');
    await page.getByRole('button', { name: '确认注销账号' }).click();
    await closeDialog(page, '提示', '请在确认栏输入「注销」以继续');
    await page.getByLabel('确认注销', { exact: true }).fill('注销');
    await page.getByRole('button', { name: '确认注销账号' }).click();
    // The search stays inside the dialog because the page's own button, 确认注销账号, also contains this
    // name.
    await dialog(page, '确认注销账号？').getByRole('button', { name: '确认注销' }).click();
    await closeDialog(page, '账号已注销', '您的账号已成功注销。');

    // The old credentials must now fail. The missing home button is checked after the failure
    // dialog has been closed, when the attempt is surely over.
    await fillSignIn(page, HANDYMAN);
    await closeDialog(page, '登录失败');
    await expect(homeButton(page)).toHaveCount(0);
  });
});

test.describe('permission upgrade through the Me tab', () => {
  const card = (page: Page, level: string) => page.getByTestId(`permission-card-${level}`);
  // Finds the button by the start of its name, for example "B级 " for level B, so the locator still
  // holds when the status after it changes from 申请 to 申请中.
  const apply = (page: Page, level: string) =>
    card(page, level).getByRole('button', { name: new RegExp(`^${level}级 `) });

  test('a handyman applies for B, then moves the application to A', async ({ page }) => {
    await signIn(page, HANDYMAN);
    await openMeTab(page);
    await page.getByRole('button', { name: '权限升级' }).click();
    await expect(card(page, 'C').getByText('当前等级')).toBeVisible();
    await apply(page, 'B').click();
    await expect(apply(page, 'B')).toHaveText('申请中');

    await apply(page, 'A').click();
    const question = dialog(page, '修改申请目标');
    await expect(question).toContainText('当前正在申请 B级，是否改为申请 A级？');
    await question.getByRole('button', { name: '确认' }).click();
    await expect(apply(page, 'A')).toHaveText('申请中');
    // Text given as a string must match in full, so 申请 here rules out 申请中: moving the application
    // to A has released B.
    await expect(apply(page, 'B')).toHaveText('申请');
  });

  test('an architect whose verification is pending sees the levels without actions', async ({
    page,
  }) => {
    await signIn(page, ARCHITECT);
    await openMeTab(page);
    await page.getByRole('button', { name: '权限升级' }).click();
    // Waits for a card first, because the two zero counts below would also hold on a page still
    // loading.
    await expect(card(page, 'A')).toBeVisible();
    await expect(page.getByRole('button', { name: /级 申请/ })).toHaveCount(0);
    await expect(page.getByText('当前等级')).toHaveCount(0);
  });
});

test('the help centre leads to the feedback threads and their replies', async ({ page }) => {
  await signIn(page, { phone: '6265550101', password: 'Contractor2026' });
  await openMeTab(page);
  await page.getByRole('button', { name: '帮助中心' }).click();
  await expect(page.getByText('联系支持')).toBeVisible();
  await page.getByRole('button', { name: '提交反馈' }).click();

  await expect(page.getByText('我的反馈')).toBeVisible();
  // The two seeded threads: the one awaiting the user reads 处理中, the closed one 已完成.
  await expect(page.getByText(/^处理中 {2}· {2}/)).toBeVisible();
  await expect(page.getByText(/^已完成 {2}· {2}/)).toBeVisible();
  // The thread is opened through its preview, which is the platform's latest reply.
  await page.getByText('您好，资料已在审核中，预计 1-2 个工作日完成。').click();
  await expect(page.getByRole('heading', { name: '反馈详情' })).toBeVisible();
  await expect(page.getByText('平台回复')).toBeVisible();
  await page.getByLabel('反馈内容').fill('好的，谢谢，我再等等。');
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('好的，谢谢，我再等等。')).toBeVisible();
  await expect(page.getByText('我的反馈')).toHaveCount(2);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('请描述您遇到的问题或建议，我们会尽快处理。')).toBeVisible();
  await page.getByLabel('反馈内容').fill('发票抬头可以改成个人吗？');
  await page.getByRole('button', { name: '提交反馈' }).click();
  // The threads share one button name, so the new one is picked out by its text. A thread just
  // opened is pending and shows 等待处理.
  const fresh = page.getByRole('button', { name: '查看反馈详情' }).filter({
    hasText: '发票抬头可以改成个人吗？',
  });
  await expect(fresh).toContainText('等待处理');
});
