/*
 * Checks how a job site's raw answer is read: texts trimmed, notes left as written, unreadable
 * work days as 0, and a missing place id or coordinate as null. A site also needs an id, so input
 * without one gives null instead of a partly filled record.
 */
import type { WireJobSite } from '@/shared/site/siteRecordShapes';

import { mapSiteJobSite } from './jobSiteRecord';

/**
 * The blanks around the notes are deliberate: the full mapping below fails if the mapper trims
 * them.
 */
const WRITTEN: WireJobSite = {
  id: 'js-1',
  siteName: '尔湾工地',
  startDate: '2026-05-01',
  notes: '  后门进  ',
  totalWorkDays: 12.5,
  status: 'active',
  formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
  streetAddress: '2101 Main St',
  siteAddress: '',
  city: 'Irvine',
  state: 'CA',
  zipCode: '92614',
  country: 'US',
  googlePlaceId: 'place-1',
  addressSource: 'google',
  latitude: 33.68,
  longitude: -117.82,
  createdAt: '2026-04-20T08:00:00.000Z',
};

describe('job-site record', () => {
  it('maps a site as the service writes it, its creation time aside', () => {
    // The held type has no creation time, so it is taken out of the expected value; toEqual would
    // report it if the mapper began to pass it on.
    const { createdAt: _createdAt, ...held } = WRITTEN;
    expect(mapSiteJobSite(WRITTEN)).toEqual(held);
  });

  // A null latitude must stay null: converted like other numbers it could become 0, which is a
  // real coordinate. Work days that cannot be read do become 0.
  it.each<[string, object, object]>([
    ['an id and name with blanks', { id: ' s1 ', siteName: ' A ' }, { id: 's1', siteName: 'A' }],
    ['a numeric id', { id: 7 }, { id: '7' }],
    ['work days as text', { id: 's1', totalWorkDays: '3.5' }, { totalWorkDays: 3.5 }],
    ['work days that are no number', { id: 's1', totalWorkDays: 'x' }, { totalWorkDays: 0 }],
    ['a blank status', { id: 's1', status: '  ' }, { status: '' }],
    ['a blank place id', { id: 's1', googlePlaceId: '  ' }, { googlePlaceId: null }],
    ['a padded place id', { id: 's1', googlePlaceId: ' p1 ' }, { googlePlaceId: 'p1' }],
    [
      'coordinates as text',
      { id: 's1', latitude: '34.05', longitude: ' -118.25 ' },
      { latitude: 34.05, longitude: -118.25 },
    ],
    [
      'null and unreadable coordinates',
      { id: 's1', latitude: null, longitude: 'north' },
      { latitude: null, longitude: null },
    ],
    [
      'a padded address',
      { id: 's1', streetAddress: ' 9 Elm St ', zipCode: ' 90001 ', country: ' ' },
      { streetAddress: '9 Elm St', zipCode: '90001', country: '' },
    ],
    ['notes that are no text', { id: 's1', notes: { x: 1 } }, { notes: '' }],
  ])('reads %s', (_label, raw, expected) => {
    expect(mapSiteJobSite(raw)).toMatchObject(expected);
  });

  // The id is trimmed before it is tested, so '  ' counts as no id, and a name alone does not save
  // the record.
  it.each([null, 'js-1', ['js-1'], {}, { id: '  ' }, { id: null, siteName: 'A' }])(
    'maps %p to no site',
    (raw) => {
      expect(mapSiteJobSite(raw)).toBeNull();
    },
  );
});
