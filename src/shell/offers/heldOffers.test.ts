/*
 * Replays offers and take-backs from two owners against one holder, then checks whose offer is
 * current.
 */
import { heldOffers } from './heldOffers';

describe('heldOffers', () => {
  const step = () => undefined;

  // Steps run left to right, and the last column is the owner expected to be current, or null.
  it.each<[string, ('a' | 'b' | 'takeA' | 'takeB' | 'takeA again')[], 'a' | 'b' | null]>([
    ['the newest offer is used', ['a', 'b'], 'b'],
    ['the older owner leaving keeps the newer offer', ['a', 'b', 'takeA'], 'b'],
    ['the newer owner leaving hands back the older offer', ['a', 'b', 'takeB'], 'a'],
    ['a take-back called twice takes nothing else', ['a', 'b', 'takeA', 'takeA again'], 'b'],
    ['nothing held once both owners left', ['a', 'b', 'takeB', 'takeA'], null],
  ])('%s', (_name, steps, used) => {
    // Both owners offer the same function, as two home screens do.
    const offers = heldOffers<{ owner: 'a' | 'b'; step: () => void }>();
    const takeBack: Record<string, () => void> = {};
    for (const at of steps) {
      // Anything that is not an offer is a take-back; "takeA again" falls through to 'a', so the
      // same function runs a second time.
      if (at === 'a' || at === 'b') takeBack[at] = offers.offer({ owner: at, step });
      else takeBack[at === 'takeB' ? 'b' : 'a']();
    }
    expect(offers.current()?.owner ?? null).toBe(used);
  });

  it('holds the same value offered twice as two offers', () => {
    const offers = heldOffers<() => void>();
    const first = offers.offer(step);
    offers.offer(step);
    // Removal goes by entry, so the second offer of the same function stays held.
    first();
    expect(offers.current()).toBe(step);
  });
});
