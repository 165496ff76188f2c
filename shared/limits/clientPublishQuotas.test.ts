/*
 * Checks the client publish quotas with the clock pinned to one moment, so that deadline results
 * do not depend on the day of the run. Three builders make an open engineering tender, an active
 * lead and an open architect bid, and each case changes just the fields it is about. The limit
 * overrides live in module state shared by the tests, so they are removed after each one. The
 * cases move from the limits to the kinds of request, the ongoing test, the evaluation and the
 * Chinese texts.
 */
import { setClock } from '../time/clock';
import {
  ARCHITECT_BID_LIMIT_ERROR,
  ENGINEERING_TENDER_LIMIT_ERROR,
  ENGINEERING_TENDER_MAX_ONGOING,
  MAINTENANCE_LEAD_LIMIT_ERROR,
  canCreateMaintenanceLead,
  countOngoingArchitectBids,
  countOngoingEngineeringTenders,
  evaluatePublishQuotaForKind,
  getArchitectBidMaxOngoing,
  getEngineeringTenderMaxOngoing,
  getMaintenanceLeadMaxOngoing,
  isArchitectBidRequest,
  isEngineeringTenderRequest,
  isHiddenFromClientPublishList,
  isMaintenanceLeadRequest,
  isOngoingForPublishLimit,
  publishQuotaAlertTitle,
  publishQuotaBodyParts,
  resolvePublishRecordProjectId,
  setClientPublishLimitOverrides,
} from './clientPublishQuotas';

/**
 * An open tender by default, since its deadline lies after the pinned clock. The given fields are
 * spread last, so passing undefined blanks a default, as the cases without expiresAt or id do.
 */
const engineering = (fields: Record<string, unknown> = {}) => ({
  id: 'p1',
  projectType: 'contractor_bid',
  status: 'OPEN',
  expiresAt: '2024-06-01',
  ...fields,
});
/**
 * Carries no deadline and needs none: "active" is not one of the open project statuses, so the
 * list of ongoing statuses decides.
 */
const lead = (fields: Record<string, unknown> = {}) => ({
  mode: 'lead',
  status: 'active',
  ...fields,
});
/**
 * Has no id on purpose; the case about an absent project id relies on that.
 */
const architect = (fields: Record<string, unknown> = {}) => ({
  projectType: 'architect_bid',
  status: 'OPEN',
  expiresAt: '2024-06-01',
  ...fields,
});

// Noon UTC on 20 May 2024 puts the deadline 2024-05-19 in the past and 2024-06-01 in the future.
beforeEach(() => setClock(() => Date.parse('2024-05-20T12:00:00Z')));
afterEach(() => {
  setClock();
  // Null is what removes an override. An omitted field would leave the value in place and carry it
  // into the next test.
  setClientPublishLimitOverrides({
    engineeringMax: null,
    maintenanceMax: null,
    architectMax: null,
  });
});

describe('limits and overrides', () => {
  it('starts from the catalogue', () => {
    expect([
      getEngineeringTenderMaxOngoing(),
      getMaintenanceLeadMaxOngoing(),
      getArchitectBidMaxOngoing(),
    ]).toEqual([1, 3, 1]);
  });

  it('sets, leaves and removes each override on its own', () => {
    setClientPublishLimitOverrides({ engineeringMax: Number.MAX_SAFE_INTEGER });
    // This call has no engineeringMax, so the engineering override from the call before must
    // survive it. The text '5' is read as the number 5.
    setClientPublishLimitOverrides({ maintenanceMax: '5' });
    expect(getEngineeringTenderMaxOngoing()).toBe(Number.MAX_SAFE_INTEGER);
    expect(getMaintenanceLeadMaxOngoing()).toBe(5);
    // Three outcomes in one call: null sends engineering back to the catalogue's 1, the absent
    // maintenance field keeps 5, and 'many' reads as no number, so the architect limit stays at
    // the catalogue's 1.
    setClientPublishLimitOverrides({ engineeringMax: null, architectMax: 'many' });
    expect([
      getEngineeringTenderMaxOngoing(),
      getMaintenanceLeadMaxOngoing(),
      getArchitectBidMaxOngoing(),
    ]).toEqual([1, 5, 1]);
    expect(ENGINEERING_TENDER_MAX_ONGOING).toBe(1);
  });

  it('admits any count with the unlimited override and none with 0', () => {
    const many = Array.from({ length: 50 }, (_, i) => engineering({ id: `p${i}` }));
    setClientPublishLimitOverrides({ engineeringMax: Number.MAX_SAFE_INTEGER });
    expect(evaluatePublishQuotaForKind('ENGINEERING_BID', many)).toEqual({ ok: true });
    // With a limit of 0 the comparison 0 < 0 fails, so even an empty list is refused and there is
    // no ongoing request to take a project id from.
    setClientPublishLimitOverrides({ engineeringMax: 0 });
    expect(evaluatePublishQuotaForKind('ENGINEERING_BID', [])).toMatchObject({
      ok: false,
      limit: 0,
      activeCount: 0,
    });
  });
});

