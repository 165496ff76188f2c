/*
 * Checks the order and cut of the home feed, and when a broadcast counts as the viewer's own.
 */
import { isOwnBroadcast, sortHomeBroadcasts } from './feedOrder';
import { at, MIN } from './testing/fixedClock';

describe('feed rules', () => {
  // Both A entries lead, the newer `b4` first, then B, then the C pair. `b2` has no level, ranks
  // last and falls off as the sixth.
  it('orders the home feed by publisher level, then newest, and keeps five', () => {
    const levels = ['C', 'A', undefined, 'B', 'A', 'C'];
    const list = levels.map((level, i) => ({
      id: `b${i}`,
      publisherPermissionLevel: level,
      createdAt: at(i * MIN),
    }));
    expect(sortHomeBroadcasts(list).map((b) => b.id)).toEqual(['b4', 'b1', 'b3', 'b5', 'b0']);
  });

  it.each([
    [' u1 ', 'u1', true],
    ['', '', false],
    ['  ', '', false],
    ['u1', 'u2', false],
    [undefined, 'u1', false],
  ])('publisher %p and viewer %p: own %p', (publisherId, viewer, own) => {
    expect(isOwnBroadcast({ publisherId }, viewer)).toBe(own);
  });

  // The array `['u1']` would equal the viewer's id if turned into a string, and an object without
  // a prototype would throw.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['u1']])(
    'a publisher id %p that is no text is none',
    (publisherId) => {
      expect(isOwnBroadcast({ publisherId } as never, 'u1')).toBe(false);
    },
  );
});
