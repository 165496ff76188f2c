/*
 * Pins how report reasons, details and options from loosely typed input become a checked
 * submission or request body. Bad input comes back as a result with an error text rather than as
 * an exception.
 */
import fc from 'fast-check';

import {
  buildContentReportApiBody,
  contentReportTypeLabelZh,
  isContentReportType,
  normalizeContentReportReasonId,
  prepareContentReportSubmission,
  readContentReportReasonFromBody,
} from './reportReasons';

describe('reportReasons', () => {
  // Ids are trimmed but case-sensitive, while older names and Chinese labels map to current ids.
  // 'toString' guards against a lookup that finds members inherited by plain objects.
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

  // The detail counts only for 'other', where blank text is refused; with 'spam' the typed words
  // are discarded.
  it.each([
    ['spam', 'typed words', { ok: true, error: '', reason: 'spam', detail: '' }],
    ['other', '   ', { ok: false, error: '请填写补充说明', reason: 'other', detail: '' }],
    ['', 'why', { ok: false, error: '请选择举报原因', reason: '', detail: '' }],
    ['other', ' 骗钱 ', { ok: true, error: '', reason: 'other', detail: '骗钱' }],
  ])('checks the reason %p with the detail %p', (reason, detail, expected) => {
    expect(prepareContentReportSubmission(reason, detail)).toEqual(expected);
  });

  it('cuts an "other" detail to 2000 characters', () => {
    const { detail } = prepareContentReportSubmission('other', 'x'.repeat(2500));
    expect(detail).toHaveLength(2000);
  });

  // An unknown kind, even one differing only in case, falls back to 'content'. The page is trimmed
  // before it is cut: cutting first would spend one of the 200 characters on the leading space and
  // leave 199.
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

  it('refuses a body without a reason', () => {
    expect(buildContentReportApiBody('nope', 'x')).toEqual({ ok: false, error: '请选择举报原因' });
  });

  it('reads the reason of a received body under its older names', () => {
    // An empty `reason` does not stop the search; the next name is still read.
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

  // Whatever the input, a success must carry a reason and a refusal must carry an error text.
  it('never throws on any input', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (reason, detail, options) => {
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
