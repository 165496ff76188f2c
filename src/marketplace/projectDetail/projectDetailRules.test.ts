/*
 * Checks the rows bidRowsOf builds from untidy bids: values that cannot be turned into text, and
 * bid times that are empty, blank or unreadable. Rows are looked up by label, so their order is
 * not tested here.
 */
import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { formatProjectPublishedAt } from '../marketplaceVocabulary';
import { bidRowsOf } from './projectDetailRules';

const SUBMITTED = '2026-05-23T16:45:00.000Z';
const CREATED = '2026-05-22T17:05:00.000Z';

describe('bidRowsOf: fields that are no text or number', () => {
  // Putting any of these values into a template string throws a TypeError, so the test also proves
  // that neither the status nor the days are converted blindly.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), Symbol('days')])(
    'shows a status and days holding %p as not given',
    (value) => {
      const rows = bidRowsOf({ id: 'b1', status: value, durationDays: value } as never, '', false);
      expect(rows.find((row) => row.label === '预计工期')?.value).toBe('未填写');
    },
  );
});

describe('bidRowsOf: bid time', () => {
  // The last column is the time expected to be shown; null means the row must be left out.
  it.each([
    ['a readable submittedAt', { submittedAt: SUBMITTED, createdAt: CREATED }, SUBMITTED],
    ['an empty submittedAt', { submittedAt: '', createdAt: CREATED }, CREATED],
    ['a blank submittedAt', { submittedAt: '   ', createdAt: CREATED }, CREATED],
    ['an unreadable submittedAt', { submittedAt: 'not a date', createdAt: CREATED }, CREATED],
    ['no submittedAt', { createdAt: CREATED }, CREATED],
    ['no readable time at all', { submittedAt: 'not a date' }, null],
  ])('with %s', (_case, times, shown) => {
    const timeRow = (maintenance: boolean) =>
      bidRowsOf({ id: 'b1', ...times }, 'BID_SUBMITTED', maintenance).find(
        (row) => row.label === (maintenance ? COPY.appliedAtLabel : '投标时间'),
      );
    // Both wordings must pick the same time, although the label differs.
    for (const maintenance of [false, true]) {
      if (shown === null) expect(timeRow(maintenance)).toBeUndefined();
      else expect(timeRow(maintenance)?.value).toBe(formatProjectPublishedAt(shown));
    }
  });
});
