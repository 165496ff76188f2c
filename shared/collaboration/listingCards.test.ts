/*
 * Checks the publisher names, ordering, preview, location and date texts of listing cards by
 * passing plain objects straight to the functions. Most cases are tables of input and expected
 * text. Only the last test depends on a time zone; it sets the device zone itself, and the hook
 * below resets it after each test.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import {
  contractorMarketCardTitle,
  contractorMarketLocationChip,
  contractorMarketPublisherLine,
  isInternalRecordId,
  previewContractorMarketListings,
  publisherPrimaryDisplayName,
  sortContractorMarketListingsByCreatedAt,
} from './listingCards';

// Keeps the zone set by the date test from leaking into later tests.
afterEach(() => setDeviceTimeZone());

describe('publisher names', () => {
  // The same two names give different results by role: a contractor shows the company, a handyman
  // the owner. A skilled worker never falls back to the company name, and a name that looks like
  // an internal id is skipped.
  it.each([
    [
      {
        publisherRole: 'contractor',
        publisherCompanyName: '华盛建筑',
        publisherOwnerName: '孙建华',
      },
      '华盛建筑',
    ],
    [
      { publisherRole: 'handyman', publisherCompanyName: '华盛建筑', publisherOwnerName: '孙建华' },
      '孙建华',
    ],
    [{ publisherRole: 'skilled_worker', publisherCompanyName: '华盛建筑' }, '未填写姓名'],
    [{ publisherRole: 'contractor', publisherCompanyName: 'user_a1b2c3d4' }, '未填写姓名'],
    [
      { publisherRole: 'architect', publisherCompanyName: ' ', publisherName: '吴建筑师' },
      '吴建筑师',
    ],
  ])('%j shows %p', (listing, name) => {
    expect(publisherPrimaryDisplayName(listing)).toBe(name);
  });

  // 'user_a1b2' is not an id because it has four hex digits where the pattern needs at least six.
  // Blank text does count as one.
  it.each([
    ['', true],
    ['user_a1b2c3', true],
    ['USR_ABCDEF12', true],
    ['user_a1b2', false],
    ['0123456789abcdef', true],
    ['行业用户  user_x', true],
    ['王建国', false],
  ])('isInternalRecordId(%p) is %p', (text, expected) => {
    expect(isInternalRecordId(text)).toBe(expected);
  });
});

describe('contractor market cards', () => {
  // new-a and new-b share a time, so their input order must survive the sort.
  it('sorts newest first, keeping ties and putting missing times last', () => {
    const list = [
      { id: 'none' },
      { id: 'old', createdAt: '2026-01-01T00:00:00Z' },
      { id: 'new-a', createdAt: '2026-03-01T00:00:00Z' },
      { id: 'new-b', createdAt: '2026-03-01T00:00:00Z' },
    ];
    expect(sortContractorMarketListingsByCreatedAt(list).map((l) => l.id)).toEqual([
      'new-a',
      'new-b',
      'old',
      'none',
    ]);
  });

  // Five listings fill the default limit exactly, so the sixth is the first to turn on the "more"
  // flag.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('previews %p listings as %p cards, more: %p', (count, shown, more) => {
    const preview = previewContractorMarketListings(Array.from({ length: count }, (_, i) => i));
    expect([preview.items.length, preview.showViewMore, preview.total]).toEqual([
      shown,
      more,
      count,
    ]);
  });

  it('shows everything for a limit that is no positive number', () => {
    expect(previewContractorMarketListings([1, 2, 3], 0)).toEqual({
      items: [1, 2, 3],
      showViewMore: false,
      total: 3,
    });
  });

  // Six digits in a row are not read as a five-digit code, so '123456' yields the city instead.
  // The first case finds its digits inside the city text.
  it.each([
    [{ zipCode: '', city: 'Irvine 92618' }, '92618'],
    [{ zipCode: 'CA 91776-1234', city: 'x' }, '91776'],
    [{ zipCode: '123456', city: 'Pasadena' }, 'Pasadena'],
    [{ city: ' Irvine ' }, 'Irvine'],
  ])('location chip of %j is %p', (listing, chip) => {
    expect(contractorMarketLocationChip(listing)).toBe(chip);
  });

  it('titles and dates a card in the device zone', () => {
    expect(contractorMarketCardTitle({ description: ' 两行\n描述 ', title: 't' })).toBe(
      '两行 描述',
    );
    expect(contractorMarketCardTitle({})).toBe('—');
    setDeviceTimeZone('America/Los_Angeles');
    // 03:00 UTC on 1 May is 20:00 on 30 April in Los Angeles, hence 4/30.
    const listing = { publisherVerifiedStatus: 'approved', createdAt: '2026-05-01T03:00:00Z' };
    expect(contractorMarketPublisherLine(' 华盛建筑 ', listing)).toBe('华盛建筑 ✓ · 4/30');
    // An unreadable time drops the date and its separator, and a blank name becomes the generic
    // publisher word.
    expect(contractorMarketPublisherLine('', { createdAt: 'soon' })).toBe('发布方');
  });
});
