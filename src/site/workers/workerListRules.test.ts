import { mapSiteWorker } from '../records/siteWorkerRecord';
import { fromService } from '../testing/siteFixtures';
import {
  countDirectWorkersByDuty,
  filterDirectWorkersByDuty,
  filterMyWorkersList,
  matchesWorkerSearch,
} from './workerListRules';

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

  it('uses the default trade only when the trade is empty', () => {
    expect(matchesWorkerSearch(worker({ trade: '木工', defaultTrade: '电工' }), '电工')).toBe(
      false,
    );
    expect(matchesWorkerSearch(worker({ trade: ' ', defaultTrade: '电工' }), '电工')).toBe(true);
  });
});
