/*
 * Pins how raw service records turn into complete listings, and what the listing rules then make
 * of them. The open and close cases send their raw input through normalizeCollaborationListing
 * first, so they cover the defaults and the predicates together. The id guard and the status
 * labels are tested directly on plain values. No case passes a clock, so expiry is tested with a
 * date long past.
 */
import {
  isOpenListing,
  normalizeCollaborationListing,
  publisherCanCloseListing,
} from './collaborationListing';
import { assertCollaborationListingIdForApi } from './listingIdGuard';
import { jobApplicationStatusLabel, listingStatusLabel } from './listingStatusLabels';

describe('normalizeCollaborationListing', () => {
  // With no record to read, each field takes its fallback: the missing legacy type reads as
  // longTermCollaboration, which leads to the subtype longTermWorker, and the missing status reads
  // as open, which sets both application flags to true.
  it('turns a value that is not an object into the default listing', () => {
    const listing = normalizeCollaborationListing(null);
    expect(listing).toMatchObject({
      id: '',
      categoryType: 'recruiting',
      subType: 'longTermWorker',
      type: 'longTermCollaboration',
      status: 'open',
      canonicalStatus: 'open',
      storedStatus: 'open',
      isExpired: false,
      acceptingApplications: true,
      jobOpen: true,
      publisherRole: 'contractor',
      publisherVerifiedStatus: 'not_submitted',
      title: '',
      serviceTags: [],
    });
    // The key itself must be absent, since a key holding undefined would still count as present
    // for the in operator.
    expect('publisherCanClose' in listing).toBe(false);
  });

  // Surrounding spaces are dropped but letter case counts: ' filled ' is recognised, while
  // 'Closed' is not and falls back to open.
  it.each([
    ['active', 'open'],
    ['Closed', 'open'],
    [' filled ', 'filled'],
    ['', 'open'],
  ])('reads status %p as %p', (status, expected) => {
    expect(normalizeCollaborationListing({ status }).status).toBe(expected);
  });

  // An expired status says nothing about what was stored, so storedStatus falls back to open while
  // both application flags turn false.
  it('reads an expired listing without a stored status', () => {
    expect(normalizeCollaborationListing({ status: 'expired' })).toMatchObject({
      status: 'expired',
      storedStatus: 'open',
      isExpired: true,
      acceptingApplications: false,
      jobOpen: false,
    });
  });

  // When category and subtype disagree, the category wins and the publisher role picks the
  // replacement, with contractor assumed if none is given. A retired subtype such as jointBidding
  // is not migrated here: it is ignored, and the category or the legacy type decides.
  it.each([
    [
      { categoryType: 'collaboration', subType: 'urgentHiring', publisherRole: 'architect' },
      'collaboration',
      'contractorCollaboration',
    ],
    [
      { categoryType: 'collaboration', subType: 'urgentHiring', publisherRole: 'handyman' },
      'collaboration',
      'softDecorationSubcontract',
    ],
    [
      { categoryType: 'collaboration', subType: 'urgentHiring' },
      'collaboration',
      'licenseCollaboration',
    ],
    [
      { categoryType: 'recruiting', subType: 'licenseCollaboration' },
      'recruiting',
      'longTermWorker',
    ],
    [{ subType: 'jointBidding' }, 'recruiting', 'longTermWorker'],
    [
      { subType: 'jointBidding', type: 'equipmentResource' },
      'collaboration',
      'softDecorationSubcontract',
    ],
    [
      { subType: 'jointBidding', categoryType: 'collaboration' },
      'collaboration',
      'licenseCollaboration',
    ],
    [{ categoryType: 'recruiting', type: 'crewTeam' }, 'recruiting', 'crewRecruitment'],
    [{ categoryType: 'recruiting', type: 'equipmentResource' }, 'recruiting', 'longTermWorker'],
    [{ subType: 'architectCollaboration' }, 'collaboration', 'architectCollaboration'],
  ])('resolves category and subtype of %j', (input, category, subType) => {
    const listing = normalizeCollaborationListing(input);
    expect([listing.categoryType, listing.subType]).toEqual([category, subType]);
  });

  it('keeps a legacy type it knows and otherwise derives it from the subtype', () => {
    // A known legacy type is kept even where it disagrees with the subtype, here crewTeam beside
    // urgentHiring.
    expect(normalizeCollaborationListing({ subType: 'urgentHiring', type: 'crewTeam' }).type).toBe(
      'crewTeam',
    );
    expect(normalizeCollaborationListing({ subType: 'softDecorationSubcontract' }).type).toBe(
      'equipmentResource',
    );
  });

  it('takes validUntil for both expiry fields and falls back to expiresAt for exposure', () => {
    // The two input dates differ so that the result shows which one each field came from; the raw
    // expiresAt survives in exposureEndsAt alone.
    const listing = normalizeCollaborationListing({
      validUntil: '2030-01-02T07:59:59.999Z',
      expiresAt: '2030-01-01T00:00:00.000Z',
    });
    expect(listing.expiresAt).toBe('2030-01-02T07:59:59.999Z');
    expect(listing.validUntil).toBe('2030-01-02T07:59:59.999Z');
    expect(listing.exposureEndsAt).toBe('2030-01-01T00:00:00.000Z');
  });

  it('cleans lists, keeps unknown fields and reads zero and false as empty texts', () => {
    // A number inside a list becomes text, a bare string is not wrapped into a list, and
    // applicationCount comes through unchanged because the normaliser does not know it.
    const listing = normalizeCollaborationListing({
      serviceTags: ['  木工 ', '', null, 3],
      licenseCodes: 'C10',
      applicationCount: 4,
      payText: 0,
      contactName: false,
    });
    expect(listing.serviceTags).toEqual(['木工', '3']);
    expect(listing.licenseCodes).toEqual([]);
    expect(listing.applicationCount).toBe(4);
    expect(listing.payText).toBe('');
    expect(listing.contactName).toBe('');
  });
});

