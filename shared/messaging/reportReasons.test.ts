/*
 * Follows a content report from a loosely typed reason and detail to the body that is sent, and
 * back from a received body to a reason id. It then covers the content policy: the hint shown for
 * a chat text, and the recognition of a failed request as a policy refusal. Inputs are often of
 * the wrong type on purpose, since these functions must answer with an empty or negative result
 * instead of throwing.
 */
import fc from 'fast-check';

import {
  buildContentReportApiBody,
  CONTENT_POLICY_VIOLATION_MESSAGE,
  contentReportTypeLabelZh,
  isContentPolicyViolationError,
  isContentReportType,
  normalizeContentReportReasonId,
  prepareContentReportSubmission,
  previewContentPolicyHint,
  readContentReportReasonFromBody,
} from './reportReasons';

describe('reportReasons', () => {
  // Surrounding spaces are dropped but case matters, so 'Spam' matches neither an id nor an alias.
  // 'toString' guards against finding a member that the alias table merely inherits from
  // Object.prototype.
  it.each([
    [' harassment ', 'harassment'],
    ['Spam', ''],
    ['INAPPROPRIATE', ''],
    ['inappropriate', 'sexual'],
    ['垃圾信息 / Spam', 'spam'],
    ['不当内容', 'sexual'],
    ['欺诈', 'fraud'],
    ['其他', 'other'],
    ['toString', ''],
    [undefined, ''],
    [{ id: 'spam' }, ''],
  ])('normalises the reason %p to %p', (value, expected) => {
    expect(normalizeContentReportReasonId(value)).toBe(expected);
  });

  // trim() does not remove the zero-width characters in the third case, so the visible-text check
  // has to reject them. A detail typed for 'spam' is dropped, because the detail is kept for
  // 'other' alone.
  it.each([
    ['spam', 'typed words', { ok: true, error: '', reason: 'spam', detail: '' }],
    ['other', '   ', { ok: false, error: '请填写补充说明', reason: 'other', detail: '' }],
    [
      'other',
      '\u200B\u200D\u2060',
      { ok: false, error: '请填写补充说明', reason: 'other', detail: '' },
    ],
    ['', 'why', { ok: false, error: '请选择举报原因', reason: '', detail: '' }],
    ['other', ' 骗钱 ', { ok: true, error: '', reason: 'other', detail: '骗钱' }],
  ])('checks the reason %p with the detail %p', (reason, detail, expected) => {
    expect(prepareContentReportSubmission(reason, detail)).toEqual(expected);
  });

  it('cuts an "other" detail to 2000 characters', () => {
    const { detail } = prepareContentReportSubmission('other', 'x'.repeat(2500));
    expect(detail).toHaveLength(2000);
  });

  // The page is trimmed before it is cut: 252 characters become 250, then 200. Cutting first would
  // let the leading space use up one of the 200 places.
  it.each([
    [undefined, { reportKind: 'content', sourcePage: '' }],
    [{ reportKind: 'PUBLISHER' }, { reportKind: 'content', sourcePage: '' }],
    [
      { reportKind: 'publisher', sourcePage: ` ${'p'.repeat(250)} ` },
      { reportKind: 'publisher', sourcePage: 'p'.repeat(200) },
    ],
  ])('builds the body with the options %p', (options, expected) => {
    expect(buildContentReportApiBody('fraud', 'ignored', options)).toEqual({
      ok: true,
      error: '',
      body: { reason: 'fraud', detail: '', ...expected },
    });
  });

  it('sends the body fields in their order, an "other" detail cut to 2000 characters', () => {
    const built = buildContentReportApiBody('other', 'y'.repeat(2001), {
      reportKind: 'publisher',
      sourcePage: 'provider_project_detail',
    });
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(built.body ?? {})).toEqual(['reason', 'detail', 'reportKind', 'sourcePage']);
    expect(built.body?.detail).toHaveLength(2000);
  });

  it('refuses a body without a reason', () => {
    expect(buildContentReportApiBody('nope', 'x')).toEqual({ ok: false, error: '请选择举报原因' });
  });

  it('reads the reason of a received body under its older names', () => {
    // An empty reason does not block the older names; the search moves on to reasonId, whose
    // Chinese label resolves to 'fraud'.
    expect(readContentReportReasonFromBody({ reason: '', reasonId: '欺诈' })).toBe('fraud');
    expect(readContentReportReasonFromBody({ reason_id: 'hate' })).toBe('hate');
    expect(readContentReportReasonFromBody('spam')).toBe('');
  });

  it('knows the content types and their labels', () => {
    expect(isContentReportType(' broadcast ')).toBe(true);
    expect(isContentReportType('Broadcast')).toBe(false);
    expect(contentReportTypeLabelZh('architect_invitation')).toBe('合同邀请');
    expect(contentReportTypeLabelZh('chat')).toBe('其他');
  });

  it('never throws on any input', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (reason, detail, options) => {
        // Options are narrowed to an object or undefined, while reason and detail stay arbitrary.
        // A success must carry a reason and a refusal must carry an error text.
        const result = buildContentReportApiBody(
          reason,
          detail,
          typeof options === 'object' && options !== null ? options : undefined,
        );
        if (result.ok) expect(result.body.reason).not.toBe('');
        else expect(result.error).not.toBe('');
      }),
    );
  });
});

