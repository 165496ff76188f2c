/*
 * Pins how loosely filled recruiting listings are read and worded: job type and hire target,
 * people needed and hired, status labels, and the texts for pay, start date and title. The cases
 * mostly concern precedence, meaning which field wins when several are set and what is shown when
 * none is. Labels come out in Chinese unless English is asked for.
 */
import {
  buildRecruitingListingTitle,
  deriveRecruitingSubType,
  isEmploymentRecruitingListing,
  isProviderRecruitingMineActiveListing,
  isProviderRecruitingMineHistoryListing,
  isRecruitingSelectionFull,
  recruitingCompensationDisplay,
  recruitingHireTargetFromListing,
  recruitingHiredCount,
  recruitingHistoryStatusLabel,
  recruitingJobTypeFromListing,
  recruitingPeopleCountDisplay,
  recruitingPositionsNeeded,
  recruitingProgressText,
  recruitingPublisherStatusLabelZh,
  recruitingStartDateDisplay,
} from './recruitingListingReading';
import { recruitingCloseDialogCopy, recruitingJobTypeLabel } from './recruitingVocabulary';

describe('job type, hire target and subtype', () => {
  // An explicit field outranks what the subtype implies: hireTarget 'team' wins although
  // helperRecruitment is the subtype derived for a solo hire. With nothing set, the listing reads
  // as employment for any target.
  it.each([
    [{ jobCompensationType: ' subcontract ' }, 'subcontract', 'any'],
    [{ subType: 'crewRecruitment' }, 'subcontract', 'team'],
    [{ subType: 'urgentHiring' }, 'employment', 'solo'],
    [{ hireTarget: 'team', subType: 'helperRecruitment' }, 'employment', 'team'],
    [{}, 'employment', 'any'],
  ])('%j', (listing, jobType, target) => {
    expect(recruitingJobTypeFromListing(listing)).toBe(jobType);
    expect(recruitingHireTargetFromListing(listing)).toBe(target);
  });

  // The subtype cannot stand in for the job type. Employment for a team derives crewRecruitment,
  // which read back alone means subcontract, so the job type has to be kept beside it.
  it.each([
    ['subcontract', 'team', 'crewRecruitment'],
    ['subcontract', 'solo', 'longTermWorker'],
    ['employment', 'solo', 'helperRecruitment'],
    ['employment', 'team', 'crewRecruitment'],
    ['employment', 'any', 'longTermWorker'],
  ])('%s for %s is %s', (jobType, target, subType) => {
    expect(deriveRecruitingSubType(jobType, target)).toBe(subType);
  });

  // Being in the recruiting store overrides the category but not an explicit subcontract job type.
  it('tells employment listings outside the recruiting store by category', () => {
    expect(isEmploymentRecruitingListing({ categoryType: 'collaboration' })).toBe(false);
    expect(
      isEmploymentRecruitingListing({ categoryType: 'collaboration' }, { inRecruitingStore: true }),
    ).toBe(true);
    expect(
      isEmploymentRecruitingListing(
        { jobCompensationType: 'subcontract' },
        { inRecruitingStore: true },
      ),
    ).toBe(false);
  });

  it('labels in the language and falls back', () => {
    expect(recruitingJobTypeLabel('employment', 'en')).toBe('Employment (daily)');
    // A language without its own label gets the Chinese one, while an unknown job type comes back
    // as its trimmed text.
    expect(recruitingJobTypeLabel('subcontract', 'fr')).toBe('分包项目');
    expect(recruitingJobTypeLabel(' other ')).toBe('other');
  });
});

describe('people needed and hired', () => {
  // Zero does not count as a set headcount, so workerCount 3 is used instead. Fractions are cut
  // down, numeric text is accepted, and the result falls back to 1.
  it.each([
    [{ requiredPeopleCount: 0, workerCount: 3 }, 3],
    [{}, 1],
    [{ requiredPeopleCount: 2.7 }, 2],
    [{ headcount: '4' }, 4],
  ])('%j needs %i', (listing, needed) => {
    expect(recruitingPositionsNeeded(listing)).toBe(needed);
  });

  // A non-empty application list outranks selectedCount: a single 'applied' entry gives 0 despite
  // a stored 2. An empty list falls back to the stored count. A selectedCount of null still counts
  // as present and gives 0; the applicant ids are counted only when that field is absent.
  it.each([
    [{ selectedCount: 2 }, [{ status: 'applied' }], 0],
    [
      { selectedCount: 2 },
      [{ status: ' Hired ' }, { status: 'contacted' }, { status: 'rejected' }],
      2,
    ],
    [{ selectedCount: 2 }, [], 2],
    [{ selectedCount: null, selectedApplicantIds: ['a', 'b'] }, undefined, 0],
    [{ selectedApplicantIds: ['a', 'b'] }, undefined, 2],
    [{ selectedCount: 1.9 }, undefined, 1],
  ])('%j with %j hired %i', (listing, applications, hired) => {
    expect(recruitingHiredCount(listing, applications)).toBe(hired);
  });

  it('shows progress and the people count', () => {
    expect(recruitingProgressText({ requiredPeopleCount: 2, selectedCount: 2 })).toBe('2/2');
    expect(isRecruitingSelectionFull({ requiredPeopleCount: 2, selectedCount: 2 })).toBe(true);
    expect(recruitingPeopleCountDisplay({ requiredPeopleCount: 3 })).toBe('3 人');
    expect(recruitingPeopleCountDisplay({ requiredPeopleCount: 0 }, 'en')).toBe('1');
  });
});

