/*
 * Checks the order of fallback with a table: high, then maximum, then 4, even when the levels are
 * undefined.
 */
import { channelImportance } from './channelImportance';

it.each([
  ['high and maximum', 6, { HIGH: 6, MAX: 7 }],
  ['only maximum', 7, { MAX: 7 }],
  ['neither', 4, {}],
  ['no levels at all', 4, undefined],
])('with %s named the channel takes importance %d', (_label, importance, levels) => {
  expect(channelImportance(levels)).toBe(importance);
});
