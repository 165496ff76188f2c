/*
 * Checks how a pool worker's raw answer is read: fields used for matching are trimmed, while
 * phone, city and notes keep their blanks because the form shows them as written. Input without an
 * id gives null, since nothing could address such a worker.
 */
import type { WireSiteWorker } from '@/shared/site/siteRecordShapes';

import { makeSiteWorker } from '../testing/siteFixtures';
import { mapSiteWorker } from './siteWorkerRecord';

describe('site worker record', () => {
  it('maps a worker as the service writes it', () => {
    const worker: WireSiteWorker = {
      id: 'w-zhang-san',
      workerName: '张三',
      workerPhone: '6265550201',
      wechat: 'zhangsan',
      trade: '木工',
      defaultTrade: '小工',
      residenceCity: 'Irvine',
      cooperationStartDate: '2026-01-05',
      notes: '会开叉车',
      relationType: 'direct',
      status: 'active',
      defaultJobSiteId: 'js-1',
    };
    expect(mapSiteWorker(worker)).toEqual(worker);
  });

  // The two kinds of text are set side by side: ' w1 ' becomes 'w1', but ' 626 ' stays as it is. A
  // phone sent as a number is turned into text, so 6265550201 becomes '6265550201'.
  it.each<[string, object, object]>([
    [
      'ids, name, trades, relation and status with blanks',
      {
        id: ' w1 ',
        workerName: ' 李四（临） ',
        trade: ' ',
        defaultTrade: ' 电工 ',
        relationType: ' temporary ',
        status: ' departed ',
        defaultJobSiteId: ' s2 ',
        cooperationStartDate: ' 2026-05-01 ',
      },
      {
        id: 'w1',
        workerName: '李四（临）',
        trade: '',
        defaultTrade: '电工',
        relationType: 'temporary',
        status: 'departed',
        defaultJobSiteId: 's2',
        cooperationStartDate: '2026-05-01',
      },
    ],
    [
      'phone, city and notes as the form shows them',
      { id: 'w1', workerPhone: ' 626 ', residenceCity: ' Irvine ', notes: ' n \n' },
      { workerPhone: ' 626 ', residenceCity: ' Irvine ', notes: ' n \n' },
    ],
    [
      'a phone sent as a number',
      { id: 'w1', workerPhone: 6265550201 },
      { workerPhone: '6265550201' },
    ],
    ['missing texts', { id: 'w1' }, makeSiteWorker()],
  ])('reads %s', (_label, raw, expected) => {
    // The row with missing texts relies on the fixture's defaults being id 'w1' and what the
    // mapper gives for absent fields.
    expect(mapSiteWorker(raw)).toMatchObject(expected);
  });

  // A name without an id is refused, and so is an id of blanks, because the test for emptiness
  // follows the trim.
  it.each([undefined, 'w1', [{ id: 'w1' }], { workerName: '张三' }, { id: ' ' }])(
    'maps %p to no worker',
    (raw) => {
      expect(mapSiteWorker(raw)).toBeNull();
    },
  );
});
