/*
 * Pins how untyped service answers become the records the app holds: lists, single broadcasts,
 * contacts, write results and search hits. Malformed input must give an empty result or be
 * dropped, never throw. Many cases compare with toStrictEqual, because a field left out and a
 * field set to undefined behave differently once a later read is spread over an earlier copy.
 */
import fc from 'fast-check';

import {
  isListedBroadcast,
  mapBroadcastContact,
  mapDeleteHistoryAnswer,
  mapPublishAnswer,
  mapRecallAnswer,
  mapTradeBroadcast,
  readBroadcast,
  readBroadcastList,
  readSearchHitIds,
  saysBroadcastRecalled,
  type TradeBroadcast,
} from './tradeBroadcasts';

/**
 * Carries every field of the broadcast type, with false flags and an empty reason among them, so a
 * mapper that dropped falsy values would fail the full comparison.
 */
const SENT = {
  id: 'b1',
  publisherId: 'u-pub',
  publisherName: '王',
  publisherCompanyName: '金山建筑',
  publisherVerificationStatus: 'approved',
  publisherPermissionLevel: 'A',
  title: '急招：瓷砖工',
  content: '急招：瓷砖工两名，日结',
  contentExcerpt: '瓷砖工两名',
  category: 'urgent',
  broadcastType: 'hiring',
  broadcastTypeLabel: '急招',
  targetAudience: 'providers',
  region: 'Southern California',
  county: 'Orange County',
  createdAt: '2026-05-20T08:00:00.000Z',
  publishedAt: '2026-05-20T08:01:00.000Z',
  expiresAt: '2026-05-21T08:00:00.000Z',
  status: 'active',
  lifecycle: 'active',
  recalled: false,
  moderationStatus: 'passed',
  moderationReason: '',
  isPinned: true,
  isBoosted: false,
  canContact: true,
  canRecall: false,
  contactHidden: false,
  hideContactInfo: true,
};

describe('tradeBroadcasts', () => {
  it('reads the list and keeps only broadcasts that may be listed', () => {
    const answer = {
      broadcasts: [
        { id: 'a', status: 'active' },
        { id: 'b', status: 'removed' },
        { id: 'c', recalled: true },
        { id: 'd', recalled: 'true' },
        'junk',
      ],
    };
    // 'b' falls to its status and 'c' to its flag. 'd' stays because the text 'true' is no boolean
    // and the mapper leaves it out, while 'junk' never becomes a broadcast.
    expect(
      readBroadcastList(answer)
        .filter(isListedBroadcast)
        .map((b) => b.id),
    ).toEqual(['a', 'd']);
    expect(readBroadcastList({ broadcasts: null })).toEqual([]);
  });

  it('reads a single broadcast, none when it is missing', () => {
    expect(readBroadcast({ broadcast: { id: 'x' } })).toEqual({ id: 'x' });
    expect(readBroadcast({ broadcast: 'x' })).toBeUndefined();
  });

  it('never throws and gives records for any JSON', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        // The arbitrary value sits under the list key, so generated arrays reach the mapping of
        // single entries; readBroadcast below gets the same value bare.
        const list = readBroadcastList({ broadcasts: raw });
        // The null check is needed because typeof null is also 'object'.
        expect(list.every((b) => typeof b === 'object' && b !== null)).toBe(true);
        // The result is ignored; the call only has to get through without throwing.
        list.forEach(isListedBroadcast);
        readBroadcast(raw);
      }),
    );
  });
});

describe('mapTradeBroadcast', () => {
  it('keeps every field of a full broadcast and nothing else', () => {
    // The added publisherAvatar must vanish, since the mapper copies named fields only.
    expect(mapTradeBroadcast({ ...SENT, publisherAvatar: 'x.jpg' })).toStrictEqual(SENT);
  });

  it.each<[string, Record<string, unknown>, TradeBroadcast]>([
    ['only an id', { id: 'b2' }, { id: 'b2' }],
    ['no id reads as the empty id', { title: '公告' }, { id: '', title: '公告' }],
    [
      'numbers are read as their text, texts are kept untrimmed',
      { id: 7, publisherPermissionLevel: ' b ', status: ' removed ' },
      { id: '7', publisherPermissionLevel: ' b ', status: ' removed ' },
    ],
    [
      'null and missing fields are left out; a null moderation stays none',
      { id: 'b3', title: null, moderationStatus: null, expiresAt: undefined },
      { id: 'b3', moderationStatus: null },
    ],
    [
      'flags that are no booleans are left out',
      { id: 'b4', recalled: 'true', canContact: 0, hideContactInfo: 'yes', isPinned: 1 },
      { id: 'b4' },
    ],
  ])('%s', (_case, sent, broadcast) => {
    // Under strict equality an undefined key would fail here, so these rows prove that absent
    // fields have no key at all. Only moderationStatus may hold null.
    expect(mapTradeBroadcast(sent)).toStrictEqual(broadcast);
  });

  it.each([null, undefined, 'b1', 7, ['b1']])('%p is no broadcast', (sent) => {
    // The array matters: typeof calls it an object too, yet it must not pass as a record.
    expect(mapTradeBroadcast(sent)).toBeNull();
  });

  it('a later read laid over a held copy keeps what the later one does not carry', () => {
    const held = mapTradeBroadcast(SENT);
    const later = mapTradeBroadcast({ id: 'b1', recalled: true });
    // The title survives because the later copy has no title key; a key holding undefined would
    // overwrite it in the spread. The recalled flag is carried, so it turns from false to true.
    expect({ ...held, ...later }).toMatchObject({ title: SENT.title, recalled: true });
  });
});