describe('request kinds', () => {
  // The expected triple is engineering, architect, lead. A request aimed at both provider types is
  // an engineering tender, because the architect test requires that contractors are not targeted.
  // Deleted and cancelled requests belong to no kind, whatever their projectType says.
  it.each([
    ['a contractor bid', { projectType: 'contractor_bid' }, [true, false, false]],
    ['an architect bid', { projectType: 'architect_bid' }, [false, true, false]],
    ['a lead', { mode: ' lead ' }, [false, false, true]],
    ['targets architects only', { targetProviderTypes: ['architect'] }, [false, true, false]],
    ['targets both', { targetProviderTypes: ['architect', 'contractor'] }, [true, false, false]],
    ['the contractor category', { category: ' contractor ' }, [true, false, false]],
    ['nothing to tell', {}, [false, false, false]],
    [
      'deleted by the client',
      { projectType: 'contractor_bid', deletedByClient: true },
      [false, false, false],
    ],
    [
      'cancelled with a capital C',
      { projectType: 'contractor_bid', status: 'Cancelled' },
      [false, false, false],
    ],
  ])('%s', (_name, request, expected) => {
    expect([
      isEngineeringTenderRequest(request),
      isArchitectBidRequest(request),
      isMaintenanceLeadRequest(request),
    ]).toEqual(expected);
  });

  it('hides absent, deleted and cancelled requests only', () => {
    expect(isHiddenFromClientPublishList(undefined)).toBe(true);
    expect(isHiddenFromClientPublishList({ status: ' CANCELLED ' })).toBe(true);
    // A closed request stays in the list although it no longer counts against the limit; hiding
    // and counting are separate questions.
    expect(isHiddenFromClientPublishList({ status: 'closed' })).toBe(false);
  });
});

describe('isOngoingForPublishLimit', () => {
  // Deadlines of 2024-05-19 are over at the pinned time. An order under way outranks that, and a
  // completed order outranks an open project. A date held only in bidDeadlineDate has no effect
  // because that field is not passed to the deadline test, while the payload is passed and does
  // close the tender.
  it.each([
    ['open before its deadline', engineering(), true],
    ['open after its deadline day', engineering({ expiresAt: '2024-05-19' }), false],
    [
      'past its deadline but with an order in progress',
      engineering({ expiresAt: '2024-05-19', domainOrderStatus: 'IN_PROGRESS' }),
      true,
    ],
    ['an order completed', engineering({ orderStatus: 'completed' }), false],
    [
      'project status open, deadline only in bidDeadlineDate',
      engineering({
        expiresAt: undefined,
        bidDeadlineDate: '2024-05-19',
        createdAt: '2024-05-01T00:00:00Z',
      }),
      true,
    ],
    [
      'project status open, deadline in the payload',
      engineering({ expiresAt: undefined, payload: { bidDeadline: '2024-05-19' } }),
      false,
    ],
    [
      'Open in mixed case skips the deadline test',
      engineering({ status: 'Open', expiresAt: '2024-05-19' }),
      true,
    ],
    ['bidding in lower case', engineering({ status: 'bidding' }), false],
    ['pending review', engineering({ status: 'pending_review' }), false],
    ['finished in any case', engineering({ status: 'Closed' }), false],
    ['an ongoing status', engineering({ status: 'negotiating' }), true],
    [
      'an ongoing status in lower case of an upper-case one',
      engineering({ status: 'award_pending' }),
      true,
    ],
    ['no status', engineering({ status: ' ' }), false],
  ])('%s: %p', (_name, request, expected) => {
    expect(isOngoingForPublishLimit(request)).toBe(expected);
  });

  it('counts architect bids only while open for bids', () => {
    // Only the first bid counts. The second has status OPEN, but its domainProjectStatus of
    // AWARDED is read in preference; the third is dropped by its finished status.
    expect(
      countOngoingArchitectBids([
        architect(),
        architect({ domainProjectStatus: 'AWARDED' }),
        architect({ status: 'finished' }),
      ]),
    ).toBe(1);
  });
});

