/*
 * Pins the tender rules to the millisecond: when a deadline ends, who may still bid, and which
 * labels and refusals follow. Expected instants are written in UTC while the rules count days in
 * Los Angeles, so a deadline day ends on the next UTC date. Records start from an open engineering
 * tender that each case alters. Most tests pass now explicitly; the one that omits it installs a
 * clock, which is reset after each test.
 */
import { setClock } from './clock';
import {
  formatTenderDeadlinePickerLabel,
  formatTenderDeadlineUs,
  formatTenderListDeadline,
  formatTenderRemainingLabel,
  getTenderDisplayStatus,
  isTenderExpired,
  isTenderOpenForBids,
  remainingTenderDays,
  resolveTenderExpiresAtMs,
  resolveTenderExpiresAtRaw,
  resolveTenderKindFromRequest,
  tenderDeadlineMaxYmd,
  tenderDeadlineMinDate,
  tenderExpiredPayload,
  validateTenderDeadline,
} from './tenderDeadlines';

/**
 * Passes undefined through, so a record without an expiry compares as undefined instead of making
 * toISOString throw.
 */
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());
const at = (text: string) => new Date(text);

/**
 * The given fields are spread last, so a case can replace kind or status, even with undefined.
 */
function openTender(fields: Record<string, unknown>): Record<string, unknown> {
  return { kind: 'ENGINEERING_BID', status: 'OPEN', ...fields };
}

afterEach(() => setClock());

describe('tender expiry', () => {
  // A day ends at 07:59:59.999 UTC in winter and 06:59:59.999 UTC in summer. The clock-change days
  // use the offset in force at their end, not at their start: 10 March begins at UTC-8 but ends at
  // UTC-7. For creation, 1 June plus 60 days is 31 July, and 06:30 UTC on 2 June is still 23:30 on
  // 1 June in Los Angeles, so both creation times give the same expiry.
  it.each([
    ['a deadline day in winter', { bidDeadlineDate: '2024-01-15' }, '2024-01-16T07:59:59.999Z'],
    ['the spring-forward day', { bidDeadlineDate: '2024-03-10' }, '2024-03-11T06:59:59.999Z'],
    ['a deadline day in summer', { bidDeadlineDate: '2024-06-01' }, '2024-06-02T06:59:59.999Z'],
    ['the fall-back day', { bidDeadlineDate: '2024-11-03' }, '2024-11-04T07:59:59.999Z'],
    [
      'an exact instant, not moved to its day end',
      { expiresAt: '2024-06-01T18:00:00Z' },
      '2024-06-01T18:00:00.000Z',
    ],
    [
      'the 60th business day after creation',
      { createdAt: '2024-06-01T10:00:00Z' },
      '2024-08-01T06:59:59.999Z', // end of 2024-07-31 in Los Angeles
    ],
    [
      'creation late in the Los Angeles evening counts from that business date',
      { createdAt: '2024-06-02T06:30:00Z' },
      '2024-08-01T06:59:59.999Z',
    ],
    [
      'an unreadable deadline falls back to creation',
      { bidDeadline: 'soon', createdAt: '2024-06-01T10:00:00Z' },
      '2024-08-01T06:59:59.999Z',
    ],
    ['an unreadable deadline without creation', { bidDeadline: 'soon' }, undefined],
    ['nothing at all', {}, undefined],
  ])('%s', (_name, record, expected) => {
    expect(iso(resolveTenderExpiresAtMs(record))).toBe(expected);
  });

  // The field order decides, not the earlier date or the order of keys. The payload is read only
  // when all three fields of the record itself are blank.
  it.each([
    [
      'expiresAt first',
      { expiresAt: '2024-05-01', bidDeadlineDate: '2024-06-01', bidDeadline: '2024-07-01' },
      '2024-05-01',
    ],
    [
      'an empty expiresAt is skipped',
      { expiresAt: ' ', bidDeadline: '2024-06-01', payload: { expiresAt: '2024-07-01' } },
      '2024-06-01',
    ],
    [
      'bidDeadlineDate before bidDeadline',
      { bidDeadline: '2024-07-01', bidDeadlineDate: '2024-06-01' },
      '2024-06-01',
    ],
    [
      'then the payload, in the same order',
      { payload: { bidDeadline: '2024-08-01', bidDeadlineDate: '2024-07-01' } },
      '2024-07-01',
    ],
    ['a payload list is no payload', { payload: ['2024-07-01'] }, ''],
  ])('raw deadline: %s', (_name, record, expected) => {
    expect(resolveTenderExpiresAtRaw(record)).toBe(expected);
  });
});