describe('mapBroadcastContact', () => {
  it.each([
    [
      'the publisher’s filled details, trimmed',
      { publisher: { companyName: ' 甲公司 ', name: '', phone: 6265550199, email: null } },
      { publisher: { companyName: '甲公司', phone: '6265550199' } },
    ],
    [
      'the hiding switches when they are booleans',
      { contactHidden: true, hideContactInfo: 'true', publisher: 'x' },
      { contactHidden: true },
    ],
    ['no record names nobody', 'x', {}],
  ])('%s', (_case, answer, contact) => {
    // A phone sent as a number becomes its digits, and a blank name or null email leaves no key. A
    // publisher that is no record is left out whole, while the boolean switch beside it is kept.
    expect(mapBroadcastContact(answer)).toStrictEqual(contact);
  });
});

describe('the answers of the writes', () => {
  type WriteMapper = (answer: unknown) => unknown;
  // Each row holds a name, a mapper and the result for an answer that is no record. The deletion
  // mapper is wrapped to pass the sent id, which its empty result must return.
  const WRITES: [string, WriteMapper, unknown][] = [
    ['the publish', mapPublishAnswer, null],
    ['the recall', mapRecallAnswer, null],
    [
      'the history deletion',
      (answer) => mapDeleteHistoryAnswer(answer, 'b1'),
      { ok: true, id: 'b1' },
    ],
  ];
  // The last entry wraps a valid broadcast in an array, showing that the mappers do not look
  // inside one.
  const NOT_RECORDS: unknown[] = [null, '', [], true, 'ok', [{ broadcast: { id: 'b1' } }]];

  // Crosses the three mappers with the six values, giving 18 cases.
  it.each(
    WRITES.flatMap(([write, map, empty]) =>
      NOT_RECORDS.map((answer): [string, unknown, WriteMapper, unknown] => [
        write,
        answer,
        map,
        empty,
      ]),
    ),
  )('%s answered with %p reads as the empty result', (_write, answer, map, empty) => {
    expect(map(answer)).toStrictEqual(empty);
  });

  it.each<[string, WriteMapper, unknown, unknown]>([
    [
      'the publish',
      mapPublishAnswer,
      { ok: true, broadcast: { id: 'n1', status: 'active' }, recalledIds: [7, '', 'o1', null] },
      { broadcast: { id: 'n1', status: 'active' }, recalledIds: ['7', 'o1'] },
    ],
    [
      'the publish without a broadcast',
      mapPublishAnswer,
      { ok: true, recalledIds: 'o1' },
      { broadcast: undefined, recalledIds: [] },
    ],
    [
      'the recall',
      mapRecallAnswer,
      { ok: true, broadcast: { id: 'n1', recalled: true } },
      { broadcast: { id: 'n1', recalled: true } },
    ],
    ['the recall without a broadcast', mapRecallAnswer, { ok: true }, { broadcast: undefined }],
    [
      'the history deletion',
      (answer) => mapDeleteHistoryAnswer(answer, 'b1'),
      { ok: false, id: 12 },
      { ok: false, id: '12' },
    ],
  ])('%s answered with a record reads it', (_write, map, answer, read) => {
    // In the publish row the id 7 becomes '7' while the empty and null ids go, and a recalledIds
    // that is no list reads as an empty one. The deletion keeps the refusal and prefers the
    // answered id 12, as text, to the sent 'b1'.
    expect(map(answer)).toStrictEqual(read);
  });
});

describe('readSearchHitIds', () => {
  it('keeps the ids of the items as texts, blank and missing ones left out', () => {
    // 'x2' is no record and {} has no id, so both read as blank and are dropped along with the
    // empty id; the number 4 is kept as '4'.
    expect(readSearchHitIds({ items: [{ id: 'x1' }, { id: '' }, { id: 4 }, 'x2', {}] })).toEqual(
      new Set(['x1', '4']),
    );
    expect(readSearchHitIds({ items: 'x1' })).toEqual(new Set());
  });
});

describe('saysBroadcastRecalled', () => {
  it.each([
    ['广播已撤回', true],
    ['该广播已撤回，无法查看', true],
    ['广播不存在或已下线', false],
  ])('%p: %p', (text, recalled) => {
    // The phrase may stand anywhere in the text, so the longer sentence counts as well.
    expect(saysBroadcastRecalled(text)).toBe(recalled);
  });
});
