/*
 * Feeds raw service values to the application mappers and compares the records they build. The
 * single-record cases go from a full application to missing and mistyped fields, which take
 * defaults instead of making the whole record unreadable. The list cases check that unreadable
 * entries drop out, then hand the result to the shared hired count, so the mapped status is also
 * tested where it is used.
 */
import { recruitingHiredCount } from '@/shared/listings/recruitingListingReading';

import { mapApplication, mapApplications } from './applicationRecord';

/**
 * What a missing or unreadable skill profile becomes: the lists are empty rather than absent.
 */
const EMPTY_SKILLS = { skills: [], tools: [], workTypes: [], serviceAreas: [], crewType: '' };

describe('mapApplication', () => {
  it('reads a full application', () => {
    // The whole record is compared, so a field added to the mapper must be added here too. The
    // blank skill is dropped, and the older crew name '2 人 Crew' comes out as '2 人小组'.
    expect(
      mapApplication({
        id: 'app_tile_zhao',
        status: 'selected',
        applicantId: 'u-worker',
        applicantName: ' 赵工人 ',
        applicantRole: 'skilled_worker',
        applicantCompanyName: ' 赵氏瓷砖 ',
        applicantVerifiedStatus: 'approved',
        applicantSkillProfile: {
          skills: ['瓷砖', ' '],
          tools: ['切割机'],
          workTypes: ['短工'],
          serviceAreas: ['Irvine'],
          crewType: '2 人 Crew',
        },
        applicantHasOtherSelectedHire: true,
        message: ' 周末可开工 ',
        createdAt: ' 2026-05-10T08:00:00Z ',
        applyAttemptNumber: 2,
        withdrawCount: 1,
        arrivedConfirmedAt: '2026-05-18T00:00:00Z',
        reviewWindowPhase: 'waiting',
        reviewDaysUntilEligible: 4,
        hasWorkerReview: false,
      }),
    ).toEqual({
      id: 'app_tile_zhao',
      status: 'selected',
      applicantId: 'u-worker',
      applicantName: '赵工人',
      applicantRole: 'skilled_worker',
      applicantCompanyName: '赵氏瓷砖',
      applicantVerifiedStatus: 'approved',
      applicantSkillProfile: {
        skills: ['瓷砖'],
        tools: ['切割机'],
        workTypes: ['短工'],
        serviceAreas: ['Irvine'],
        crewType: '2 人小组',
      },
      applicantHasOtherSelectedHire: true,
      message: '周末可开工',
      createdAt: '2026-05-10T08:00:00Z',
      applyAttemptNumber: 2,
      withdrawCount: 1,
      arrivedConfirmedAt: '2026-05-18T00:00:00Z',
      reviewWindowPhase: 'waiting',
      reviewDaysUntilEligible: 4,
      hasWorkerReview: false,
    });
  });

  // Mistyped values are not converted: the text '3' gives the default attempt number 1, and the
  // text 'true' gives false. A numeric id is the exception, since 7 becomes '7'.
  it.each([
    [
      'an empty application with the card defaults',
      {},
      {
        id: '',
        status: '',
        applicantName: '',
        applicantSkillProfile: EMPTY_SKILLS,
        applyAttemptNumber: 1,
        withdrawCount: 0,
        reviewWindowPhase: 'not_confirmed',
        reviewDaysUntilEligible: 1,
        hasWorkerReview: false,
        applicantHasOtherSelectedHire: false,
      },
    ],
    [
      'counts and flags of the wrong type as missing',
      { applyAttemptNumber: '3', withdrawCount: null, hasWorkerReview: 'true' },
      { applyAttemptNumber: 1, withdrawCount: 0, hasWorkerReview: false },
    ],
    [
      'a status in the case sent, trimmed',
      { status: ' Withdrawn ', reviewWindowPhase: '  ' },
      { status: 'Withdrawn', reviewWindowPhase: 'not_confirmed' },
    ],
    [
      'a skill profile that is no record as empty',
      { applicantSkillProfile: ['瓷砖'] },
      { applicantSkillProfile: EMPTY_SKILLS },
    ],
    [
      'a role as sent, for its label',
      { id: 7, applicantRole: ' skilled_worker ' },
      { id: '7', applicantRole: ' skilled_worker ' },
    ],
  ])('reads %s', (_label, raw, expected) => {
    // Only the fields a row names are compared, so each row can stay with the rule it is about.
    expect(mapApplication(raw)).toMatchObject(expected);
  });

  // The empty array matters because it is an object to JavaScript, yet must not pass as an
  // application.
  it.each([null, undefined, 'app_1', 3, []])('reads %p as no application', (raw) => {
    expect(mapApplication(raw)).toBeNull();
  });
});

describe('mapApplications', () => {
  it('leaves out entries that are no application, so the hired count reads the rest', () => {
    const applications = mapApplications([null, { id: 'a', status: ' Selected ' }, 'x']);
    expect(applications.map((application) => application.id)).toEqual(['a']);
    // The mapper trims ' Selected ' but keeps its capital, so a count of 1 also shows that the
    // shared reader accepts that case. The listing is empty, which leaves the applications as the
    // source of the count.
    expect(recruitingHiredCount({}, applications)).toBe(1);
  });

  it.each([undefined, 'none', {}])('reads %p as no applications', (value) => {
    expect(mapApplications(value)).toEqual([]);
  });
});
