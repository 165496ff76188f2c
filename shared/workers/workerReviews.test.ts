/*
 * Pins the rules for reviewing a hired worker, from the status and arrival checks to the stored
 * answers and their summary, together with archive access and application statuses. The
 * time-dependent cases share one fixed moment, passed in as the current time, and derive arrival
 * texts by counting back from it, so results don't depend on the clock. Tables hold an input
 * beside its expected outcome, and many rows sit right on a limit or combine two conflicting
 * signals to show which wins. Messages are compared as exact text, so rewording one in the rules
 * means changing it here too.
 */
import {
  buildWorkerReviewSummary,
  canProviderViewWorkerCreditArchive,
  evaluateProviderWorkerReviewPermission,
  getApplyAttemptInfo,
  getArrivalReviewWindow,
  getWorkerApplicationStatus,
  isApplicationEligibleForWorkerReview,
  validateWorkerReviewPayload,
  workerHasOtherSelectedRecruitingHire,
} from './workerReviews';

const DAY = 86_400_000;
const NOW = Date.parse('2026-05-18T12:00:00.000Z');
/**
 * Takes an age in milliseconds, so a larger number means an earlier arrival.
 */
const arrivedAgo = (ms: number) => new Date(NOW - ms).toISOString();

describe('the review window', () => {
  // Three days and one hour after arrival, 3 days 23 hours remain until day 7, which rounds up to
  // 4. Exactly 7 and exactly 30 days both count as open; one millisecond past 30 days is closed
  // and carries no day count.
  it.each([
    [3 * DAY + 3_600_000, 'waiting', 4],
    [7 * DAY, 'open', 0],
    [30 * DAY, 'open', 0],
    [30 * DAY + 1, 'closed', undefined],
  ])('arrival %p ms ago is %p', (ago, phase, days) => {
    const window = getArrivalReviewWindow(arrivedAgo(ago), NOW);
    expect(window.phase).toBe(phase);
    expect(window.daysUntilEligible).toBe(days);
  });

  it('is not confirmed without a readable arrival', () => {
    expect(getArrivalReviewWindow('  ', NOW)).toEqual({
      phase: 'not_confirmed',
      reviewEligibleAt: '',
      reviewExpiresAt: '',
    });
  });
});

describe('evaluateProviderWorkerReviewPermission', () => {
  // The no-show row has an arrival 8 days old, inside the window, so it proves that the no-show
  // check comes first. An arrival one day ago leaves 6 of the 7 waiting days.
  it.each([
    [null, 'status', '申请记录无效'],
    [
      { status: 'no_show', arrivedConfirmedAt: arrivedAgo(8 * DAY) },
      'no_show',
      '工人未到岗，不可进行施工评价',
    ],
    [{ status: 'applied' }, 'status', '当前申请状态不可评价，需在与工人实际接触或录用后方可评价'],
    [{ status: 'selected' }, 'not_confirmed', '请先确认工人已到岗'],
    [{ status: 'selected', arrivedConfirmedAt: arrivedAgo(DAY) }, 'waiting', '评价将在 6 天后开放'],
    [{ status: 'hired', arrivedConfirmedAt: arrivedAgo(31 * DAY) }, 'closed', '评价窗口已关闭'],
  ])('refuses %j in phase %p', (application, phase, message) => {
    expect(evaluateProviderWorkerReviewPermission(application, NOW)).toMatchObject({
      allowed: false,
      phase,
      message,
    });
  });

  it('allows a selected worker inside the window', () => {
    expect(
      evaluateProviderWorkerReviewPermission(
        { status: 'selected', arrivedConfirmedAt: arrivedAgo(8 * DAY) },
        NOW,
      ),
    ).toMatchObject({ allowed: true, phase: 'open', daysUntilEligible: 0 });
  });

  it('keeps the letter case of the status', () => {
    // Surrounding spaces are trimmed, but a capital letter keeps the status from matching.
    expect(isApplicationEligibleForWorkerReview(' Selected ')).toBe(false);
    expect(isApplicationEligibleForWorkerReview(' selected ')).toBe(true);
  });
});

