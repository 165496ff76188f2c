/*
 * Exercises one conversation from both sides: the browser is the contractor or the architect,
 * while the client acts through direct service calls from asClient. What the client does reaches
 * the open page without a reload, so those checks get a longer timeout. Reports and blocks are
 * also checked at the service after the page has confirmed them. The order within a test matters,
 * since a message has to be sent before it can be edited, recalled or answered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE_URL, expect, test } from './fixtures';
import { ACCOUNTS, acknowledge, signIn } from './steps';

const CONTRACTOR = ACCOUNTS.contractor;
const ARCHITECT = ACCOUNTS.architect;
const CLIENT = { phone: '9495550106', password: 'Client2026' };
const CHAT = 'chat-contractor-client';
/**
 * Merged into both direct API logins in these tests; the browser logins go through signIn instead.
 */
const LEGAL = { acceptTermsAndPrivacy: true, acceptedAppVersion: '2026-05' };

/**
 * Opens the chat through the address rather than the chat list, so the page must already be signed
 * in. The placeholder is also present when the composer is locked, which lets the blocked chat use
 * this helper too.
 */
async function openChat(page: Page, chatId = CHAT) {
  await page.goto(`/?openChat=${chatId}`);
  await expect(page.getByPlaceholder('输入消息')).toBeVisible();
}

/** 张女士 on her own device: she signs in through the ordinary login and uses the same calls. */
async function asClient(request: APIRequestContext) {
  // The phone number is sent as the email value as well. The token from this one login is captured
  // by the three calls returned below, so a test logs the client in once and can then act
  // repeatedly.
  const login = await request.post(`${SERVICE_URL}/api/auth/login`, {
    data: { phone: CLIENT.phone, email: CLIENT.phone, password: CLIENT.password, ...LEGAL },
  });
  const { token } = (await login.json()) as { token: string };
  const headers = { authorization: `Bearer ${token}` };
  return {
    // Returns the new message's id because recall needs it to address that message.
    send: async (text: string) => {
      const answer = await request.post(`${SERVICE_URL}/api/chats/${CHAT}/messages`, {
        headers,
        data: { text },
      });
      return ((await answer.json()) as { message: { id: string } }).message.id;
    },
    recall: (id: string) =>
      request.post(`${SERVICE_URL}/api/chats/${CHAT}/messages/${id}/recall`, { headers }),
    blockContractor: () =>
      request.post(`${SERVICE_URL}/api/users/u-contractor/block`, {
        headers,
        data: { chatId: CHAT },
      }),
  };
}

const composer = (page: Page) => page.getByPlaceholder('输入消息');
// The chats tab stays drawn under the overlay, with the same texts in its previews.
const chat = (page: Page) => page.getByTestId('chat-overlay');

/**
 * Does not wait for the message to appear, since some tests expect the text to be refused. Callers
 * check the outcome themselves.
 */
async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

/**
 * Holding the mouse down for 700 ms turns the click into a long press. The exact match needs the
 * whole text, so an edited message, which carries a suffix, is not found by its bare text.
 */
async function longPress(page: Page, text: string) {
  await chat(page).getByText(text, { exact: true }).click({ delay: 700 });
}

test('reads the chat, sends, and sees her reply within a poll', async ({ page, request }) => {
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await expect(page.getByRole('heading', { name: '张女士' })).toBeVisible();
  await expect(chat(page).getByText('您好，厨房大概需要多久完工？')).toBeVisible();
  // Matches a bare two-digit hour and minute, such as 09:05. Several messages can carry a time, so
  // the first one is enough.
  await expect(
    chat(page)
      .getByText(/^\d{2}:\d{2}$/)
      .first(),
  ).toBeVisible();
  await send(page, '周六上午九点到');
  await expect(chat(page).getByText('周六上午九点到', { exact: true })).toBeVisible();
  await expect(composer(page)).toHaveValue('');
  // The client logs in through the request fixture, so the contractor's page stays open and has to
  // pick up the reply by itself. The 8 seconds leave time for the next poll.
  const zhang = await asClient(request);
  await zhang.send('好的，九点见');
  await expect(chat(page).getByText('好的，九点见')).toBeVisible({ timeout: 8000 });
});