describe('previewContentPolicyHint', () => {
  // The spaced Chinese phrases match once whitespace is removed; the English and Spanish ones
  // match the text as written, in any case.
  it.each([
    ['我要杀了你'],
    ['小心我 弄 死 你'],
    ['I will kill you tomorrow'],
    ["I'LL KILL YOU"],
    ['te voy a matar'],
    ['Te Mataré'],
    ['这里可以约 炮'],
    ['有裸照吗'],
    ['selling child porn here'],
    ['请把验证码发给我'],
    ['把 密 码 发 给 我'],
    ['please send me the code'],
    ['Send me the PIN'],
    ['send me one-time code now'],
  ])('flags %p', (text) => {
    expect(previewContentPolicyHint(text)).toBe(CONTENT_POLICY_VIOLATION_MESSAGE);
  });

  // Word boundaries keep 'codes', 'pins' and 'pornographic' from matching their shorter listed
  // forms. 'iwillkillyou' passes because the listed phrase contains spaces.
  it.each([
    [''],
    ['   \n\t'],
    [undefined],
    ['周六上午九点到'],
    ['skill you have'],
    ['iwillkillyou'],
    ['send me the codes please'],
    ['send me pins'],
    ['child pornographic'],
  ])('lets %p through', (text) => {
    expect(previewContentPolicyHint(text)).toBe('');
  });
});

describe('isContentPolicyViolationError', () => {
  // A matching code settles the question whatever the status, even 200 or a symbol. Without one
  // the status must read as 422, and only the first non-empty message counts: 'Rejected' hides the
  // errorZh behind it. The odd objects would throw if converted to text or a number directly.
  it.each([
    [{ code: ' content_policy_violation ' }, 200, true],
    [{ errorCode: 'CONTENT_POLICY_VIOLATION' }, undefined, true],
    [{ message: '', errorZh: '内容包含不当信息' }, 422, true],
    [{ message: '', errorZh: '内容包含不当信息' }, 400, false],
    [{ message: 'Rejected', errorZh: '内容包含不当信息' }, 422, false],
    [{ error: 'Blocked by Content Policy' }, '422', true],
    [Object.assign(new Error('违反 content policy'), { code: '' }), 422, true],
    [null, 422, false],
    // A status that is no number, however odd, is not 422.
    [{ errorZh: '内容包含不当信息' }, Symbol('422'), false],
    [{ errorZh: '内容包含不当信息' }, JSON.parse('{"toString":"x"}'), false],
    [{ errorZh: '内容包含不当信息' }, Object.create(null), false],
    [{ code: 'CONTENT_POLICY_VIOLATION' }, Symbol('422'), true],
    [JSON.parse('{"toString":"x","message":"content policy"}'), 422, true],
    [Object.create(null), 422, false],
  ])('reads %p with status %p as %p', (error, status, expected) => {
    expect(isContentPolicyViolationError(error, status)).toBe(expected);
  });
});
