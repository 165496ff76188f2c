/*
 * Checks that a raw service object becomes a listing with strict flags and numeric counts, and
 * that other values give no listing. The selected count has cases of its own because it can be a
 * number, null or absent, and each state leads to a different result later. Those cases therefore
 * pass the mapped listing on to the shared hired count and to the detail flags instead of stopping
 * at the field. The last groups cover lists and the default listing.
 */
import {
  recruitingHiredCount,
  recruitingPositionsNeeded,
} from '@/shared/listings/recruitingListingReading';
import { recruitingListingTradesDisplay } from '@/shared/trades/listingTrades';

import { detailFlags } from '../detail/listingDetailRules';
import { mapListing, mapListingOrDefault, mapListings } from './listingRecord';

const ID = 'collab_rec_tile_worker_01';

describe('mapListing', () => {
  // Flags need the boolean true, so 'true' and 1 both read as false. Counts are more lenient: ' 5
  // ' gives 5, while a blank, false, [] or '5 人' gives 0 and never NaN.
  it.each([
    [
      'the service flags and counts',
      {
        id: ID,
        isPublisher: true,
        contactUnlocked: true,
        myApplicationStatus: ' applied ',
        applicationCount: 3,
        maxApplications: 10,
        maxSelections: 2,
        selectedCount: 1,
      },
      {
        id: ID,
        isPublisher: true,
        contactUnlocked: true,
        myApplicationStatus: 'applied',
        applicationCount: 3,
        maxApplications: 10,
        maxSelections: 2,
        selectedCount: 1,
      },
    ],
    [
      'flags that are not exactly true',
      { isPublisher: 'true', contactUnlocked: 1 },
      { isPublisher: false, contactUnlocked: false },
    ],
    [
      'counts sent as numeric text',
      { applicationCount: '3', maxApplications: ' 5 ', maxSelections: '2' },
      { applicationCount: 3, maxApplications: 5, maxSelections: 2 },
    ],
    [
      'counts that are missing or not numbers',
      { applicationCount: ' ', maxSelections: null, maxApplications: false },
      { applicationCount: 0, maxApplications: 0, maxSelections: 0, myApplicationStatus: '' },
    ],
    [
      'counts that are no number at all',
      { applicationCount: [], maxSelections: { toString: 'x' }, maxApplications: '5 人' },
      { applicationCount: 0, maxApplications: 0, maxSelections: 0 },
    ],
    ['a null selected count, kept', { selectedCount: null }, { selectedCount: null }],
    ['a selected count sent as text', { selectedCount: ' 2 ' }, { selectedCount: 2 }],
    [
      'the normaliser reading status and legacy fields',
      { status: 'active', type: 'crewTeam', expiresAt: '2026-06-01T00:00:00Z' },
      {
        status: 'open',
        categoryType: 'recruiting',
        subType: 'crewRecruitment',
        validUntil: '2026-06-01T00:00:00Z',
        publisherRole: 'contractor',
      },
    ],
  ])('reads %s', (_label, raw, expected) => {
    // The normaliser adds further fields, so only those named in the row are compared.
    expect(mapListing(raw)).toMatchObject(expected);
  });

  it('leaves out a selected count the service did not send', () => {
    // A key that is present but holds undefined would fail this check, so the mapper has to remove
    // the key itself.
    expect(mapListing({ id: ID })).not.toHaveProperty('selectedCount');
  });

  // An open listing of the viewer's own with two selected ids. A hired count of 2 therefore shows
  // that the ids were read, and any other number that the sent count was.
  const collaboration = (selectedCount: unknown) =>
    mapListing({
      id: 'collab_seed_lic_c36_01',
      categoryType: 'collaboration',
      status: 'open',
      isPublisher: true,
      requiredPeopleCount: 3,
      selectedApplicantIds: ['u-1', 'u-2'],
      selectedCount,
    });

  // Plain Number() would turn '', false and [] into 0, and a count of 0 allows deleting a listing
  // that has two people selected. For { toString: 'x' } it would throw.
  it.each<unknown>(['', '  ', false, true, [], {}, '两人', { toString: 'x' }, Number.NaN])(
    'reads a selected count of %p as none: no delete, the hired count from the selected ids',
    (raw) => {
      const listing = collaboration(raw);
      // Narrows the type for the lines below and fails the test if the mapper gives null.
      if (!listing) throw new Error('no listing');
      expect(listing).not.toHaveProperty('selectedCount');
      expect(recruitingHiredCount(listing)).toBe(2);
      expect(detailFlags(listing, [], 'collaboration').mayDelete).toBe(false);
    },
  );

  // Zero sent as a number or as text allows the delete, while ' 1 ' reads as 1 and blocks it.
  it.each<[unknown, number, boolean]>([
    [0, 0, true],
    ['0', 0, true],
    [' 1 ', 1, false],
  ])('reads a selected count of %p as %p', (raw, count, mayDelete) => {
    const listing = collaboration(raw);
    if (!listing) throw new Error('no listing');
    expect(listing.selectedCount).toBe(count);
    // A sent count wins over the selected ids: 0 gives no one hired although two ids are listed.
    expect(recruitingHiredCount(listing)).toBe(count);
    expect(detailFlags(listing, [], 'collaboration').mayDelete).toBe(mayDelete);
  });

  it('keeps the service fields that the shared listing readers read', () => {
    const listing = mapListing({
      id: ID,
      subType: 'crewRecruitment',
      requiredPeopleCount: 3,
      requiredMainTrades: ['tile'],
      selectedCount: null,
      selectedApplicantIds: ['u-1', 'u-2'],
    });
    expect(listing).not.toBeNull();
    // The 3 comes from requiredPeopleCount, so this fails if the mapper keeps only the flags and
    // counts it sets itself.
    expect(recruitingPositionsNeeded(listing)).toBe(3);
    expect(recruitingListingTradesDisplay(listing)).not.toBe('');
    // A null count reads as none hired, before the selected ids.
    expect(recruitingHiredCount(listing)).toBe(0);
  });

  // A listing inside an array is still no listing, because the mapper does not unwrap it.
  it.each([null, undefined, 3, 'collab_x', [{ id: ID }]])('reads %p as no listing', (raw) => {
    expect(mapListing(raw)).toBeNull();
  });
});

describe('mapListings', () => {
  it('leaves out the entries that are no listing, in order', () => {
    // Six entries go in and two come out; the array among them is dropped like the plain values.
    const listings = mapListings([{ id: 'a' }, null, 3, 'x', [], { id: 'b' }]);
    expect(listings.map((listing) => listing.id)).toEqual(['a', 'b']);
  });

  // An object with its own items is no list either: callers must pass the items, not the whole
  // answer.
  it.each([undefined, 'none', { items: [] }])('reads %p as an empty list', (value) => {
    expect(mapListings(value)).toEqual([]);
  });
});

describe('mapListingOrDefault', () => {
  it('gives the default listing for a missing one', () => {
    // A missing listing is mapped as {}, so it goes through the same normaliser and gets the
    // status 'open'. Callers tell it from a stored listing by its empty id.
    expect(mapListingOrDefault(undefined)).toMatchObject({
      id: '',
      status: 'open',
      isPublisher: false,
      applicationCount: 0,
    });
  });
});
