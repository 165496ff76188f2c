/*
 * Checks the rewritten notice texts and the clear prompt. The display functions are called
 * directly with partial items, while the prompt is driven through the fake alerts, which record
 * what was raised and press a button by its label.
 */
import { fakeAlerts } from '@/src/platform/alerts/fake';

import {
  confirmClearSystemInbox,
  providerInboxDisplayBody,
  providerInboxDisplayTitle,
} from './systemInbox';

describe('providerInboxDisplayTitle', () => {
  // The brand is replaced only as a whole word, in either case: Chinese text or a dot beside it is
  // a boundary, while a letter, digit or underscore is not. Blank, missing and null titles all end
  // in the default title.
  it.each([
    [{ title: '  MyApp 新订单 ' }, '卓维克 新订单'],
    [{ title: 'myapp与MYAPP' }, '卓维克与卓维克'],
    [{ title: 'MyAppX 与 MyApp2 与 my_MyApp' }, 'MyAppX 与 MyApp2 与 my_MyApp'],
    [{ title: 'MyApp.MyApp' }, '卓维克.卓维克'],
    [{ title: '新的合同申请' }, '新的合作邀请'],
    [{ title: '   ' }, '卓维克凯斯塔通知'],
    [{}, '卓维克凯斯塔通知'],
    [null, '卓维克凯斯塔通知'],
  ])('%j → %p', (item, title) => {
    expect(providerInboxDisplayTitle(item)).toBe(title);
  });
});

describe('providerInboxDisplayBody', () => {
  const approved = '您的认证资料已审核通过。部分功能将根据平台权限配置开放。';
  // Either the kind or the title is enough to select the approved text, even over another body. An
  // ordinary body keeps its outer spaces, unlike a title.
  it.each([
    [{ kind: ' verification_approved ', body: '别的内容' }, approved],
    [{ kind: 'verification_approved' }, approved],
    [{ title: '认证审核通过', body: '' }, approved],
    [{ body: '  欢迎使用 MyApp  ' }, '  欢迎使用 卓维克  '],
    [
      { body: '审核通过，现已可使用完整平台功能。谢谢' },
      '审核通过，部分功能将根据平台权限配置开放。谢谢',
    ],
    [{ body: '现已可使用完整平台功能' }, '部分功能将根据平台权限配置开放。'],
    [{ body: '请接受或拒绝该合同申请。' }, '请选择接受或拒绝。'],
    [{ body: '收到合同申请' }, '收到合作邀请'],
    [{ body: '' }, ''],
    [{}, ''],
  ])('%j → %p', (item, body) => {
    expect(providerInboxDisplayBody(item)).toBe(body);
  });
});

describe('the display texts of an item whose fields are no text', () => {
  // The list is the telling case: plain string conversion would turn it into exactly the approved
  // title, and the body would then show the approved text instead of staying empty.
  it.each<[string, unknown]>([
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    ['a list', ['认证审核通过']],
  ])('read a field holding %s as empty', (_, value) => {
    // The cast lets values through that the item type forbids.
    const item = { kind: value, title: value, body: value } as never;
    expect(providerInboxDisplayTitle(item)).toBe('卓维克凯斯塔通知');
    expect(providerInboxDisplayBody(item)).toBe('');
  });
});

describe('confirmClearSystemInbox', () => {
  it('clears only on the destructive button', () => {
    const onConfirm = jest.fn();
    confirmClearSystemInbox(onConfirm);
    expect(fakeAlerts.last()).toMatchObject({
      title: '清空系统信息',
      message: '确定清空全部系统信息吗？清空后不可恢复。',
    });
    fakeAlerts.press('取消');
    expect(onConfirm).not.toHaveBeenCalled();
    // The cancelled prompt is gone, so asking again raises a new one.
    confirmClearSystemInbox(onConfirm);
    fakeAlerts.press('清空');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Both calls share one alert key, so the second adds nothing while the first is open. Answering
  // frees the key, and the last call can ask again.
  it('asks once for two taps in one frame, and again once answered', () => {
    const onConfirm = jest.fn();
    confirmClearSystemInbox(onConfirm);
    confirmClearSystemInbox(onConfirm);
    expect(fakeAlerts.open()).toHaveLength(1);
    fakeAlerts.press('清空');
    expect(fakeAlerts.open()).toHaveLength(0);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    confirmClearSystemInbox(onConfirm);
    expect(fakeAlerts.open()).toHaveLength(1);
  });
});