describe('open for bids', () => {
  const tender = openTender({ bidDeadlineDate: '2024-06-01' });

  it.each([
    ['2024-06-02T06:59:59.998Z', true],
    ['2024-06-02T06:59:59.999Z', false], // strictly later is required
    ['2024-06-02T07:00:00.000Z', false],
  ])('at %s: %p', (now, expected) => {
    expect(isTenderOpenForBids(tender, at(now))).toBe(expected);
    // Expired is the exact opposite of open only because this tender has a tender kind and an open
    // status; without either, both answers are false.
    expect(isTenderExpired(tender, at(now))).toBe(!expected);
  });

  // Now is well before the deadline, so kind and status decide, except in the last case, which
  // leaves the record with neither deadline nor creation time. A kind that is present settles the
  // matter alone, so PROJECT is refused despite its project type; projectType and mode count only
  // when kind is missing.
  it.each([
    ['lower-case open', { status: 'open' }, true],
    ['BIDDING', { status: 'BIDDING' }, true],
    [
      'domainProjectStatus when status is missing',
      { status: undefined, domainProjectStatus: 'OPEN' },
      true,
    ],
    ['AWARDED', { status: 'AWARDED' }, false],
    [
      'a present kind that is no tender kind',
      { kind: 'PROJECT', projectType: 'contractor_bid' },
      false,
    ],
    [
      'no kind, an engineering project type',
      { kind: undefined, projectType: 'contractor_bid' },
      true,
    ],
    ['no kind, a lead', { kind: undefined, mode: 'lead' }, true],
    ['no expiry', { bidDeadlineDate: undefined }, false],
  ])('%s: %p', (_name, fields, expected) => {
    expect(isTenderOpenForBids({ ...tender, ...fields }, at('2024-05-20T12:00:00Z'))).toBe(
      expected,
    );
  });

  it('uses the clock when now is not given', () => {
    setClock(() => Date.parse('2024-06-02T06:59:59.999Z'));
    expect(isTenderOpenForBids(tender)).toBe(false);
    setClock(() => Date.parse('2024-06-02T06:59:59.998Z'));
    expect(isTenderOpenForBids(tender)).toBe(true);
  });

  it('resolves the kind from the record', () => {
    expect(resolveTenderKindFromRequest({ kind: ' architect_bid ' })).toBe('ARCHITECT_BID');
    // Here a kind text that names no tender kind does not end the search, unlike in the
    // open-for-bids test: projectType is tried next, and the upper-cased text is returned only
    // when nothing else matches.
    expect(
      resolveTenderKindFromRequest({ domainKind: 'project', projectType: 'architect_bid' }),
    ).toBe('ARCHITECT_BID');
    expect(resolveTenderKindFromRequest({ kind: 'project' })).toBe('PROJECT');
    expect(resolveTenderKindFromRequest(null)).toBe('');
  });
});

