/*
 * Checks by cases that more than 1 px must remain hidden: 396 - (99.5 + 296) leaves 0.5 and counts
 * as the end, and an unmeasured viewport of 0 says no.
 */
import { showsMoreToTheRight } from './scrollEdge';

describe('showsMoreToTheRight', () => {
  it.each([
    ['at the start of a longer row', 0, 296, 396, true],
    ['part way along', 60, 296, 396, true],
    ['scrolled to the end', 100, 296, 396, false],
    ['within a pixel of the end', 99.5, 296, 396, false],
    ['bounced past the end', 110, 296, 396, false],
    ['a row that fits', 0, 348, 300, false],
    ['a row exactly as wide as its view', 0, 300, 300, false],
    ['not yet measured', 0, 0, 396, false],
  ])('%s', (_case, offset, viewport, content, expected) => {
    expect(showsMoreToTheRight(offset, viewport, content)).toBe(expected);
  });
});
