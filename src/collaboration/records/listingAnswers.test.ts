import {
  mapApplicationAnswer,
  mapApplicationsAnswer,
  mapListingAnswer,
  mapListingList,
  mapListingPage,
  mapSelectionAnswer,
  searchHitIds,
} from './listingAnswers';

const ID = 'collab_ab12cd34ef';
const NOT_OBJECTS = [null, undefined, 3, 'x', [{ item: { id: ID } }]];

describe('listing answers', () => {
  it('reads a page with its counts as sent and drops entries that are no listing', () => {
    const page = mapListingPage({ items: [{ id: 'a' }, null, { id: 'b' }], total: 9, page: 1 });
    expect(page?.items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(page).toMatchObject({ total: 9, page: 1 });
    expect(page?.pageSize).toBeUndefined();
  });

  it.each([
    ['a page without items', mapListingPage({ total: 0 })?.items],
    ['an own list without items', mapListingList({})],
    [
      'applications that are no list',
      mapApplicationsAnswer({ applications: 'none' })?.applications,
    ],
  ])('reads %s as empty', (_label, list) => {
    expect(list).toEqual([]);
  });

  it.each([
    ['a listing answer', mapListingAnswer({ item: { id: ID, status: 'active' } })],
    [
      'an application answer',
      mapApplicationAnswer({ listing: { id: ID, status: 'active' } })?.listing,
    ],
  ])('reads the listing of %s', (_label, listing) => {
    expect(listing).toMatchObject({ id: ID, status: 'open' });
  });

  it('gives the default listing and no application when the answer lacks them', () => {
    const answer = mapApplicationAnswer({});
    expect(answer?.application).toBeNull();
    expect(answer?.listing.id).toBe('');
    expect(mapListingAnswer({})?.id).toBe('');
  });

  it.each([
    [' 名额已满 ', '名额已满'],
    ['  ', null],
    [undefined, null],
  ])('reads the selection warning %p as %p', (warning, expected) => {
    const answer = mapSelectionAnswer({ application: { id: 'a' }, listing: {}, warning });
    expect(answer?.warning).toBe(expected);
    expect(answer?.application?.id).toBe('a');
  });

  it.each([
    ['page', mapListingPage],
    ['list', mapListingList],
    ['listing', mapListingAnswer],
    ['application', mapApplicationAnswer],
    ['selection', mapSelectionAnswer],
    ['applications', mapApplicationsAnswer],
  ])('reads no %s from an answer that is not an object', (_label, read) => {
    for (const answer of NOT_OBJECTS) expect(read(answer)).toBeNull();
  });
});

describe('searchHitIds', () => {
  it('gives the ids of the hits as text, empty ones and non-records left out', () => {
    expect([...searchHitIds({ items: [{ id: 'c' }, { id: 7 }, { id: '' }, null, {}] })]).toEqual([
      'c',
      '7',
    ]);
  });

  it.each([null, 'x', { items: 'none' }])('finds nothing in %p', (answer) => {
    expect(searchHitIds(answer).size).toBe(0);
  });
});