describe('remaining-time label', () => {
  const tender = openTender({ bidDeadlineDate: '2024-06-01' });

  // Days are differences between Los Angeles dates, not spans of 24 hours: 06:30 UTC on 1 June is
  // 23:30 on 31 May, hence 1 day, and half an hour later it is 0. At the exact end the count is
  // still 0, but the label already says closed because the instant is compared before the days.
  it.each([
    ['three days before', '2024-05-29T19:00:00Z', 3, '剩余 3 天'],
    ['the day before, late evening', '2024-06-01T06:30:00Z', 1, '剩余 1 天'],
    ['the deadline day, first millisecond', '2024-06-01T07:00:00.000Z', 0, '今日截止'],
    [
      'the deadline day, last millisecond before the end',
      '2024-06-02T06:59:59.998Z',
      0,
      '今日截止',
    ],
    ['at the end', '2024-06-02T06:59:59.999Z', 0, '已截止'],
    ['the day after', '2024-06-02T19:00:00Z', -1, '已截止'],
  ])('%s', (_name, now, days, label) => {
    expect(remainingTenderDays(tender, at(now))).toBe(days);
    expect(formatTenderRemainingLabel(tender, at(now))).toBe(label);
  });

  it('never calls a passed deadline "今日截止", also for a project that no longer takes bids', () => {
    const awarded = { ...tender, status: 'AWARDED' };
    // An awarded project is not expired, since its status is no longer open, so the label must
    // come from comparing the expiry with now.
    expect(isTenderExpired(awarded, at('2024-06-05T00:00:00Z'))).toBe(false);
    expect(formatTenderRemainingLabel(awarded, at('2024-06-05T00:00:00Z'))).toBe('已截止');
    expect(formatTenderRemainingLabel(awarded, at('2024-06-01T12:00:00Z'))).toBe('今日截止');
  });

  it('an open tender without any expiry reads as closed; a non-tender without one reads nothing', () => {
    // With no expiry the open tender cannot take bids and so counts as expired; the draft is not
    // open, skips that test and ends at the empty text.
    expect(formatTenderRemainingLabel(openTender({}), at('2024-06-01T12:00:00Z'))).toBe('已截止');
    expect(formatTenderRemainingLabel({ status: 'draft' }, at('2024-06-01T12:00:00Z'))).toBe('');
  });
});

describe('deadline texts', () => {
  // A plain date is shown as written, while an instant is first moved to its Los Angeles date:
  // 03:00 UTC on 1 June is 20:00 on 31 May.
  it.each([
    ['2024-06-01', '06/01/2024', '截止至 2024/06/01'],
    ['2024-06-01T03:00:00Z', '05/31/2024', '截止至 2024/05/31'],
    ['never', '', ''],
  ])('%p shows as %p and %p', (value, us, picker) => {
    expect(formatTenderDeadlineUs(value)).toBe(us);
    expect(formatTenderDeadlinePickerLabel(value)).toBe(picker);
  });

  // The expiry instant is turned back into its business date, so the end of 3 November, already 4
  // November in UTC, still shows as 11/03.
  it.each([
    [{ expiresAt: '2024-06-01T18:00:00Z' }, '截止：06/01/2024'],
    [{ bidDeadlineDate: '2024-11-03' }, '截止：11/03/2024'],
    [{ createdAt: '2024-06-01T10:00:00Z' }, '截止：07/31/2024'],
    [{}, ''],
  ])('list deadline of %p is %p', (record, expected) => {
    expect(formatTenderListDeadline(record)).toBe(expected);
  });
});