describe('reviews and the archive', () => {
  it('checks the three answers in order', () => {
    // The trailing space in 'good ' is tolerated and 'fast' is valid, so the missing teamwork
    // answer is the first failure.
    expect(validateWorkerReviewPayload({ quality: 'good ', efficiency: 'fast' })).toEqual({
      ok: false,
      error: '请选择团队配合评价（好 / 一般）',
    });
    // No payload is read as an empty one, which fails at the first question.
    expect(validateWorkerReviewPayload(undefined)).toEqual({
      ok: false,
      error: '请选择质量评价（好 / 过得去 / 差）',
    });
    expect(
      validateWorkerReviewPayload({ quality: 'pass', efficiency: ' slow', teamwork: 'average' }),
    ).toEqual({
      ok: true,
      value: { quality: 'pass', efficiency: 'slow', teamwork: 'average' },
    });
  });

  it('counts every review but only the values it knows', () => {
    const review = { quality: 'good', efficiency: 'fast', teamwork: 'good' };
    // Five reviews reach the public minimum although 'great' is no known quality, so the quality
    // counts add up to 4 while the total is 5.
    const summary = buildWorkerReviewSummary([
      review,
      review,
      review,
      review,
      { ...review, quality: 'great' },
    ]);
    expect(summary.totalReviews).toBe(5);
    expect(summary.insufficient).toBe(false);
    expect(summary.quality).toEqual({ good: 4, pass: 0, poor: 0 });
    expect(buildWorkerReviewSummary('none')).toMatchObject({ totalReviews: 0, insufficient: true });
  });

  // An undefined account skips the account check, and a blank account status counts as active. The
  // architect is approved but fails on provider type.
  it.each([
    [{ providerType: 'contractor', verificationStatus: 'approved' }, undefined, true],
    [{ providerType: 'contractor', verificationStatus: 'pending' }, undefined, false],
    [
      { providerType: 'building_materials_supplier', verificationStatus: 'approved' },
      { status: '' },
      true,
    ],
    [
      { providerType: 'contractor', verificationStatus: 'approved' },
      { status: 'suspended' },
      false,
    ],
    [{ providerType: 'architect', verificationStatus: 'approved' }, undefined, false],
    [null, undefined, false],
  ])('archive for %j with account %j: %p', (profile, account, expected) => {
    expect(canProviderViewWorkerCreditArchive(profile, account)).toBe(expected);
  });
});

describe('application statuses', () => {
  // A selection date outranks 'applied', and a listing can select an application by its own id.
  it.each([
    [{ status: '' }, undefined, 'applied'],
    [{ status: 'accepted' }, undefined, 'selected'],
    [{ status: 'applied', selectedAt: '2026-05-01' }, undefined, 'selected'],
    [{ id: 'a1', status: 'viewed' }, { selectedApplicantIds: ['a1'] }, 'selected'],
    [{ status: 'NO_SHOW' }, undefined, 'no_show'],
  ])('status of %j is %p', (application, listing, status) => {
    expect(getWorkerApplicationStatus(application, listing)).toBe(status);
  });

  it('counts apply attempts of withdrawn applications', () => {
    // A withdrawn application with no stored count is taken as withdrawn once, which leaves one
    // more attempt.
    expect(getApplyAttemptInfo({ status: 'withdrawn' })).toEqual({
      applyAttemptNumber: 1,
      withdrawCount: 1,
      limitReached: false,
      canReapply: true,
    });
    expect(getApplyAttemptInfo({ status: 'withdrawn', applyAttemptNumber: 2 }).limitReached).toBe(
      true,
    );
  });

  it('finds another selected hire of the same worker', () => {
    // The hire of w1 is at L2, so excluding L1 finds it and excluding L2 hides it. The selection
    // date of w2 is overruled by the no-show.
    const lists = {
      items: [{ id: 'L1', selectedApplicantIds: [] }],
      applications: [
        { applicantId: ' w1 ', recruitingId: 'L2', status: 'selected' },
        { applicantId: 'w2', recruitingId: 'L2', status: 'no_show', selectedAt: '2026-01-01' },
      ],
    };
    expect(workerHasOtherSelectedRecruitingHire(lists, 'w1', 'L1')).toBe(true);
    expect(workerHasOtherSelectedRecruitingHire(lists, 'w1', 'L2')).toBe(false);
    expect(workerHasOtherSelectedRecruitingHire(lists, 'w2', 'L1')).toBe(false);
  });
});
