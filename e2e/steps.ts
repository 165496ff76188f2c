// Steps the browser tests share: the seeded accounts, sign-in, alerts, the Me tab, picking fixture
// pictures and reading what the local service stored.
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE_URL, expect } from './fixtures';

export type Account = { phone: string; password: string };

export const ACCOUNTS = Object.freeze({
  contractor: { phone: '6265550101', password: 'Contractor2026' },
  pendingContractor: { phone: '6265550107', password: 'Contractor2026' },
  handyman: { phone: '6265550102', password: 'Handyman2026' },
  architect: { phone: '4155550103', password: 'Architect2026' },
  supplier: { phone: '9095550104', password: 'Supplier2026' },
  newHandyman: { phone: '6265550108', password: 'Handyman2026' },
  rejectedContractor: { phone: '6265550109', password: 'Contractor2026' },
});

function fixtureImage(name: string): string {
  return path.join(__dirname, 'fixtures-images', name);
}

export async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByLabel('手机号').fill(account.phone);
  await page.getByLabel('密码', { exact: true }).fill(account.password);
  await page
    .getByRole('checkbox', { name: '我已阅读并同意《用户协议》与《隐私政策》' })
    .click({ position: { x: 6, y: 8 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
}

export async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: '我的', exact: true }).click();
  await expect(page.getByText('账号与认证')).toBeVisible();
}

/** Presses the control that opens the picker and hands it the fixture files. */
export async function pickFiles(page: Page, press: () => Promise<void>, ...names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(names.map(fixtureImage));
}

export function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/** Waits for an alert with the title and message, then closes it with its button. */
export async function acknowledge(page: Page, title: string, message: string, button = '确定') {
  const dialog = alertDialog(page, title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/** The provider profile as the service now holds it, read with a session of its own. */
export async function storedProfile(request: APIRequestContext, account: Account) {
  const login = await request.post(`${SERVICE_URL}/api/auth/login`, {
    data: {
      phone: account.phone,
      email: account.phone,
      password: account.password,
      acceptTermsAndPrivacy: true,
      acceptedAppVersion: '2026-05',
    },
  });
  const { token } = (await login.json()) as { token: string };
  const me = await request.get(`${SERVICE_URL}/api/auth/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await me.json()) as { providerProfile: Record<string, unknown> }).providerProfile;
}

/** The pixel size a stored JPEG's frame header gives. */
export async function storedJpegSize(request: APIRequestContext, reference: string) {
  const bytes = await (await request.get(`${SERVICE_URL}${reference}`)).body();
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}
