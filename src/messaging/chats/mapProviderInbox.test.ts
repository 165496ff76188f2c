/*
 * Checks how the provider inbox answer is read: its notices, its two unread counts and the helpers
 * that find a notice's kind and references. The examples separate values that are missing from
 * values that are set but odd, since the first take a fallback and the second may not. Property
 * and table tests also feed in values that can't be turned into text, which must not make a reader
 * throw.
 */
import fc from 'fast-check';

import {
  inboxItemInvitationId,
  inboxItemKind,
  inboxItemRecruitingId,
  mapInboxItem,
  mapProviderInbox,
} from './mapProviderInbox';

/**
 * Two of these are unread applications: '1' through `kind` and '2' through `type`. '3' has a read
 * time and '4' is of another kind.
 */
const applications = [
  { id: '1', kind: 'job_application' },
  { id: '2', type: 'job_application' },
  { id: '3', kind: 'job_application', readAt: '2026-05-01T00:00:00Z' },
  { id: '4', kind: 'order_established' },
];

describe('mapProviderInbox', () => {
  it('counts unread job applications when the answer lacks the count', () => {
    // A null count is treated as missing, so the items are counted and give 2. The system count
    // has no such fallback and becomes 0.
    expect(mapProviderInbox({ items: applications, unreadJobApplicationCount: null })).toEqual({
      items: applications,
      unreadSystemCount: 0,
      unreadJobApplicationCount: 2,
    });
  });

  it('takes the answer’s counts when present, whatever the items say', () => {
    // The 0 sent here must win over the 2 that counting the items would give, so the fallback may
    // apply to a missing count but not to a zero one.
    expect(
      mapProviderInbox({ items: applications, unreadJobApplicationCount: 0, unreadSystemCount: 5 }),
    ).toMatchObject({ unreadJobApplicationCount: 0, unreadSystemCount: 5 });
  });

  it('gives an empty inbox for an answer without items', () => {
    expect(mapProviderInbox({})).toEqual({
      items: [],
      unreadSystemCount: 0,
      unreadJobApplicationCount: 0,
    });
  });

  it('leaves out entries that are no records', () => {
    expect(mapProviderInbox({ items: [{ id: 'a' }, 'junk', null, 7] }).items).toEqual([
      { id: 'a' },
    ]);
  });

  it('never throws and gives finite counts', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const inbox = mapProviderInbox(raw);
        expect(Array.isArray(inbox.items)).toBe(true);
        // `Number.isFinite` rejects NaN, infinities and non-numbers, so this covers counts sent as
        // text or objects too.
        expect(Number.isFinite(inbox.unreadSystemCount)).toBe(true);
        expect(Number.isFinite(inbox.unreadJobApplicationCount)).toBe(true);
      }),
    );
  });
});

describe('mapInboxItem', () => {
  it.each([
    [
      'a notice with its references, texts as sent',
      {
        id: 12,
        kind: ' job_application ',
        title: ' 新的申请 ',
        body: 42,
        createdAt: '2026-05-01T00:00:00Z',
        refRecruitingId: ' job-1 ',
        refRequestId: 'r1',
        unread: 'not read',
      },
      {
        id: '12',
        kind: ' job_application ',
        title: ' 新的申请 ',
        body: '42',
        createdAt: '2026-05-01T00:00:00Z',
        refRecruitingId: ' job-1 ',
        refRequestId: 'r1',
      },
    ],
    ['a read time of any set value', { id: 'a', readAt: 1 }, { id: 'a', readAt: '1' }],
    [
      'an unread notice: no, null or an empty read time',
      { id: 'a', readAt: '', title: null, type: 'chat' },
      { id: 'a', type: 'chat' },
    ],
    ['a notice without an id', { category: 'notice' }, { id: '', category: 'notice' }],
  ])('%s', (_case, raw, item) => {
    // The strict comparison tells a missing key from one held as undefined, so an empty `readAt`
    // or a null `title` has to vanish from the notice. The unlisted `unread` field must vanish as
    // well.
    expect(mapInboxItem(raw)).toStrictEqual(item);
  });

  it.each([null, 'n-1', ['n-1']])('gives no notice for %p', (raw) => {
    expect(mapInboxItem(raw)).toBeNull();
  });

  // Each field is trimmed before it is tested, so a `kind` of one space counts as empty and `type`
  // is taken next, then `category`. With none set the kind is an empty text.
  it.each([
    [{ kind: ' order_established ', type: 'x' }, 'order_established'],
    [{ kind: ' ', type: 'chat', category: 'c' }, 'chat'],
    [{ category: ' notice ' }, 'notice'],
    [{}, ''],
  ])('the kind of %p is %p', (item, kind) => {
    expect(inboxItemKind(item)).toBe(kind);
  });

  it('points to the listing and the invitation through their fallbacks, trimmed', () => {
    expect(inboxItemRecruitingId({ refRecruitingId: ' ', relatedPostId: ' post-1 ' })).toBe(
      'post-1',
    );
    expect(inboxItemRecruitingId({})).toBe('');
    // With both ids set, the architect invitation's own reference wins; the general one is its
    // fallback.
    expect(inboxItemInvitationId({ refArchitectInvitationId: 'a-1', refInvitationId: 'i-1' })).toBe(
      'a-1',
    );
    expect(inboxItemInvitationId({ refInvitationId: ' i-1 ' })).toBe('i-1');
  });

  // Plain string conversion throws a TypeError for the first two values and would turn the list
  // into 'a-1', so each one needs a reader that accepts it without converting it.
  it.each<[string, unknown]>([
    ['an object whose toString is a text', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    ['a list', ['a-1']],
  ])('reads a field holding %s as none, and takes its fallback', (_, value) => {
    // The cast to `never` gets values past the compiler that the item type forbids, so that the
    // readers meet them at run time.
    const item = {
      kind: value,
      type: 'chat',
      refArchitectInvitationId: value,
      refInvitationId: ' i-1 ',
      refRecruitingId: value,
      relatedPostId: 'post-1',
    } as never;
    expect(inboxItemKind(item)).toBe('chat');
    expect(inboxItemInvitationId(item)).toBe('i-1');
    expect(inboxItemRecruitingId(item)).toBe('post-1');
  });
});