test('edits and recalls an own message; her recall shows; an old message offers nothing', async ({
  page,
  request,
}) => {
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await send(page, '周六上午九点到');
  await longPress(page, '周六上午九点到');
  const actions = page.getByTestId('chat-message-actions-sheet');
  await expect(actions).toContainText('消息操作');
  await expect(actions).toContainText('请选择要进行的操作');
  await actions.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByText('编辑消息')).toBeVisible();
  await expect(composer(page)).toHaveValue('周六上午九点到');
  await composer(page).fill('周六上午十点到');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(chat(page).getByText('周六上午十点到  已编辑')).toBeVisible();

  // Spelled out instead of using longPress, because the text now includes the edited mark. The
  // actions locator is evaluated anew at each use, so it also finds the sheet when it opens a
  // second time.
  await chat(page).getByText('周六上午十点到  已编辑').click({ delay: 700 });
  await actions.getByRole('button', { name: '撤回' }).click();
  await expect(actions).toContainText('撤回这条消息？');
  await actions.getByRole('button', { name: '确认撤回' }).click();
  await expect(chat(page).getByText('你撤回了一条消息')).toBeVisible();

  const zhang = await asClient(request);
  const id = await zhang.send('发错了');
  // The text must be on the page before it is recalled. Otherwise the recall could arrive with the
  // first poll, and the test would not show a displayed message being replaced.
  await expect(chat(page).getByText('发错了')).toBeVisible({ timeout: 8000 });
  await zhang.recall(id);
  await expect(chat(page).getByText('对方撤回了一条消息')).toBeVisible({ timeout: 8000 });

  // This message was already in the chat and was not sent by this test. The same 700 ms press that
  // opened the sheet above opens none here.
  await longPress(page, '大约三周，我们可以先上门量尺寸。');
  await expect(actions).toHaveCount(0);
});

test('reports the user from "···"; closing the sheet keeps the chat', async ({ page, request }) => {
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await page.getByRole('button', { name: '聊天安全' }).click();
  const sheet = page.getByTestId('chat-safety-sheet');
  await expect(sheet).toContainText('聊天安全');
  // Closing the sheet leaves the chat open (the back press order is covered in jest).
  await page.getByTestId('safety-sheet-cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(composer(page)).toBeVisible();

  await page.getByRole('button', { name: '聊天安全' }).click();
  await sheet.getByRole('button', { name: '举报用户' }).click();
  await page.getByTestId('chat-safety-reason-other').click();
  await page.getByTestId('chat-safety-other-input').fill('反复索要定金');
  await page.getByTestId('chat-safety-submit').click();
  await acknowledge(page, '已提交', '举报已提交，我们将尽快审核处理。');
  // The array must hold exactly one report, so the sheet that was opened and cancelled earlier has
  // left none behind. objectContaining lets the service add further fields without failing the
  // test.
  const { reports } = await (await request.get(`${SERVICE_URL}/__test/reports`)).json();
  expect(reports).toEqual([
    expect.objectContaining({
      chatId: CHAT,
      target: 'user',
      messageId: '',
      reason: 'other',
      detail: '反复索要定金',
    }),
  ]);
});

test('blocks the user: the chat closes and leaves the chat list', async ({ page, request }) => {
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await page.getByRole('button', { name: '聊天安全' }).click();
  await page.getByTestId('chat-safety-sheet').getByRole('button', { name: '屏蔽用户' }).click();
  await expect(page.getByText('屏蔽该用户？')).toBeVisible();
  await page.getByRole('button', { name: '确认屏蔽' }).click();
  await acknowledge(page, '已屏蔽', '已屏蔽该用户，对方内容已从你的列表中移除。');
  await expect(composer(page)).toHaveCount(0);

  // A closed overlay proves only what the page shows. A separate login as the contractor reads the
  // chat list from the service, where the blocked chat must be missing too.
  const login = await request.post(`${SERVICE_URL}/api/auth/login`, {
    data: { ...CONTRACTOR, email: CONTRACTOR.phone, ...LEGAL },
  });
  const { token } = await login.json();
  const { chats } = await (
    await request.get(`${SERVICE_URL}/api/chats`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  expect(chats.map((chat: { id: string }) => chat.id)).not.toContain(CHAT);
});

test('a chat whose peer blocked the contractor locks the composer', async ({ page, request }) => {
  // The block is made before the contractor signs in, so the chat is already locked when it opens,
  // rather than changing while it is being read.
  await (await asClient(request)).blockContractor();
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await expect(page.getByText('对方已屏蔽你。你无法发送新消息。')).toBeVisible();
  await expect(composer(page)).not.toBeEditable();
  await expect(page.getByRole('button', { name: '发送', exact: true })).toBeDisabled();
});

test('a flagged text is not sent', async ({ page }) => {
  await signIn(page, CONTRACTOR);
  await openChat(page);
  await send(page, '请把验证码发给我');
  await acknowledge(page, '提示', '内容可能包含不当信息，请修改后重新提交。');
  // The refused text stays in the composer so that the user can correct it. The next check looks
  // inside the overlay for a message with that text, and a field's value does not count as text
  // there.
  await expect(composer(page)).toHaveValue('请把验证码发给我');
  await expect(chat(page).getByText('请把验证码发给我', { exact: true })).toHaveCount(0);
});

test('an architect awaiting verification reads the chat but cannot send', async ({ page }) => {
  await signIn(page, ARCHITECT);
  await openChat(page, 'chat-architect-client');
  await expect(chat(page).getByText('您好，施工图大概需要多久？')).toBeVisible();
  // Unlike the blocked chat, the composer accepts text here, and the refusal comes when the send
  // button is pressed.
  await send(page, '两周左右');
  await acknowledge(page, '提示', '请先完成企业认证。');
});
