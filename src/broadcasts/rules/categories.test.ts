/*
 * Pins where category and badge part ways: type `thank` resolves to a category yet gets the
 * neutral label. Values outside the six categories, `all` and `other` among them, normalise to an
 * empty string.
 */
import { normalizeBroadcastCategory, resolveBroadcastItemCategory } from './categories';
import { sanitizeBroadcastTypeLabel } from './display';

describe('broadcast display rules', () => {
  it('a broadcast of type thank without category files under thanks yet shows no badge', () => {
    const item = { broadcastType: 'thank' };
    expect(resolveBroadcastItemCategory(item)).toBe('thanks');
    expect(sanitizeBroadcastTypeLabel(undefined, 'thank')).toBe('广播');
  });

  it.each([
    ['all', ''],
    ['other', ''],
    ['', ''],
    [' URGENT ', 'urgent'],
  ])('the category %p normalises to %p', (value, normalized) => {
    expect(normalizeBroadcastCategory(value)).toBe(normalized);
  });
});