describe('validateTenderDeadline', () => {
  // 23:30 on 1 June in Los Angeles is already 2 June in UTC.
  const now = at('2024-06-02T06:30:00Z');

  // Both ends of the range count: 1 June plus 60 days is 31 July, which is still accepted. The
  // instant falls on 10 June in Los Angeles, 9 days after 1 June.
  it.each([
    ['today', '2024-06-01', 0],
    ['60 days ahead', '2024-07-31', 60],
    ['an instant on a business date in range', '2024-06-10T20:00:00Z', 9],
  ])('accepts %s', (_name, value, days) => {
    const result = validateTenderDeadline(value, { now });
    expect(result).toMatchObject({ ok: true, daysFromToday: days, code: undefined });
    // Narrows the result type to the accepted form, since the matcher above does not do so for the
    // compiler.
    if (!result.ok) throw new Error('refused');
    expect(result.iso).toBe(result.endLocal?.toISOString());
    // The returned iso must equal the expiry later resolved from the same day, even when the input
    // was an instant. A missing expiry becomes NaN and makes toISOString throw, which fails the
    // test.
    expect(result.iso).toBe(
      new Date(resolveTenderExpiresAtMs({ bidDeadlineDate: result.ymd }) ?? NaN).toISOString(),
    );
  });

  // A past date and an unreadable one share the INVALID code; only the Chinese text tells them
  // apart.
  it.each([
    ['61 days ahead', '2024-08-01', 'TENDER_DEADLINE_TOO_LONG', '招标有效期最长为60天。'],
    ['yesterday', '2024-05-31', 'TENDER_DEADLINE_INVALID', '招标截止日期不能早于今天。'],
    ['a word', 'tomorrow', 'TENDER_DEADLINE_INVALID', '招标截止日期格式不正确。'],
    ['an impossible date', '2024-02-30', 'TENDER_DEADLINE_INVALID', '招标截止日期格式不正确。'],
    ['a blank required deadline', '  ', 'TENDER_DEADLINE_REQUIRED', '请选择招标截止日期。'],
    ['a missing required deadline', undefined, 'TENDER_DEADLINE_REQUIRED', '请选择招标截止日期。'],
  ])('refuses %s', (_name, value, code, errorZh) => {
    expect(validateTenderDeadline(value, { now })).toEqual({ ok: false, code, errorZh });
  });

  it('accepts a blank deadline when it is not required', () => {
    expect(validateTenderDeadline('', { now, required: false })).toEqual({
      ok: true,
      iso: '',
      endLocal: undefined,
      daysFromToday: undefined,
      ymd: '',
      code: undefined,
    });
  });

  it('gives the picker bounds from the same today', () => {
    expect(tenderDeadlineMaxYmd(now)).toBe('2024-07-31');
    // Today is 1 June in Los Angeles although now is already 2 June in UTC; the expected Date is
    // noon UTC of that business day.
    expect(tenderDeadlineMinDate(now)?.toISOString()).toBe('2024-06-01T12:00:00.000Z');
  });
});

describe('getTenderDisplayStatus', () => {
  const now = at('2024-05-20T12:00:00Z');
  const project = openTender({ bidDeadlineDate: '2024-06-01' });

  // The order's status is looked at first, then the project's own order status, then the project
  // status. The deadline matters only for an open project of a tender kind, which is why the
  // SURVEY project still reads as open after its date. An unknown status comes back untrimmed.
  it.each([
    [
      'an architect order in progress',
      { kind: 'ARCHITECT_BID' },
      { status: 'IN_PROGRESS' },
      '工作中',
    ],
    ['an engineering order in progress', {}, { status: 'in_progress' }, '进行中'],
    ['a cancelled order whatever the project says', {}, { status: 'CANCELLED' }, '已取消'],
    [
      'the project’s own order status',
      { orderStatus: 'AWARD_PENDING' },
      undefined,
      '已选择承包商，等待对方确认',
    ],
    ['an awarded project', { status: 'AWARDED' }, undefined, '已选定（项目信息待同步）'],
    ['an open tender', {}, undefined, '招标中'],
    ['a tender past its deadline', { bidDeadlineDate: '2024-05-01' }, undefined, '已截止'],
    [
      'an open project of no tender kind',
      { kind: 'SURVEY', bidDeadlineDate: '2024-05-01' },
      undefined,
      '招标中',
    ],
    ['an unknown status, unchanged', { status: 'on_hold ' }, undefined, 'on_hold '],
    ['no status', { status: undefined }, undefined, '—'],
  ])('%s', (_name, fields, order, expected) => {
    expect(getTenderDisplayStatus({ ...project, ...fields }, order, now)).toBe(expected);
  });

  it('takes no deadline from a "__proto__" field of the project', () => {
    // JSON.parse creates an own field named "__proto__". A copy that assigned it would make it the
    // prototype, the deadline of 1 June would be read through it, and the tender would wrongly
    // show as open on 20 May.
    const parsed = JSON.parse(
      '{"kind":"ENGINEERING_BID","status":"OPEN","__proto__":{"bidDeadlineDate":"2024-06-01"}}',
    );
    expect(getTenderDisplayStatus(parsed, undefined, now)).toBe('已截止');
  });

  // TENDER_EXPIRED belongs to the same set of codes, but validateTenderDeadline does not return
  // it; it appears only in this payload.
  it('gives the expired refusal', () => {
    expect(tenderExpiredPayload()).toEqual({
      error: 'Tender deadline has passed',
      code: 'TENDER_EXPIRED',
      errorZh: '该招标已截止。',
    });
  });
});
