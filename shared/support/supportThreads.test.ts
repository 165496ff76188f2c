/*
 * Checks the support-thread rules through tables of raw inputs and expected results. The same raw
 * value is passed to several functions at once, so normalising, labelling and the yes/no tests
 * cannot drift apart unnoticed. The remaining cases cover how the app and the user together decide
 * the app type, and where a message body is refused.
 */
import {
  isSupportThreadCompleted,
  isSupportThreadStatus,
  normalizeSupportAppType,
  normalizeSupportThreadStatus,
  resolveSupportAppTypeFromUser,
  supportAppTypeLabelZh,
  supportThreadStatusFilterValues,
  supportThreadStatusLabelZh,
  validateSupportMessageBody,
} from './supportThreads';

describe('support thread statuses', () => {
  it.each([
    ['pending', 'pending', '等待处理'],
    [' NEW ', 'pending', '等待处理'],
    ['awaiting_admin', 'pending', '等待处理'],
    ['in_progress', 'in_progress', '处理中'],
    ['Awaiting_User', 'in_progress', '处理中'],
    ['completed', 'completed', '已完成'],
    ['closed', 'completed', '已完成'],
    ['answered', '', '等待处理'],
    [undefined, '', '等待处理'],
    [7, '', '等待处理'],
  ])('%p normalises to %p, labelled %p', (status, normalized, label) => {
    expect(normalizeSupportThreadStatus(status)).toBe(normalized);
    expect(supportThreadStatusLabelZh(status)).toBe(label);
    // The expectation comes from the normalised column, so "closed" must count as completed just
    // as "completed" does.
    expect(isSupportThreadCompleted(status)).toBe(normalized === 'completed');
    expect(isSupportThreadStatus(status)).toBe(normalized !== '');
  });

  it('filters a status by every service value it stands for', () => {
    // The alias "closed" expands to its whole group, not just to itself.
    expect(supportThreadStatusFilterValues('closed')).toEqual(['completed', 'closed']);
    expect(supportThreadStatusFilterValues('whatever')).toEqual([]);
  });
});

describe('support app types', () => {
  it.each([
    [' Worker ', 'worker', '工人端'],
    ['CLIENT', 'client', '客户端'],
    ['architect', 'provider', '行业端'],
    [undefined, 'provider', '行业端'],
  ])('%p is %p (%p)', (appType, normalized, label) => {
    expect(normalizeSupportAppType(appType)).toBe(normalized);
    expect(supportAppTypeLabelZh(appType)).toBe(label);
  });

  // The first row shows a skilled worker outranking a client role; the third shows a named client
  // app outranking the provider role.
  it.each([
    [{ providerType: 'skilled_worker', role: 'client' }, 'web', 'worker'],
    [{ role: 'client' }, undefined, 'client'],
    [{ role: 'provider' }, 'client', 'client'],
    [null, 'worker', 'worker'],
    [{ role: 'provider' }, 'industry', 'provider'],
  ])('user %p with app %p gives %p', (user, appType, expected) => {
    expect(resolveSupportAppTypeFromUser(user, appType)).toBe(expected);
  });
});

describe('validateSupportMessageBody', () => {
  // Zero-width characters do not count towards the minimum, so one visible character followed by
  // two of them is refused. The 2000 and 2001 rows sit on either side of the upper limit.
  it.each([
    ['  好 ', { ok: false, error: '请填写反馈内容' }],
    [undefined, { ok: false, error: '请填写反馈内容' }],
    ['好\u200B\u2060', { ok: false, error: '请填写反馈内容' }],
    ['\u200C\u200D\uFEFF\u200B', { ok: false, error: '请填写反馈内容' }],
    [' 你好 ', { ok: true, body: '你好' }],
    ['字'.repeat(2000), { ok: true, body: '字'.repeat(2000) }],
    ['字'.repeat(2001), { ok: false, error: '反馈不能超过 2000 字' }],
  ])('%p → %p', (text, expected) => {
    expect(validateSupportMessageBody(text)).toEqual(expected);
  });
});
