/*
 * Checks the duty split, the counts and the search of the worker list rules. Most cases use four
 * workers put through the real `mapSiteWorker`; others pass raw values to show that malformed
 * input gives fewer or no workers instead of throwing.
 */
import { mapSiteWorker } from '../records/siteWorkerRecord';
import { fromService } from '../testing/siteFixtures';
import {
  countDirectWorkersByDuty,
  filterDirectWorkersByDuty,
  filterMyWorkersList,
  matchesWorkerSearch,
} from './workerListRules';

/**
 * Worker 3 is departed despite the spaces around its status. Worker 4 has no status and counts as
 * on duty, hence three on duty to one departed.
 */
const WORKERS = [
  {
    id: '1',
    workerName: '张三',
    workerPhone: '6265550201',
    trade: 'Drywall',
    residenceCity: 'Irvine',
    status: 'active',
  },
  { id: '2', workerName: '李明', workerPhone: '6265550202', defaultTrade: '泥瓦工', status: 'off' },
  { id: '3', workerName: '陈刚', workerPhone: '', trade: '水管工', status: ' departed ' },
  { id: '4', workerName: '王强' },
].map((raw) => fromService(mapSiteWorker, raw));
const worker = (raw: object) => fromService(mapSiteWorker, { id: 'w', ...raw });

describe('worker list rules', () => {
  // A blank query matches everyone on duty. Worker 3 is missing from that result because the tab
  // defaults to "active", not because of the search.
  it.each([
    ['drywall', ['1']],
    ['5550202', ['2']],
    ['  李明 ', ['2']],
    ['泥瓦', ['2']],
    ['irvine', ['1']],
    ['   ', ['1', '2', '4']],
    ['不存在', []],
  ])('finds %p among the workers on duty', (query, ids) => {
    expect(filterMyWorkersList(WORKERS, { query }).map((w) => w.id)).toEqual(ids);
  });

  it('splits by duty and counts over all workers whatever the query', () => {
    expect(filterDirectWorkersByDuty(WORKERS, 'departed').map((w) => w.id)).toEqual(['3']);
    expect(filterDirectWorkersByDuty(WORKERS).map((w) => w.id)).toEqual(['1', '2', '4']);
    expect(countDirectWorkersByDuty(WORKERS)).toEqual({ onDuty: 3, departed: 1 });
    expect(filterMyWorkersList(WORKERS, { tab: 'departed', query: '陈' }).map((w) => w.id)).toEqual(
      ['3'],
    );
    expect(countDirectWorkersByDuty(null)).toEqual({ onDuty: 0, departed: 0 });
  });

  // The record with `length` and `0` looks like a list but is not an array, so it has no workers.
  // In the last case the nested array is not a record, so worker 3 is found once, not twice.
  it.each<[string, unknown, string[], string[]]>([
    ['a text', 'x', [], []],
    ['null', null, [], []],
    ['a number', 3, [], []],
    ['a record', { items: WORKERS }, [], []],
    ['a list-like record', { length: 1, 0: WORKERS[0] }, [], []],
    [
      'a list with entries that are no records',
      [null, 'x', 7, [WORKERS[2]], ...WORKERS],
      ['1', '2', '4'],
      ['3'],
    ],
  ])('reads %s as its workers that are records', (_label, workers, onDuty, departed) => {
    expect(filterDirectWorkersByDuty(workers).map((w) => w.id)).toEqual(onDuty);
    expect(filterDirectWorkersByDuty(workers, ' departed ').map((w) => w.id)).toEqual(departed);
    expect(countDirectWorkersByDuty(workers)).toEqual({
      onDuty: onDuty.length,
      departed: departed.length,
    });
    expect(filterMyWorkersList(workers, { query: '张' }).map((w) => w.id)).toEqual(
      onDuty.includes('1') ? ['1'] : [],
    );
  });

  // A name that is the number 5 is read as empty text, so searching "5" does not find it.
  it('searches a worker record whose fields are missing or no texts', () => {
    const odd = [{ id: 'a' }, { id: 'b', workerName: 5, trade: null, defaultTrade: ' 木工 ' }];
    expect(filterMyWorkersList(odd, { query: '木工' }).map((w) => w.id)).toEqual(['b']);
    expect(filterMyWorkersList(odd, { query: '5' })).toEqual([]);
  });

  it('uses the default trade only when the trade is empty', () => {
    expect(matchesWorkerSearch(worker({ trade: '木工', defaultTrade: '电工' }), '电工')).toBe(
      false,
    );
    // A trade of spaces alone counts as empty, which lets the default trade be searched.
    expect(matchesWorkerSearch(worker({ trade: ' ', defaultTrade: '电工' }), '电工')).toBe(true);
  });
});
