/*
 * Checks how `mapFormalOrder` turns an unknown answer into an order: one full record, then single
 * odd fields, then inputs that are no record. The comparisons are strict, so a field that should
 * be left out fails the test even if it is present as undefined.
 */
import { mapFormalOrder } from './formalOrder';

describe('mapFormalOrder', () => {
  // Besides trimming, the full record pins three rules: a numeric phone becomes text, the
  // project's `title` is dropped because only `kind` and `category` are kept, and the blank
  // `cancelledAt` leaves no key.
  it('reads an order with its client and project, texts trimmed', () => {
    expect(
      mapFormalOrder({
        id: ' o1 ',
        projectId: 'p1',
        title: ' 车库改建 ',
        status: ' IN_PROGRESS ',
        project: { kind: ' MAINTENANCE_LEAD ', category: 'handyman', title: 'dropped' },
        city: 'Irvine',
        description: ' 双车库 ',
        client: { id: 'u1', displayName: ' 张女士 ', phone: 9495550106, email: 'z@example.com' },
        chatId: 'c1',
        startedAt: '2026-04-15T16:00:00.000Z',
        providerCompletedAt: '2026-04-20T16:00:00.000Z',
        clientCompletedAt: '2026-04-21T16:00:00.000Z',
        completedAt: '2026-04-22T16:00:00.000Z',
        cancelledAt: '',
      }),
    ).toStrictEqual({
      id: 'o1',
      projectId: 'p1',
      title: '车库改建',
      status: 'IN_PROGRESS',
      project: { kind: 'MAINTENANCE_LEAD', category: 'handyman' },
      city: 'Irvine',
      description: '双车库',
      client: { id: 'u1', displayName: '张女士', phone: '9495550106', email: 'z@example.com' },
      chatId: 'c1',
      startedAt: '2026-04-15T16:00:00.000Z',
      providerCompletedAt: '2026-04-20T16:00:00.000Z',
      clientCompletedAt: '2026-04-21T16:00:00.000Z',
      completedAt: '2026-04-22T16:00:00.000Z',
    });
  });

  it.each([
    // The order cards, not the record, refuse an order whose client has no name.
    [
      'a client without a name',
      { client: { id: 'u1', displayName: '  ' } },
      { client: { id: 'u1' } },
    ],
    ['a client that is no record', { client: '张女士' }, {}],
    ['a project that is no record', { project: 'MAINTENANCE_LEAD' }, {}],
    ['an id that is a number', { id: 7 }, { id: '7' }],
    ['no id', { id: null }, { id: '' }],
  ])('takes %s', (_case, fields, expected) => {
    // The row's fields are spread after the default id, on both sides, so a row may replace it: `{
    // id: null }` overrides 'o' and is expected back as "", never as a missing key.
    expect(mapFormalOrder({ id: 'o', ...fields })).toStrictEqual({ id: 'o', ...expected });
  });

  // Each row is wrapped in its own array because `it.each` spreads rows into arguments; `[[]]`
  // therefore passes an empty array, which must not count as a record.
  it.each([[null], ['o1'], [[]]])('is no order for %j', (raw) => {
    expect(mapFormalOrder(raw)).toBeNull();
  });
});