describe('status texts', () => {
  // A fixed time is passed in so the labels do not depend on the day the tests run.
  const NOW = Date.parse('2025-06-01T12:00:00Z');

  // The note about full places is added only while the listing is open; pausing the same full
  // listing drops it.
  it('names a full open listing and a paused one', () => {
    const listing = { requiredPeopleCount: 2, selectedCount: 2 };
    expect(recruitingPublisherStatusLabelZh(listing, undefined, NOW)).toBe('招工中 · 录用名额已满');
    expect(
      recruitingPublisherStatusLabelZh({ ...listing, storedStatus: 'paused' }, undefined, NOW),
    ).toBe('已暂停');
    expect(recruitingPublisherStatusLabelZh({ requiredPeopleCount: 2 }, undefined, NOW)).toBe(
      '招工中',
    );
  });

  // A filled listing is worded by its numbers: 1 hired of 3 means it was filled early, 3 of 3
  // simply filled.
  it.each([
    [{ status: 'filled', requiredPeopleCount: 3, selectedCount: 1 }, '提前招满'],
    [{ status: 'filled', requiredPeopleCount: 3, selectedCount: 3 }, '已招满'],
    [{ status: 'CANCELLED' }, '已取消'],
    [{ status: 'closed' }, '已关闭'],
    [{ status: 'expired' }, '已归档'],
  ])('history label of %j is %j', (listing, label) => {
    expect(recruitingHistoryStatusLabel(listing)).toBe(label);
  });

  // The two flags are not opposites. A listing stored as paused with status closed belongs to both
  // lists, and one deleted by the provider to neither. A blank storedStatus gives way to status.
  it.each([
    [{ storedStatus: '', status: 'expired' }, true, false],
    [{ storedStatus: 'paused', status: 'closed' }, true, true],
    [{ storedStatus: 'active' }, false, false],
    [{ status: 'filled', deletedByProvider: true }, false, false],
    [{ status: 'open', deletedByProvider: true }, false, false],
  ])('%j active=%s history=%s', (listing, active, history) => {
    expect(isProviderRecruitingMineActiveListing(listing)).toBe(active);
    expect(isProviderRecruitingMineHistoryListing(listing)).toBe(history);
  });

  it('gives the same close confirmation every time', () => {
    expect(recruitingCloseDialogCopy()).toEqual({
      title: '关闭招工',
      message: '确认关闭本次招工？关闭后将停止接受新的申请，且无法恢复。',
      confirmText: '确认关闭',
    });
  });
});

describe('value texts', () => {
  // Missing pay reads as negotiable for employment, but a subcontract without a budget shows
  // nothing.
  it.each([
    [{}, 'zh', '面议'],
    [{}, 'en', 'Negotiable'],
    [{ payText: ' $200 ' }, 'en', 'Daily $200'],
    [{ payText: '$200' }, 'zh', '日薪 $200'],
    [{ jobCompensationType: 'subcontract' }, 'zh', ''],
    [{ jobCompensationType: 'subcontract', budgetText: '$5,000' }, 'zh', '项目预算 $5,000'],
    [{ jobCompensationType: 'subcontract', budgetText: '$5,000' }, 'en', 'Budget $5,000'],
  ])('pay of %j in %s is %j', (listing, language, text) => {
    expect(recruitingCompensationDisplay(listing, language)).toBe(text);
  });

  it('shows a missing start date as pending', () => {
    expect(recruitingStartDateDisplay('  ')).toBe('待确认');
    expect(recruitingStartDateDisplay('', 'en')).toBe('TBD');
    expect(recruitingStartDateDisplay('2025-03-04T12:00:00.000Z')).toBe('3/4/2025');
  });

  // A custom name replaces 'other' in the title, and without one the generic word stays. Unknown
  // trades are kept as written. A trades value that is not a list is ignored, leaving the general
  // recruiting title, to which a place is still added when given.
  it.each([
    [['carpentry'], ' Irvine ', '', '木工 · Irvine'],
    [['other'], '', '贴砖', '贴砖'],
    [['other', 'mystery'], '', '', '其他、mystery'],
    ['carpentry', '', '', '招工'],
    [[], '92602', '', '招工 · 92602'],
  ])('title of %j in %j', (trades, city, name, title) => {
    expect(buildRecruitingListingTitle(trades, city, name)).toBe(title);
  });
});
