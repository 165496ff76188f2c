import fc from 'fast-check';

import { isListedBroadcast, readBroadcast, readBroadcastList } from './tradeBroadcasts';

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
        const list = readBroadcastList({ broadcasts: raw });
        expect(list.every((b) => typeof b === 'object' && b !== null)).toBe(true);
        list.forEach(isListedBroadcast);
        readBroadcast(raw);
      }),
    );
  });
});
