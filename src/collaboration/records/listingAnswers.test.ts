/*
 * Checks how answers of the listing endpoints become records, with reads and writes held to
 * different rules. A read gives null when its answer is no object, but fills in an empty list or
 * default listing when only a part is missing. A write never gives a default listing: an empty or
 * bare answer, or a record without an id, counts as naming nothing. Search answers are reduced to
 * a set of text ids.
 */
import {
  mapApplicationAnswer,
  mapApplicationsAnswer,
  mapListingAnswer,
  mapListingList,
  mapListingPage,
  mapListingWriteAnswer,
  mapSelectionAnswer,
  searchHitIds,
} from './listingAnswers';

const ID = 'collab_ab12cd34ef';
/**
 * The last entry wraps a readable item in an array, which still does not make it an answer.
 */
const NOT_OBJECTS = [null, undefined, 3, 'x', [{ item: { id: ID } }]];

describe('listing answers', () => {
  it('reads a page with its counts as sent and drops entries that are no listing', () => {
    const page = mapListingPage({ items: [{ id: 'a' }, null, { id: 'b' }], total: 9, page: 1 });
    expect(page?.items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(page).toMatchObject({ total: 9, page: 1 });
    // A count the service left out stays undefined; it is not filled from the two items read.
    // Likewise total stays 9.
    expect(page?.pageSize).toBeUndefined();
  });

  // A null answer would turn into undefined through the optional chaining and fail, so these rows
  // also prove that the answer itself was readable.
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
      mapApplicationAnswer({ listing: { id: ID, status: 'active' } }).listing,
    ],
  ])('reads the listing of %s', (_label, listing) => {
    // Sent as 'active', the status comes out as 'open' because both paths go through the listing
    // normaliser.
    expect(listing).toMatchObject({ id: ID, status: 'open' });
  });

  // The same {} sent as a write's answer gives null instead, as the write cases below show.
  it('gives a detail without its item the default listing', () => {
    expect(mapListingAnswer({})?.id).toBe('');
  });

  it.each([
    [' 名额已满 ', '名额已满'],
    ['  ', null],
    [undefined, null],
  ])('reads the selection warning %p as %p', (warning, expected) => {
    // The listing without an id counts as none here, yet the application and the warning are still
    // read.
    const answer = mapSelectionAnswer({ application: { id: 'a' }, listing: {}, warning });
    expect(answer.warning).toBe(expected);
    expect(answer.application?.id).toBe('a');
  });

  it.each([
    ['page', mapListingPage],
    ['list', mapListingList],
    ['listing', mapListingAnswer],
    ['applications', mapApplicationsAnswer],
  ])('reads no %s from an answer that is not an object', (_label, read) => {
    for (const answer of NOT_OBJECTS) expect(read(answer)).toBeNull();
  });
});

describe('write answers', () => {
  const NONE = { application: null, listing: null };
  const stored = {
    item: { id: ID, status: 'closed' },
    application: { id: 'a1', status: 'selected' },
    listing: { id: ID, status: 'active' },
    warning: ' 名额已满 ',
  };

  // What the service may answer a stored write with; the last rows name records without an id.
  it.each([null, '', [], true, 'ok', undefined, {}, { item: {}, application: {}, listing: {} }])(
    'reads %j as the empty result of each write',
    (answer) => {
      // The row of empty objects is the subtle one: {} does map to a record, but its id is '', so
      // it is turned into none afterwards.
      expect(mapListingWriteAnswer(answer)).toBeNull();
      expect(mapApplicationAnswer(answer)).toEqual(NONE);
      expect(mapSelectionAnswer(answer)).toEqual({ ...NONE, warning: null });
    },
  );

  // The stored answer has item closed and listing active, so a mapper that reads the wrong key
  // gets the wrong status and fails.
  it.each([
    ['listing', mapListingWriteAnswer, { id: ID, status: 'closed' }],
    [
      'application',
      mapApplicationAnswer,
      { application: { id: 'a1', status: 'selected' }, listing: { id: ID, status: 'open' } },
    ],
    [
      'selection',
      mapSelectionAnswer,
      {
        application: { id: 'a1', status: 'selected' },
        listing: { id: ID, status: 'open' },
        warning: '名额已满',
      },
    ],
  ])('reads the stored %s of a record', (_label, read, expected) => {
    expect(read(stored)).toMatchObject(expected);
  });
});

describe('searchHitIds', () => {
  it('gives the ids of the hits as text, empty ones and non-records left out', () => {
    // Of five hits two remain. The number 7 becomes '7', so lookups in the set must use text ids.
    expect([...searchHitIds({ items: [{ id: 'c' }, { id: 7 }, { id: '' }, null, {}] })]).toEqual([
      'c',
      '7',
    ]);
  });

  // An unreadable answer gives an empty set rather than null, so callers need no null check.
  it.each([null, 'x', { items: 'none' }])('finds nothing in %p', (answer) => {
    expect(searchHitIds(answer).size).toBe(0);
  });
});