describe('evaluatePublishQuotaForKind', () => {
  it('refuses a second engineering tender while one is open', () => {
    // The lead is skipped by the engineering rule, so one tender is ongoing against a limit of 1.
    // The project id comes trimmed from domainProjectId, and the kind is accepted in lower case
    // with spaces around it.
    const requests = [lead(), engineering({ id: undefined, domainProjectId: ' d-7 ' })];
    expect(evaluatePublishQuotaForKind(' engineering_bid ', requests)).toEqual({
      ok: false,
      code: 'ACTIVE_TENDER_LIMIT_REACHED',
      limit: 1,
      activeCount: 1,
      projectId: 'd-7',
      errorZh: '您当前的权限最多可同时发布 1 个进行中的工程招标。如需提高权限，请联系客服。',
      error: 'ACTIVE_TENDER_LIMIT_REACHED',
    });
  });

  it('reaches the maintenance limit with three leads', () => {
    // Two leads give 2 < 3 and leave room; three give 3 < 3 and do not. The reported project is
    // the first ongoing one in list order, here 'a'.
    const leads = [lead({ id: 'a' }), lead({ id: 'b' }), lead({ id: 'c' })];
    expect(canCreateMaintenanceLead(leads.slice(0, 2))).toBe(true);
    expect(canCreateMaintenanceLead(leads)).toBe(false);
    expect(evaluatePublishQuotaForKind('MAINTENANCE_LEAD', leads)).toMatchObject({
      ok: false,
      limit: 3,
      activeCount: 3,
      projectId: 'a',
      errorZh: MAINTENANCE_LEAD_LIMIT_ERROR,
    });
  });

  // An ok of true can mean that the kind has no rule, as with ARCHITECT, or that nothing counts:
  // the expired tender and the text 'nope' both give 0 ongoing, which is below 1.
  it.each([
    ['an architect bid', 'ARCHITECT_BID', [architect()], false],
    ['the short kind ARCHITECT is not evaluated', 'ARCHITECT', [architect()], true],
    [
      'an expired tender no longer counts',
      'ENGINEERING_BID',
      [engineering({ expiresAt: '2024-05-19' })],
      true,
    ],
    ['a list that is no list', 'ENGINEERING_BID', 'nope', true],
  ])('%s', (_name, kind, requests, ok) => {
    expect(evaluatePublishQuotaForKind(kind, requests).ok).toBe(ok);
  });

  it('leaves the project id absent when the request has none', () => {
    expect(evaluatePublishQuotaForKind('ARCHITECT_BID', [architect()])).toMatchObject({
      projectId: undefined,
    });
    // A numeric id comes back as text.
    expect(resolvePublishRecordProjectId({ projectId: 7 })).toBe('7');
  });

  it('counts every open engineering tender', () => {
    // The count is not capped by the limit: two tenders are reported although only one is allowed.
    expect(countOngoingEngineeringTenders([engineering(), engineering({ id: 'p2' }), lead()])).toBe(
      2,
    );
  });
});

describe('quota texts', () => {
  // An explicit limit of 0 is printed and not replaced by the current limit, and a kind that is
  // not recognised gets the engineering wording.
  it.each([
    ['ENGINEERING', undefined, '您当前的权限最多可同时发布 1 个进行中的工程招标。'],
    ['architect', undefined, '您当前的权限最多可同时发布 1 个进行中的图纸招标。'],
    ['MAINTENANCE_LEAD', 0, '您当前的权限最多可同时发布 0 个进行中的维修/安装招标。'],
    ['anything', 4, '您当前的权限最多可同时发布 4 个进行中的工程招标。'],
  ])('parts for %p with limit %p', (kind, limit, main) => {
    expect(publishQuotaBodyParts(kind, limit)).toEqual({
      main,
      hintBefore: '如需提高权限，请',
      supportLabel: '联系客服',
      hintAfter: '。',
      plain: `${main}如需提高权限，请联系客服。`,
    });
  });

  it('builds the load-time bodies and the alert title', () => {
    expect(ENGINEERING_TENDER_LIMIT_ERROR).toBe(
      '您当前的权限最多可同时发布 1 个进行中的工程招标。如需提高权限，请联系客服。',
    );
    expect(ARCHITECT_BID_LIMIT_ERROR).toBe(
      '您当前的权限最多可同时发布 1 个进行中的图纸招标。如需提高权限，请联系客服。',
    );
    expect(publishQuotaAlertTitle()).toBe('已达到招标权限限制');
  });

  it('follows the current limit when no limit is given', () => {
    // The override must be set before the text is built, since the sentence reads the limit at the
    // time of the call.
    setClientPublishLimitOverrides({ maintenanceMax: 5 });
    expect(publishQuotaBodyParts('MAINTENANCE').main).toBe(
      '您当前的权限最多可同时发布 5 个进行中的维修/安装招标。',
    );
  });
});