describe('open and close rules', () => {
  const past = '2000-01-01T00:00:00.000Z';

  it('keeps an open collaboration listing open past its expiry, but not a recruiting one', () => {
    // The raw record has no status or flags, so it normalises to open with both flags true, and
    // the expiry date is not looked at.
    expect(
      isOpenListing(
        normalizeCollaborationListing({ subType: 'licenseCollaboration', expiresAt: past }),
      ),
    ).toBe(true);
    expect(
      isOpenListing(normalizeCollaborationListing({ subType: 'urgentHiring', expiresAt: past })),
    ).toBe(false);
  });

  it('follows the recruiting rule when the service closed applications', () => {
    // jobOpen: false is enough to move a collaboration listing under the recruiting rule, although
    // its status still reads open.
    const listing = normalizeCollaborationListing({
      subType: 'licenseCollaboration',
      jobOpen: false,
      expiresAt: past,
    });
    expect(isOpenListing(listing)).toBe(false);
  });

  // The same status can give different answers: a paused recruiting listing may be closed, a
  // paused collaboration listing may not. An explicit publisherCanClose of false beats an open
  // status.
  it.each([
    [{ subType: 'licenseCollaboration', status: 'expired' }, true],
    [{ subType: 'licenseCollaboration', status: 'paused' }, false],
    [{ subType: 'urgentHiring', status: 'paused' }, true],
    [{ subType: 'urgentHiring', status: 'open', publisherCanClose: false }, false],
    [{ subType: 'urgentHiring', status: 'closed' }, false],
  ])('publisher may close %j: %p', (input, expected) => {
    expect(publisherCanCloseListing(normalizeCollaborationListing(input))).toBe(expected);
  });
});

describe('assertCollaborationListingIdForApi', () => {
  // The id is trimmed, but its letter case is passed on as given.
  it.each([
    ['collab_ab12cd34', 'collab_ab12cd34'],
    ['  COLLAB_AB12CD34 ', 'COLLAB_AB12CD34'],
  ])('passes %p', (id, expected) => {
    expect(assertCollaborationListingIdForApi(id)).toBe(expected);
  });

  // The first id is one character shorter than the accepted one, and the second has a hyphen in
  // place of the underscore. toThrow with a string checks that the message contains it.
  it.each([
    ['collab_ab12cd3', '招工/合作：条目 ID 格式无效，请从列表重新进入'],
    ['collab-ab12cd34', '招工/合作：条目 ID 格式无效，请从列表重新进入'],
    ['', '招工/合作：缺少条目 ID'],
    ['Mine', '招工/合作：无效的条目 ID「Mine」（该值为系统保留路径名，请从列表重新进入）'],
  ])('refuses %p', (id, message) => {
    expect(() => assertCollaborationListingIdForApi(id)).toThrow(message);
  });

  it('puts the operation label in front', () => {
    expect(() => assertCollaborationListingIdForApi(undefined, '关闭招工')).toThrow(
      '关闭招工：缺少条目 ID',
    );
  });
});

describe('status labels', () => {
  // The category changes the wording of the same status, and a paused collaboration listing is
  // shown with the label for open.
  it.each([
    ['paused', 'collaboration', '开放中'],
    ['filled', 'collaboration', '已满员'],
    ['filled', 'recruiting', '已招满'],
    [' closed ', 'recruiting', '已关闭'],
    ['', 'recruiting', '招工中'],
  ])('listingStatusLabel(%p, %p) is %p', (status, category, label) => {
    expect(listingStatusLabel(status, category)).toBe(label);
  });

  // An unknown status gets the pending label, while an empty one gets a dash.
  it.each([
    ['no_show', '工人未到岗'],
    ['surprising', '待处理'],
    ['', '—'],
  ])('jobApplicationStatusLabel(%p) is %p', (status, label) => {
    expect(jobApplicationStatusLabel(status)).toBe(label);
  });
});
