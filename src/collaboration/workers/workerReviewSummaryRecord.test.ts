/*
 * Pins how a raw review summary is read: what counts as a number, what falls back to 0 or false,
 * and which answers are refused as a whole.
 */
import { mapWorkerReviewSummary } from './workerReviewSummaryRecord';

const ZERO = {
  quality: { good: 0, pass: 0, poor: 0 },
  efficiency: { fast: 0, normal: 0, slow: 0 },
  teamwork: { good: 0, average: 0 },
};

const FULL = {
  totalReviews: 6,
  insufficient: false,
  noShowCount: 2,
  quality: { good: 5, pass: 1, poor: 0 },
  efficiency: { fast: 3, normal: 3, slow: 0 },
  teamwork: { good: 6, average: 0 },
};

describe('mapWorkerReviewSummary', () => {
  // The mixed case shows two strengths of reading: the text '4' becomes 4 for the total, but the
  // text '2' is dropped as a no-show count and 'true' does not set the flag.
  it.each([
    ['a full summary', FULL, FULL],
    ['an empty answer as no reviews', {}, { totalReviews: 0, insufficient: false, ...ZERO }],
    [
      'numeric texts as counts, other values and unknown keys left out',
      {
        totalReviews: '4',
        insufficient: 'true',
        noShowCount: '2',
        quality: { good: '3', pass: 'many', extra: 9 },
        efficiency: 'fast',
      },
      {
        totalReviews: 4,
        insufficient: false,
        ...ZERO,
        quality: { good: 3, pass: 0, poor: 0 },
      },
    ],
  ])('reads %s', (_label, raw, expected) => {
    expect(mapWorkerReviewSummary(raw)).toEqual(expected);
  });

  it.each([null, undefined, 'summary', 4, []])('reads %p as no summary', (raw) => {
    expect(mapWorkerReviewSummary(raw)).toBeNull();
  });
});
